import type { PlanetId } from '../../../astrology/chartTypes';
import { PLANET_OUTLINES, SIGN_OUTLINES } from './chartOutlines';

/** The planet glyphs, one filled outline of 16 × 16 per planet (none for the Ascendant). */
export const PLANETS: Readonly<Record<PlanetId, string>> = PLANET_OUTLINES;

/**
 * The sign ring of the 320 × 320 wheel as one outline, unturned: Aries in the sector from
 * 9 o'clock, the others counter-clockwise in zodiac order, between radius 84 and 112.
 */
export const SIGNS = Object.values(SIGN_OUTLINES).join('');

/**
 * A slim curved arrowhead of 12 × 8 pointing right, the end marker of the transit chart's motion
 * arcs: its tip at (11.2, 3.9), its barbs at (0.8, 0.5) and (0.8, 7.5), its notch at (4.2, 3.8).
 */
export const ARROW =
  'M0.8 0.5C4.4 1.6 8.2 2.8 11.2 3.9C8.2 5 4.4 6.3 0.8 7.5C2.6 6.4 3.9 5.2 4.2 3.8C3.9 2.6 2.6 1.5 0.8 0.5Z';

/** The glyph of a planet name; none for a name without one, so that its disc stays empty. */
export function planetOutlineOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PLANETS, name)
    ? PLANETS[name as PlanetId]
    : undefined;
}
