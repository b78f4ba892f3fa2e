import { scatterStars, type StarScatter } from '../../../components/animations/skyStars';
import { twinklingStars } from '../../../components/animations/twinklingStars';

const WIDTH = 300;
const HEIGHT = 275;
const SCATTER: StarScatter = { margin: 10, minRadius: 0.8, radiusSpread: 1.6, sparkleShare: 0.25 };

/**
 * The star field behind the step template's picture: one pass in 4.5 s, made to repeat. Three
 * groups of stars twinkle in turn while the whole field drifts a little, so the picture in front
 * of it seems to float in a living sky.
 */
export const starField = twinklingStars({
  width: WIDTH,
  height: HEIGHT,
  duration: 4500,
  groups: Array.from({ length: 3 }, (_, group) =>
    scatterStars(14, 275 + group, WIDTH, HEIGHT, SCATTER),
  ),
  dimOpacity: 0.35,
  drift: { axis: 'translateY', distance: -4 },
  sparkleScale: 3,
  aquaEvery: 5,
});
