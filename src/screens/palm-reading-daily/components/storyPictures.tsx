/*
 * Draws the feature's pictures as SVG from fixed coordinates, so a caller passes only a size and,
 * for some, a side or a step with its state. Each picture has its own viewBox, and the shapes
 * inside are placed in those units, not in screen points. Right-hand versions reuse the left-hand
 * paths through a mirroring transform whose shift must equal the viewBox width. A step's picture
 * combines a ring, a glyph and, when done, a tick badge, with colours looked up by variant.
 */
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';
import { STEPS, type ScanStep } from '../../../content/palm-reading-daily/steps';

// The daily palm screen's own pictures, drawn as vectors so that they stay sharp at every size.
// Gradient ids are page-global on the web, so each carries the picture's name.

export type HandSide = 'left' | 'right';

/** An open palm with its four main lines; the right hand is the left one mirrored. */
export function HandPicture({ side, size }: { side: HandSide; size: number }) {
  // Flipping alone would put the hand at negative x, outside the box, so the shift by 100 brings
  // it back: x becomes 100 - x. The thumb, centred at 78 on the left hand, lands at 22 on the
  // right one. No transform is set for the left hand.
  const mirror = side === 'right' ? 'translate(100 0) scale(-1 1)' : undefined;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`hand-${side}`}>
      <G transform={mirror}>
        <G fill={COLORS.DARK_GREY_BLUE} stroke={COLORS.BEIGE_2} strokeWidth={1.6}>
          <Rect x={24} y={20} width={11} height={36} rx={5.5} />
          <Rect x={36.5} y={10} width={11.5} height={44} rx={5.75} />
          <Rect x={49.5} y={14} width={11} height={40} rx={5.5} />
          <Rect x={62} y={24} width={10} height={32} rx={5} />
          <Rect x={73} y={48} width={10} height={30} rx={5} transform="rotate(35 78 63)" />
          <Path d="M24 48 Q22 80 38 90 L60 90 Q74 84 76 60 L74 46 Z" />
        </G>
        <G fill="none" strokeWidth={1.6} strokeLinecap="round">
          <Path d="M30 58 Q46 52 68 56" stroke={COLORS.FADED_ORANGE} />
          <Path d="M32 66 Q48 62 62 68" stroke={COLORS.LIGHT_MUSTARD} />
          <Path d="M66 62 Q54 72 58 88" stroke={COLORS.AQUA} />
          <Path d="M48 88 Q46 74 50 60" stroke={COLORS.LILAC} />
        </G>
      </G>
    </Svg>
  );
}

/** The soft glow behind the today tab's hand. */
export function HandBackground({ width }: { width: number }) {
  // The gradient reaches zero opacity at the circle's radius of 50, which is also the edge of the
  // box, so the glow ends without a visible rim.
  return (
    <Svg width={width} height={width} viewBox="0 0 100 100" testID="hand-bg">
      <Defs>
        <RadialGradient id="palm-daily-hand-bg" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={COLORS.DUSK_BLUE} stopOpacity={0.55} />
          <Stop offset="1" stopColor={COLORS.DUSK_BLUE} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill="url(#palm-daily-hand-bg)" />
      <Circle cx={50} cy={50} r={38} fill="none" stroke={COLORS.DIRTY_BLUE} strokeOpacity={0.4} />
    </Svg>
  );
}

/**
 * The variant picks the colours, the dashed ring and the tick, and it also ends up in the
 * picture's testID.
 */
export type StepPictureVariant = 'done' | 'available' | 'inactive';

/**
 * These names go only into the testID, as in day-fingers-done. The Record type makes the compiler
 * demand a name for each step that is added.
 */
const STEP_PICTURE_NAMES: Readonly<Record<ScanStep, string>> = {
  [STEPS.LEFT_HAND]: 'left',
  [STEPS.RIGHT_HAND]: 'right',
  [STEPS.FINGERS]: 'fingers',
};

/**
 * Ring and glyph share one colour in each variant here, but they are read separately and can be
 * changed apart.
 */
const VARIANT_COLORS: Readonly<Record<StepPictureVariant, { ring: string; glyph: string }>> = {
  done: { ring: COLORS.TEAL2, glyph: COLORS.TEAL2 },
  available: { ring: COLORS.BEIGE_2, glyph: COLORS.BEIGE_2 },
  inactive: { ring: COLORS.DIRTY_BLUE, glyph: COLORS.DIRTY_BLUE },
};

/**
 * Returns bare shapes without an Svg of their own, so it has to be rendered inside a 75 by 75
 * viewBox such as StepPicture's.
 */
function StepGlyph({ step, color }: { step: ScanStep; color: string }) {
  // The fingers glyph belongs to neither hand, so it returns before the mirroring is worked out.
  if (step === STEPS.FINGERS) {
    return (
      <G fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round">
        <Path d="M28 52 L28 30" />
        <Path d="M34 52 L34 24" />
        <Path d="M40 52 L40 27" />
        <Path d="M46 52 L46 33" />
        <Path d="M26 52 Q36 62 48 52" />
      </G>
    );
  }
  // Same mirroring as in HandPicture, but for a box 75 wide: x becomes 75 - x, so the thumb's tip
  // at 51 moves to 24. Changing the viewBox width means changing this shift too.
  const mirror = step === STEPS.RIGHT_HAND ? 'translate(75 0) scale(-1 1)' : undefined;
  return (
    <G transform={mirror} fill="none" stroke={color} strokeWidth={2.2} strokeLinejoin="round">
      <Path d="M27 40 L27 26 M32 38 L32 21 M37 38 L37 23 M42 40 L42 28" strokeLinecap="round" />
      <Path d="M25 38 Q24 54 33 57 L41 57 Q47 53 48 44 L51 37" strokeLinecap="round" />
      <Path d="M30 46 Q36 43 44 45" strokeWidth={1.4} />
    </G>
  );
}

/** A story step's round picture: done, waiting for its photo, or locked. */
export function StepPicture({
  step,
  variant,
  size,
}: {
  step: ScanStep;
  variant: StepPictureVariant;
  size: number;
}) {
  // Typed by variant, so the lookup cannot miss and needs no fallback.
  const colors = VARIANT_COLORS[variant];
  // The ring's outer edge lies at 34 plus half the stroke, 35 from the centre, which leaves 2.5
  // units free on each side. The badge comes last because later SVG shapes paint over earlier
  // ones: it has to cover the ring where the two overlap.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 75 75"
      testID={`day-${STEP_PICTURE_NAMES[step]}-${variant}`}
    >
      <Circle
        cx={37.5}
        cy={37.5}
        r={34}
        fill={COLORS.DARK_BLUE_GREY}
        stroke={colors.ring}
        strokeWidth={2}
        strokeDasharray={variant === 'inactive' ? '4 4' : undefined}
      />
      <StepGlyph step={step} color={colors.glyph} />
      {variant === 'done' ? (
        <G>
          <Circle cx={58} cy={15} r={10} fill={COLORS.TEAL2} />
          <Path
            d="M53 15 L57 19 L63 11"
            fill="none"
            stroke={COLORS.DARK_BLUE_GREY}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      ) : null}
    </Svg>
  );
}

/** The curved arrow from the instructions down to the take-photo button. */
export function ArrowPicture({ height }: { height: number }) {
  // The factor 1.2 is the viewBox ratio 54 / 45, so the drawing fills its box without empty
  // margins: a height of 45 gives a width of 54.
  return (
    <Svg width={height * 1.2} height={height} viewBox="0 0 54 45" testID="arrow">
      <G fill="none" stroke={COLORS.BEIGE_2} strokeWidth={1.6} strokeLinecap="round">
        <Path d="M4 4 Q40 6 44 38" strokeDasharray="3 4" />
        <Path d="M37 32 L44 40 L50 31" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

/** The small chevron after the "more" marker. */
export function ArrowMore({ size }: { size: number }) {
  // The middle point has the larger y, 7.5 against 4.5, and y grows downwards in SVG, so the
  // chevron points down.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="arrow-more">
      <Path
        d="M3 4.5 L6 7.5 L9 4.5"
        fill="none"
        stroke={COLORS.TEAL2}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
