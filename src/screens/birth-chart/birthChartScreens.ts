// The birth chart's tab, its three detail pages and the `?charts` page, fetched as one script on
// the web: they all draw with the tab's own chart code, which two scripts would share through the
// common script that every page loads first.
export { ChartsScreen } from '../dev/ChartsScreen';
export { BirthChart } from './BirthChart';
export { HouseCharacteristic } from './characteristic/HouseCharacteristic';
export { PlanetCharacteristic } from './characteristic/PlanetCharacteristic';
export { TransitDescription } from './transit-description/TransitDescription';
