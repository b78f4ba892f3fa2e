// The birth chart's tab and its three detail pages, fetched as one script on the web: the details
// draw with the tab's own chart code, which two scripts would share through the first scripts.
export { BirthChart } from './BirthChart';
export { HouseCharacteristic } from './characteristic/HouseCharacteristic';
export { PlanetCharacteristic } from './characteristic/PlanetCharacteristic';
export { TransitDescription } from './transit-description/TransitDescription';
