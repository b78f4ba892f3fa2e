/**
 * The computations that need the ephemeris, the time-zone data and the zone borders. Together
 * with their data they are the largest part of the app's code, and no first screen needs them,
 * so they are fetched apart (`loadAstrologyEngine`) rather than with the page's first script.
 * Import this module only through that loader.
 */
export { getPlaceTimeZone, withTimeZone } from '../helpers/placeTimeZone';
export { getPlanetsAndHouses } from './natalChart';
export { getPlanetsInfo, getWallClockAt, hasCoordinates } from './planetsAndHouses';
export { generateNextTransitTime, getTransitDuration } from './transitTimes';
export { generateTransitsForDateTime } from './transits';
