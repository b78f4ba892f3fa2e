// The palm and face readings, fetched together on the web: they share their charts' libraries
// and the invitation, which two separate fetches would push into the script every page loads.
export { PalmReadingScreen } from './PalmReadingScreen';
export { PhysiognomyScreen } from '../physiognomy/PhysiognomyScreen';
