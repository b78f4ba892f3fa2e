// The values of the day in one piece: their slices (and the tables those start from) come with
// these thunks. On the web the start's loads and the screens that draw the values fetch this one
// module; imported outright by two fetched pieces, it would go into the script every page loads
// first.
export { generateColorOfTheDay } from './color';
export { generateFocusOfTheDay } from './focus';
export { generateLuckyData } from './luckyData';
