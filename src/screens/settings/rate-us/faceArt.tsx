import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';

export type FaceKind = 'terrible' | 'bad' | 'okay' | 'good' | 'great';

// Each face: its colour and its mouth, drawn on a 48-unit square from the frown to the grin.
const FACES: Record<FaceKind, { fill: string; mouth: string; closedMouth: boolean }> = {
  terrible: { fill: COLORS.CORAL, mouth: 'M14 35 Q24 24 34 35', closedMouth: false },
  bad: { fill: COLORS.FADED_ORANGE, mouth: 'M15 33 Q24 28 33 33', closedMouth: false },
  okay: { fill: COLORS.LIGHT_MUSTARD, mouth: 'M15 31 L33 31', closedMouth: false },
  good: { fill: COLORS.GOLDEN, mouth: 'M15 29 Q24 36 33 29', closedMouth: false },
  great: { fill: COLORS.TEALISH, mouth: 'M13 27 Q24 42 35 27 Z', closedMouth: true },
};

/** One of the five faces of the rating sheet, our own drawing. */
export function FaceArt({ kind, size }: { kind: FaceKind; size: number }) {
  const face = FACES[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={face.fill} />
      <Circle cx={17} cy={19} r={2.6} fill={COLORS.DARK_BLUE_GREY} />
      <Circle cx={31} cy={19} r={2.6} fill={COLORS.DARK_BLUE_GREY} />
      <Path
        d={face.mouth}
        stroke={COLORS.DARK_BLUE_GREY}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={face.closedMouth ? COLORS.DARK_BLUE_GREY : COLORS.TRANSPARENT}
      />
    </Svg>
  );
}

/** The faces of the rating sheet in display order; the index is the answer, 0 to 4. */
export const FACE_OPTIONS = [
  { icon: 'terrible', title: 'RATE_US.RATING_TERRIBLE' },
  { icon: 'bad', title: 'RATE_US.RATING_BAD' },
  { icon: 'okay', title: 'RATE_US.RATING_OKAY' },
  { icon: 'good', title: 'RATE_US.RATING_GOOD' },
  { icon: 'great', title: 'RATE_US.RATING_GRATE' },
] as const satisfies readonly { icon: FaceKind; title: string }[];

export type FaceTitleKey = (typeof FACE_OPTIONS)[number]['title'];
