/*
 * Draws the calendar's pictures as SVG components that take their size from the caller and their
 * colours from the shared palette. The small icons use a 24-unit box, the corner pictures an
 * 80-unit one and the large illustration a 120-unit one, so coordinates can't be moved from one
 * kind to another unscaled. Corner pictures share a frame that handles fading, mirroring and
 * touches, and callers reach them through one lookup object. A small star shape is reused in the
 * corners and in the illustration.
 */
import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../../components/theme/colors';

/**
 * The drawings of the dating calendar, as vectors so that they stay sharp at every scale. The
 * corner pictures stand at the end edge of a card and turn with the reading direction.
 */

interface IconProps {
  /**
   * Used as both width and height; the paths are written in viewBox units and scale with it.
   */
  size: number;
  testID?: string;
}

const HEART_PATH =
  'M12 21s-7.5-4.6-9.4-9.3C1.2 8.3 3.3 4.5 7 4.5c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.7 0 5.8 3.8 4.4 7.2C19.5 16.4 12 21 12 21z';

/** A heart of the chemistry scale: filled, or only its outline. */
export function HeartIcon({ size, full, testID }: IconProps & { full: boolean }) {
  // Full and empty hearts share one path and one stroke and differ in fill alone, so a row of them
  // keeps even outlines.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={HEART_PATH}
        fill={full ? COLORS.FADED_ORANGE : COLORS.TRANSPARENT}
        stroke={COLORS.FADED_ORANGE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The tick of a tip to follow. */
export function TickIcon({ size, testID }: IconProps) {
  // Later shapes are painted over earlier ones, so the pale disc has to come before the tick. The
  // tick needs its fill turned off, because SVG fills even an open path by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={COLORS.AQUA} fillOpacity={0.18} />
      <Path
        d="M6.5 12.5l3.6 3.6 7.4-8"
        stroke={COLORS.AQUA}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The cross of a tip to avoid. */
export function CrossMarkIcon({ size, testID }: IconProps) {
  // No fill setting is needed here: the two strokes are single straight lines and enclose no area.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={COLORS.FADED_ORANGE} fillOpacity={0.18} />
      <Path
        d="M8 8l8 8M16 8l-8 8"
        stroke={COLORS.FADED_ORANGE}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Sparkle({
  x,
  y,
  r,
  color = COLORS.BEIGE_2,
}: {
  /**
   * x and y are the centre in the units of the enclosing drawing, and r is the distance from there
   * to each of the four tips.
   */
  x: number;
  y: number;
  r: number;
  color?: string;
}) {
  // Each side is a curve whose control point is the centre, which pulls it inwards between two
  // tips. For x 66, y 18, r 6 the path runs from 66 12 to 72 18, 66 24, 60 18 and back to 66 12.
  const d = `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z`;
  return <Path d={d} fill={color} />;
}

function Corner({ children, size }: { children: ReactNode; size: number }) {
  // The picture is decoration, so touches pass through it to what lies beneath. The flip sits on
  // the wrapping view, which saves each drawing from needing a right-to-left version.
  return (
    <View style={I18nManager.isRTL ? styles.mirrored : undefined} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 80 80" opacity={0.55}>
        {children}
      </Svg>
    </View>
  );
}

/** Ideas: a lit bulb among sparkles. */
function IdeasCorner({ size }: { size: number }) {
  return (
    <Corner size={size}>
      <Path
        d="M40 14c-10 0-17 7.6-17 16.8 0 6.5 3.7 10.4 6.6 13.6 1.6 1.8 2.4 3.6 2.4 5.6h16c0-2 .8-3.8 2.4-5.6 2.9-3.2 6.6-7.1 6.6-13.6C57 21.6 50 14 40 14z"
        fill={COLORS.LIGHT_MUSTARD}
        fillOpacity={0.35}
        stroke={COLORS.LIGHT_MUSTARD}
        strokeWidth={2}
      />
      <Rect x={33} y={53} width={14} height={4} rx={2} fill={COLORS.LIGHT_MUSTARD} />
      <Rect x={35} y={59} width={10} height={4} rx={2} fill={COLORS.LIGHT_MUSTARD} />
      <Sparkle x={66} y={18} r={6} />
      <Sparkle x={14} y={26} r={4} />
      <Sparkle x={64} y={52} r={3} />
    </Corner>
  );
}

/** Tips: a guiding star with two small ones. */
function TipsCorner({ size }: { size: number }) {
  return (
    <Corner size={size}>
      <Sparkle x={42} y={36} r={22} color={COLORS.AQUA} />
      <Sparkle x={66} y={62} r={7} />
      <Sparkle x={16} y={14} r={5} />
      <Circle cx={18} cy={60} r={2} fill={COLORS.BEIGE_2} />
    </Corner>
  );
}

/** Outfit: a dress on its hanger. */
function OutfitCorner({ size }: { size: number }) {
  // The hanger must keep its fill off, or its triangle would be painted solid instead of reading
  // as a wire.
  return (
    <Corner size={size}>
      <Path
        d="M40 8a5 5 0 0 1 5 5c0 2.5-2 3.6-5 5.5L18 30h44L40 18.5"
        stroke={COLORS.BEIGE_2}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M33 32h14l-2 10 16 28H19l16-28z"
        fill={COLORS.BRILLIANT_ROSE}
        fillOpacity={0.45}
        stroke={COLORS.BRILLIANT_ROSE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Sparkle x={68} y={48} r={5} />
    </Corner>
  );
}

/** Questions: two speech bubbles. */
function QuestionsCorner({ size }: { size: number }) {
  // The three dots sit in the middle of the first bubble, whose body runs from 6 to 54 across and
  // 14 to 42 down, giving a centre of 30, 28. Moving the bubble means moving them too.
  return (
    <Corner size={size}>
      <Path
        d="M12 14h36a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H26l-10 8v-8h-4a6 6 0 0 1-6-6V20a6 6 0 0 1 6-6z"
        fill={COLORS.AQUA}
        fillOpacity={0.3}
        stroke={COLORS.AQUA}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M40 46h26a6 6 0 0 1 6 6v10a6 6 0 0 1-6 6h-2v7l-9-7H40a6 6 0 0 1-6-6V52a6 6 0 0 1 6-6z"
        fill={COLORS.BEIGE_2}
        fillOpacity={0.25}
        stroke={COLORS.BEIGE_2}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={20} cy={28} r={2.5} fill={COLORS.BEIGE_2} />
      <Circle cx={30} cy={28} r={2.5} fill={COLORS.BEIGE_2} />
      <Circle cx={40} cy={28} r={2.5} fill={COLORS.BEIGE_2} />
    </Corner>
  );
}

/** Food: two raised glasses. */
function FoodCorner({ size }: { size: number }) {
  // Draws one glass upright around x and then turns it about the point x, 40. For x 30 the bowl
  // spans 21 to 39, and the tilt of -12 degrees swings its rim to the left; the glass at 50 leans
  // the other way by the same angle.
  const glass = (x: number, tilt: number) => (
    <Path
      d={`M${x - 9} 14h18c0 14-4 22-9 22s-9-8-9-22zM${x} 36v22M${x - 8} 60h16`}
      transform={`rotate(${tilt} ${x} 40)`}
      fill={COLORS.CORAL}
      fillOpacity={0.35}
      stroke={COLORS.BEIGE_2}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
  return (
    <Corner size={size}>
      {glass(30, -12)}
      {glass(50, 12)}
      <Sparkle x={40} y={8} r={5} />
      <Sparkle x={70} y={30} r={3} />
    </Corner>
  );
}

/** The corner pictures of the data cards; the chemistry card has none. */
export const DATING_CORNERS = {
  IDEAS: IdeasCorner,
  TIPS: TipsCorner,
  OUTFIT: OutfitCorner,
  QUESTIONS: QuestionsCorner,
  FOOD: FoodCorner,
} as const;

/** An unfavourable day: a cloud over the Moon and a heart broken in two. */
export function UnfavourableDayIllustration({ size }: { size: number }) {
  // Drawing order makes the scene: the opaque cloud comes after the Moon and hides part of it, and
  // the two heart halves lie on top. The picture is not wrapped in the corner frame, so it is
  // neither mirrored nor faded as a whole.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="negative-influence-picture">
      <Circle cx={60} cy={60} r={54} fill={COLORS.DENIM} fillOpacity={0.25} />
      <Path
        d="M78 20a22 22 0 1 0 20 30 18 18 0 1 1-20-30z"
        fill={COLORS.BEIGE_2}
        fillOpacity={0.8}
      />
      <Path
        d="M30 62a14 14 0 0 1 26-8 12 12 0 0 1 22 4 10 10 0 0 1 2 20H34a10 10 0 0 1-4-16z"
        fill={COLORS.DARK_BLUE_GREY_2}
        stroke={COLORS.BEIGE_2}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M58 112s-16-9.5-20-19.5c-3-7.3 1.5-15.5 9.4-15.5 4.4 0 7.6 2.5 10.6 6.4l-4 7 6 5-2 16.6z"
        fill={COLORS.FADED_ORANGE}
      />
      <Path
        d="M64 112s16-9.5 20-19.5c3-7.3-1.5-15.5-9.4-15.5-4.4 0-7.6 2.5-10.6 6.4l-2.5 6.6 6 5z"
        fill={COLORS.FADED_ORANGE}
      />
      <Sparkle x={22} y={30} r={5} />
      <Sparkle x={100} y={86} r={4} />
    </Svg>
  );
}

/**
 * A scale of -1 flips the view about its own centre, so the picture turns without leaving its
 * place.
 */
const styles = StyleSheet.create({
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
