// The birth chart's three detail pages, fetched together on the web: one opens the others' road.
export { HouseCharacteristic } from './characteristic/HouseCharacteristic';
export { PlanetCharacteristic } from './characteristic/PlanetCharacteristic';
export { TransitDescription } from './transit-description/TransitDescription';
