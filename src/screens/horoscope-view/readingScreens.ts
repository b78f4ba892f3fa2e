// The horoscope reading and the personal readings, fetched together on the web. Both draw their
// texts with the same period selector and reading blocks; fetched apart, that code would be
// shared by two chunks and so go into the common script that every page loads first.
export { PersonalReadings } from '../personal-readings/PersonalReadings';
export { HoroscopeView } from './HoroscopeView';
// The daily palm screen's today tab fetches the reading's cards with this piece.
export { BigInfoBlock } from './multi-card/BigInfoBlock';
