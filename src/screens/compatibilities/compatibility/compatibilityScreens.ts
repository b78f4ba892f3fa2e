// The picker and its result screen, fetched together on the web: the one leads to the other.
export { CompatibilityResultScreen } from './CompatibilityResultScreen';
export { CompatibilityScreen } from './CompatibilityScreen';
