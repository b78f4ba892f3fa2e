import { getWindowSize } from '../theme/deviceFacts';

// Windows of 650 points or less are small laptop screens and landscape phones, where every
// point of height counts.
const SHORT_WINDOW_HEIGHT = 650;

export const DEFAULT_HEADER_HEIGHT = getWindowSize().height > SHORT_WINDOW_HEIGHT ? 64 : 54;
export const DEFAULT_HEADER_OFFSET = 0;
