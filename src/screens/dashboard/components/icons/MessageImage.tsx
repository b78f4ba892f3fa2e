import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { sparklePath } from '../../../../components/animations/documents/sparklePath';
import { COLORS } from '../../../../components/theme/colors';

const WIDTH = 140;
const HEIGHT = 112;
// SVG ids are global to the page on the web; this one is used nowhere else.
const GRADIENT_ID = 'survey-message-fill';

export interface MessageImageProps {
  /** Drawn this wide, its height in proportion. */
  width: number;
}

/** The survey sheet's picture: a speech bubble of answer lines under a shining star. */
export function MessageImage({ width }: MessageImageProps) {
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={COLORS.DARK_GREY_BLUE} />
          <Stop offset="1" stopColor={COLORS.CARD_BG_COLOR} />
        </LinearGradient>
      </Defs>
      <Path
        d="M 22 22 H 118 A 12 12 0 0 1 130 34 V 78 A 12 12 0 0 1 118 90 H 52 L 32 106 L 36 90 H 22 A 12 12 0 0 1 10 78 V 34 A 12 12 0 0 1 22 22 Z"
        fill={`url(#${GRADIENT_ID})`}
        stroke={COLORS.TEAL}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={26} y={40} width={70} height={6} rx={3} fill={COLORS.BEIGE_2} />
      <Rect x={26} y={54} width={88} height={6} rx={3} fill={COLORS.BEIGE_WITH_OPACITY_05} />
      <Rect x={26} y={68} width={56} height={6} rx={3} fill={COLORS.BEIGE_WITH_OPACITY_05} />
      <Circle cx={118} cy={20} r={14} fill={COLORS.LIGHT_MUSTARD} opacity={0.25} />
      <Path d={sparklePath(118, 20, 13)} fill={COLORS.LIGHT_MUSTARD} />
      <Path d={sparklePath(100, 8, 5)} fill={COLORS.BEIGE_2} />
    </Svg>
  );
}
