/*
 * Draws one rounded, unfilled line from the size and path in `BANNER_ARROW`; `TabBar` places it
 * over the tab and shifts it as the row scrolls.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';
import { sw } from '../../../components/theme/UIHelper';
import { BANNER_ARROW } from './tabIcons';

/** Points from the compatibility banner down to the tab of the compatibility screens. */
export function CompatibilityArrow() {
  // The view box keeps unscaled units, so path and stroke grow together with `sw`.
  return (
    <Svg
      width={sw(BANNER_ARROW.width)}
      height={sw(BANNER_ARROW.height)}
      viewBox={`0 0 ${BANNER_ARROW.width} ${BANNER_ARROW.height}`}
      testID="compatibility-banner-arrow"
    >
      <Path
        d={BANNER_ARROW.lines}
        fill="none"
        stroke={COLORS.AQUA}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
