import type { AnimationDocument } from '../../../components/animations/animationDocument';
import { floatingMoon } from './floatingMoon';
import { orbitingPlanets } from './orbitingPlanets';
import { twinklingSky } from './twinklingSky';

/** The animations the Today screen takes turns with, one a day. */
export const DAY_ANIMATIONS: readonly [AnimationDocument, ...AnimationDocument[]] = [
  twinklingSky,
  floatingMoon,
  orbitingPlanets,
];

const DAY_MS = 86_400_000;

/**
 * Today's animation. The local calendar date is counted as whole days since 1970, so the pick
 * changes at local midnight and not at midnight UTC, and a day of 23 or 25 hours counts once.
 */
export function getAnimationForDay(): AnimationDocument {
  const now = new Date();
  const dayNumber = Math.round(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS);
  const index =
    ((dayNumber % DAY_ANIMATIONS.length) + DAY_ANIMATIONS.length) % DAY_ANIMATIONS.length;
  return DAY_ANIMATIONS[index] ?? DAY_ANIMATIONS[0];
}
