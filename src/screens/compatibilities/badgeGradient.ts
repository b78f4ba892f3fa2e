import type { GradientColors } from '../../components/button/Button';
import { COLORS } from '../../components/theme/colors';

/**
 * The fill of the feature's card badges. The badge's small white print needs a fill of at least
 * 4.5:1 against it, which the default coral (3.2:1) is not.
 */
export const BADGE_GRADIENT: GradientColors = [COLORS.LILAC_AMETHYST, COLORS.BLUEBERRY];
