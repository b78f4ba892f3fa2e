import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../../components/theme/colors';

export interface ChevronIconProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A right-pointing chevron of 11 × 17 points, drawn after the name in the Today header. */
export function ChevronIcon({ style, testID }: ChevronIconProps) {
  return (
    <Svg width={11} height={17} viewBox="0 0 11 17" style={style} testID={testID}>
      <Path
        d="M1.6 0.8 L10.2 8.5 L1.6 16.2 L0.7 15.2 L8.2 8.5 L0.7 1.8 Z"
        fill={COLORS.GOLDEN}
        stroke={COLORS.GOLDEN}
        strokeWidth={0.3}
      />
    </Svg>
  );
}
