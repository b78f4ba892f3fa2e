import { scatterStars } from '../../../components/animations/skyStars';
import { twinklingStars } from '../../../components/animations/twinklingStars';

const WIDTH = 375;
const HEIGHT = 300;

/**
 * Twinkling stars: one pass in 6 s, made to repeat. Four groups of stars light up one after the
 * other while the whole sky drifts sideways and back, so the header never stands still yet nothing
 * pulls the eye from the widgets.
 */
export const twinklingSky = twinklingStars({
  width: WIDTH,
  height: HEIGHT,
  duration: 6000,
  groups: Array.from({ length: 4 }, (_, group) => scatterStars(16, 905 + group, WIDTH, HEIGHT)),
  dimOpacity: 0.3,
  drift: { axis: 'translateX', distance: -6 },
  sparkleScale: 3.2,
  aquaEvery: 4,
});
