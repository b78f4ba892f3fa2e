// The birth chart and the `?charts` page, fetched together on the web. The page draws the birth
// chart's own wheel and pictures; fetched apart, that code would be shared by two chunks and so
// go into the common script that every page loads first.
export { ChartsScreen } from '../dev/ChartsScreen';
export { BirthChart } from './BirthChart';
