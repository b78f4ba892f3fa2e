import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../components/theme/colors';

/** The modality codes of a sign, as the server names them. */
export const MODALITY = {
  FIXED: 'fixed',
  CARDINAL: 'cardinal',
  MUTABLE: 'mutable',
} as const;

interface IconProps {
  size: number;
}

// Cardinal starts (an arrow leaving a point), fixed holds (a square in a ring), mutable turns
// (two arrows chasing each other).
function CardinalIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={9} cy={23} r={3} fill={COLORS.BEIGE_2} />
      <Path
        d="M11 21L24 8M16 8h8v8"
        fill="none"
        stroke={COLORS.BEIGE_2}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function FixedIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={11} fill="none" stroke={COLORS.BEIGE_2} strokeWidth={2} />
      <Path d="M11 11h10v10H11z" fill={COLORS.BEIGE_2} />
    </Svg>
  );
}

function MutableIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M7 13a9 9 0 0 1 16-4M25 19a9 9 0 0 1 -16 4M23 4v5h-5M9 28v-5h5"
        fill="none"
        stroke={COLORS.BEIGE_2}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small modality icons, by lower-case code. */
export const MODALITY_ICONS_S: Readonly<
  Partial<Record<string, (props: IconProps) => ReactElement>>
> = {
  [MODALITY.FIXED]: FixedIcon,
  [MODALITY.CARDINAL]: CardinalIcon,
  [MODALITY.MUTABLE]: MutableIcon,
};
