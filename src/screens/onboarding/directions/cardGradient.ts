import type { GradientColors } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';

// The choice cards of the direction, goal and goals steps run their gradient from left to right.
export const CARD_GRADIENT_START = { x: 0, y: 0 };
export const CARD_GRADIENT_END = { x: 1, y: 0 };

const PLAIN: GradientColors = [COLORS.DENIM, COLORS.DENIM];

/** The teal gradient of a chosen card, plain denim otherwise. */
export function cardGradient(isSelected: boolean): GradientColors {
  return isSelected ? COLORS.TEAL_GRADIENT : PLAIN;
}
