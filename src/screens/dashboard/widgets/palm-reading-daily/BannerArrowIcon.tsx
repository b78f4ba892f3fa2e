/*
 * Draws a small filled chevron as a vector. The path itself points right, so a caller mirrors it
 * through the style for right-to-left layouts.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../../components/theme/colors';
import { sw } from '../../../../components/theme/UIHelper';

/** A chevron pointing to the end of the line, 10 × 15 points. */
export function BannerArrowIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={sw(10)} height={sw(15)} viewBox="0 0 10 15" style={style}>
      <Path
        d="M1.6 0.8 L8.8 7.5 L1.6 14.2 L0.6 13.1 L6.6 7.5 L0.6 1.9 Z"
        fill={COLORS.DENIM}
        stroke={COLORS.DENIM}
        strokeWidth={0.5}
      />
    </Svg>
  );
}
