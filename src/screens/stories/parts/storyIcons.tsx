import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';

// The viewer's icons, drawn here: the tutorial's four gestures, the like and dislike thumbs,
// the quiz's right and wrong marks and the learn-more arrow.

interface IconProps {
  size: number;
  color?: string;
}

/** A fingertip touching the screen, with the ring of the touch. */
export function TapIcon({ size, color = COLORS.BEIGE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={20} cy={14} r={9} stroke={color} strokeWidth={2} opacity={0.6} />
      <Path
        d="M20 14v18l-4-3c-1.6-1.2-3.8.6-2.8 2.4L19 42h15l3-12c.4-1.8-.8-3.4-2.6-3.6L24 25V14c0-2.8-4-2.8-4 0z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two upright bars in a ring: hold to pause. */
export function PauseIcon({ size, color = COLORS.BEIGE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={2} />
      <Rect x={17} y={15} width={5} height={18} rx={1.5} fill={color} />
      <Rect x={26} y={15} width={5} height={18} rx={1.5} fill={color} />
    </Svg>
  );
}

/** An arrow turning back to the left. */
export function BackIcon({ size, color = COLORS.BEIGE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M18 12L8 22l10 10M8 22h20c6.6 0 12 5.4 12 12v2"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two arrows pointing apart: swipe between categories. */
export function SwitchIcon({ size, color = COLORS.BEIGE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M14 16l-8 8 8 8M34 16l8 8-8 8M6 24h36"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const THUMB =
  'M7 10v10H3V10h4zm2 10h8.3c1 0 1.8-.7 2-1.6l1.6-6.6c.3-1.3-.7-2.8-2-2.8H14l.8-3.7c.2-1.1-.3-2.2-1.3-2.7L12.6 2 9 9v11z';

/** A thumb up; filled when the story has this feedback. */
export function LikeIcon({ size, isActive }: { size: number; isActive: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={THUMB}
        fill={isActive ? COLORS.BEIGE_2 : 'none'}
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The same thumb turned down. */
export function DislikeIcon({ size, isActive }: { size: number; isActive: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={THUMB}
        transform="rotate(180 12 12)"
        fill={isActive ? COLORS.BEIGE_2 : 'none'}
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark of a right quiz answer: a white tick on its circle. */
export function RightAnswerIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={COLORS.WHITE} />
      <Path
        d="M9 16.5l4.5 4.5L23 11.5"
        stroke={COLORS.SHAMROCK}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The mark of a wrong answer: a cross in its circle. Inverted (a light circle with a coloured
 * cross) on the user's own wrong row, which is filled in colour.
 */
export function WrongAnswerIcon({ size, isInverted }: { size: number; isInverted: boolean }) {
  const circle = isInverted ? COLORS.WHITE : COLORS.VIOLET_RED;
  const cross = isInverted ? COLORS.VIOLET_RED : COLORS.WHITE;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={circle} />
      <Path d="M11 11l10 10M21 11L11 21" stroke={cross} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The forward arrow of the learn-more button. */
export function ArrowIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h13M13 6l6 6-6 6"
        stroke={COLORS.WHITE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
