import { I18nManager } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../components/theme/colors';

interface IconProps {
  size: number;
}

/** A trait without a value: a dim planet behind a question mark. */
export function NoDataPicture({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="astro-no-data">
      <Circle cx={20} cy={20} r={13} fill="none" stroke={COLORS.BEIGE_3} strokeWidth={1.5} />
      <Path
        d="M4 24c6-4 26-12 32-8"
        fill="none"
        stroke={COLORS.BEIGE_3}
        strokeWidth={1.2}
        strokeLinecap="round"
        opacity={0.6}
      />
      <Path
        d="M16.5 16.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.5"
        fill="none"
        stroke={COLORS.BEIGE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={20} cy={26} r={1.2} fill={COLORS.BEIGE} />
    </Svg>
  );
}

/** The four-pointed star between birth date and birth time. */
export function SmallStar() {
  return (
    <Svg width={6} height={6} viewBox="0 0 6 6" opacity={0.8}>
      <Path d="M3 0Q3 3 6 3Q3 3 3 6Q3 3 0 3Q3 3 3 0z" fill={COLORS.BEIGE} />
    </Svg>
  );
}

/** The chevron beside the edit label; it points the way of reading. */
export function EditChevron() {
  return (
    <Svg
      width={9}
      height={14}
      viewBox="0 0 9 14"
      style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M1.5 1.5L7 7l-5.5 5.5"
        fill="none"
        stroke={COLORS.BEIGE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
