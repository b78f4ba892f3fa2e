// The palette sits below the store and the astrology tables, which name colours of their own
// (biorhythm curves, compatibility bars); the drawing code takes it from here with the other
// design tokens.
export { COLORS, type ColorName, type GradientName } from '../../content/colors';
