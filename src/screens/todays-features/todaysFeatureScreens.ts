/** The pages of the values of the day, fetched together in the web build. */
export { ColorOfTheDay } from './color-of-the-day/ColorOfTheDay';
export { FocusOfTheDay } from './focus-of-the-day/FocusOfTheDay';
export { LuckyTime } from './lucky-time/LuckyTime';
export { NumberOfTheDay } from './number-of-the-day/NumberOfTheDay';
