/*
 * Draws the birth chart introduction's pictures as SVG built from shared helpers. StepBackground
 * picks one of five wheel drawings by step and nests it in Sky, which paints gradient, stars and
 * glow before its children; the fade goes on last. The wheels place their parts through point(),
 * so they share the centre CX, CY and one angle convention. Gradient names come from a
 * useDrawingIds object made in the exported component, and the definition and the fill must use
 * the same object and the same name. The two icons, the preloader sky and the light layer stand
 * apart from the steps, though the preloader reuses Sky, Rings and Spokes.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { COLORS } from '../../../../components/theme/colors';
import { useDrawingIds, type DrawingIds } from '../../artwork/useDrawingIds';
import type { BirthChartOnboardingStep } from '../../../../content/birth-chart/birthChartOnboardingSteps';

// The backgrounds are drawn on a 375 × 420 canvas that fills the top of the screen; the picture
// fades into the screen's colour towards its lower edge, where the texts begin.
const WIDTH = 375;
const HEIGHT = 420;
const CX = WIDTH / 2;
/**
 * Above the canvas middle of 210, so the largest wheel (radius 135) ends at y = 325, just before
 * the fade starts at 330.
 */
const CY = 190;

// A fixed scatter, the same on every draw: star positions from a small linear congruence.
const STARS = Array.from({ length: 46 }, (_, index) => {
  // Reduced modulo 997 and 991, a and b stay below their divisors, so x stays under 375 and y
  // under 360. Index 1 gives a = 953 and b = 681, a star at about (358, 247) with r = 0.6 + 4 ×
  // 0.3 = 1.8, the largest size possible.
  const a = (index * 7919 + 13) % 997;
  const b = (index * 104729 + 7) % 991;
  return { x: (a / 997) * WIDTH, y: (b / 991) * (HEIGHT - 60), r: 0.6 + ((a + b) % 5) * 0.3 };
});

/**
 * Turns a polar position into canvas coordinates. Zero degrees is at 3 o'clock and angles grow
 * anticlockwise, because the sine is subtracted while SVG's y axis points down: point(130, 90) is
 * (187.5, 60), straight above the centre.
 */
function point(radius: number, degrees: number): [number, number] {
  const angle = (degrees * Math.PI) / 180;
  return [CX + radius * Math.cos(angle), CY - radius * Math.sin(angle)];
}

/**
 * Children come last so that they cover the stars and the glow. The gradient is already flat from
 * 0.75 of the height (y = 315), in the same colour StepBackground fades to, so the fade leaves no
 * visible edge on the sky itself. The glow's centre sits at 45% of its circle's box, 17 units
 * above CY.
 */
function Sky({ ids, children }: { ids: DrawingIds; children: ReactNode }) {
  return (
    <>
      <Defs>
        <LinearGradient id={ids.id('sky')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={COLORS.DARK_BLUE_GREY} />
          <Stop offset="0.75" stopColor={COLORS.DARK_BLUE_GREY_2} />
          <Stop offset="1" stopColor={COLORS.DARK_BLUE_GREY_2} />
        </LinearGradient>
        <RadialGradient id={ids.id('glow')} cx="50%" cy="45%" r="50%">
          <Stop offset="0" stopColor={COLORS.AQUA} stopOpacity={0.35} />
          <Stop offset="1" stopColor={COLORS.AQUA} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={ids.url('sky')} />
      {STARS.map((star, index) => (
        <Circle
          key={index}
          cx={star.x}
          cy={star.y}
          r={star.r}
          fill={index % 6 === 0 ? COLORS.AQUA : COLORS.BEIGE}
          opacity={0.5 + (index % 3) * 0.2}
        />
      ))}
      <Circle cx={CX} cy={CY} r={170} fill={ids.url('glow')} />
      {children}
    </>
  );
}

/**
 * The radius doubles as the React key, so the radii in one call must differ.
 */
function Rings({ radii }: { radii: readonly number[] }) {
  return (
    <>
      {radii.map((radius) => (
        <Circle
          key={radius}
          cx={CX}
          cy={CY}
          r={radius}
          stroke={COLORS.BEIGE_2}
          strokeOpacity={0.55}
          strokeWidth={1}
          fill="none"
        />
      ))}
    </>
  );
}

function Spokes({
  count,
  from,
  to,
  offset = 0,
}: {
  count: number;
  from: number;
  to: number;
  offset?: number;
}) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => {
        // Equal steps anticlockwise from offset: 12 spokes with offset 9 stand at 9, 39, 69 and so
        // on up to 339 degrees. A count of 0 draws nothing and never reaches the division.
        const degrees = offset + (index * 360) / count;
        const [x1, y1] = point(from, degrees);
        const [x2, y2] = point(to, degrees);
        return (
          <Line
            key={index}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={COLORS.BEIGE_2}
            strokeOpacity={0.45}
            strokeWidth={1}
          />
        );
      })}
    </>
  );
}

// Planets as small discs on the wheel, at fixed longitudes.
const PLANET_DOTS: readonly [degrees: number, radius: number, colour: string][] = [
  [20, 6, COLORS.LIGHT_MUSTARD],
  [75, 4, COLORS.SILVER],
  [130, 4.5, COLORS.AQUA],
  [165, 5, COLORS.CORAL],
  [220, 7, COLORS.TOUPE],
  [260, 6, COLORS.BEIGE_3],
  [300, 4, COLORS.TEALISH],
  [335, 4, COLORS.LILAC],
];

function Welcome() {
  return (
    <G>
      <Rings radii={[130, 105, 60]} />
      <Spokes count={12} from={105} to={130} />
      {PLANET_DOTS.map(([degrees, radius, colour]) => {
        // Radius 82 is about midway between the rings at 60 and 105, so even the largest disc
        // (radius 7) touches neither.
        const [x, y] = point(82, degrees);
        return <Circle key={degrees} cx={x} cy={y} r={radius} fill={colour} />;
      })}
      <Circle cx={CX} cy={CY} r={14} fill={COLORS.LIGHT_MUSTARD} />
    </G>
  );
}

function Chart() {
  // Pairs of longitudes taken from PLANET_DOTS. If a dot is moved there, its number must change
  // here too, or the line will point at an empty place.
  const aspects: readonly [number, number][] = [
    [20, 165],
    [75, 260],
    [130, 300],
    [220, 335],
    [20, 220],
  ];
  return (
    <G>
      <Rings radii={[135, 112, 92]} />
      <Spokes count={12} from={92} to={135} offset={9} />
      {aspects.map(([from, to]) => {
        // Both ends lie on the innermost ring, while the dots sit at 102, in the band just outside
        // it, so a line stops short of its planets.
        const [x1, y1] = point(92, from);
        const [x2, y2] = point(92, to);
        // The key needs both ends because 20 starts two lines. The parity test serves only to vary
        // the colour: 75 is the one odd start, so that line is coral and the others aqua.
        return (
          <Line
            key={`${from}-${to}`}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={from % 2 === 0 ? COLORS.AQUA : COLORS.CORAL}
            strokeWidth={1.2}
          />
        );
      })}
      {PLANET_DOTS.map(([degrees, , colour]) => {
        const [x, y] = point(102, degrees);
        return <Circle key={degrees} cx={x} cy={y} r={3.5} fill={colour} />;
      })}
    </G>
  );
}

/**
 * The ringed planet is painted after the orbits, at the place the fifth orbit's planet takes
 * (radius 128, 308 degrees), and covers it with an equal radius of 9. Its ring is a single arc
 * from 17 left and 3 below the disc's centre to 17 right and 3 above, passing across the lower
 * side.
 */
function Planets() {
  const orbits = [40, 62, 84, 106, 128];
  return (
    <G>
      <Circle cx={CX} cy={CY} r={22} fill={COLORS.LIGHT_MUSTARD} />
      <Circle cx={CX} cy={CY} r={30} fill={COLORS.LIGHT_MUSTARD} opacity={0.2} />
      {orbits.map((radius, index) => {
        // Steps of 67 degrees spread the planets to 40, 107, 174, 241 and 308. The last angle and
        // the last orbit are repeated as literals for the ringed planet, so change them together.
        const [x, y] = point(radius, 40 + index * 67);
        // Takes the colours of entries 1 to 5, skipping the first, whose mustard the sun already
        // has. The fallback would come into play from an eighth orbit on, where the index passes
        // the end of the list.
        const colour = PLANET_DOTS[index * 1 + 1]?.[2] ?? COLORS.BEIGE;
        return (
          <G key={radius}>
            <Circle
              cx={CX}
              cy={CY}
              r={radius}
              stroke={COLORS.BEIGE_2}
              strokeOpacity={0.35}
              fill="none"
            />
            <Circle cx={x} cy={y} r={5 + index} fill={colour} />
          </G>
        );
      })}
      {/* The ringed planet */}
      <G>
        <Circle cx={point(128, 308)[0]} cy={point(128, 308)[1]} r={9} fill={COLORS.TOUPE} />
        <Path
          d={`M ${point(128, 308)[0] - 17} ${point(128, 308)[1] + 3} a 17 5 -15 1 0 34 -6`}
          stroke={COLORS.BEIGE_2}
          strokeWidth={1.5}
          fill="none"
        />
      </G>
    </G>
  );
}

function Houses() {
  return (
    <G>
      {Array.from({ length: 12 }, (_, index) => {
        const start = index * 30;
        const [x1, y1] = point(130, start);
        const [x2, y2] = point(130, start + 30);
        const [x3, y3] = point(70, start + 30);
        const [x4, y4] = point(70, start);
        // A ring segment: outer arc forward, straight line in, inner arc back, then closed. The
        // sweep flags differ (0, then 1) because the arcs run in opposite directions; 0 is
        // anticlockwise on screen, matching the growing degrees. Segment 0 goes from (317.5, 190)
        // to about (300, 125), in to (248, 155) and back to (257.5, 190).
        return (
          <Path
            key={index}
            d={`M ${x1} ${y1} A 130 130 0 0 0 ${x2} ${y2} L ${x3} ${y3} A 70 70 0 0 1 ${x4} ${y4} Z`}
            fill={index % 2 === 0 ? COLORS.DARK_TEAL : COLORS.DARK_GREY_BLUE}
            stroke={COLORS.BEIGE_2}
            strokeOpacity={0.5}
          />
        );
      })}
      <Circle cx={CX} cy={CY} r={70} fill="none" stroke={COLORS.AQUA} strokeWidth={1.5} />
      <Circle cx={CX} cy={CY} r={8} fill={COLORS.AQUA} />
    </G>
  );
}

function Transits() {
  return (
    <G>
      <Rings radii={[135, 90]} />
      <Spokes count={12} from={120} to={135} />
      {[
        [30, 'inner'],
        [140, 'outer'],
        [250, 'inner'],
      ].map(([degrees, ring]) => {
        const radius = ring === 'inner' ? 90 : 135;
        // The cast is needed because the rows mix numbers and strings, so both items get the union
        // type.
        const [x, y] = point(radius, degrees as number);
        return <Circle key={degrees} cx={x} cy={y} r={6} fill={COLORS.AQUA} />;
      })}
      {[
        [30, 140],
        [140, 250],
      ].map(([from, to]) => {
        // Lines start on the inner ring (90) and end on the outer one (135). The assertions hold
        // because both rows have two numbers, which the inferred array type doesn't record.
        const [x1, y1] = point(90, from!);
        const [x2, y2] = point(135, to!);
        return (
          <Line
            key={from}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={COLORS.LIGHT_MUSTARD}
            strokeWidth={1.4}
            strokeDasharray="5 4"
          />
        );
      })}
      <Circle cx={CX} cy={CY} r={16} fill={COLORS.LIGHT_MUSTARD} opacity={0.9} />
    </G>
  );
}

/**
 * Keyed by plain string, so the compiler won't report a step without a drawing. PLACE, TIME and
 * PRELOADER have no entry, and StepBackground would show Welcome for them.
 */
const BACKGROUNDS: Record<string, () => ReactNode> = {
  WELCOME: Welcome,
  CHART: Chart,
  PLANETS: Planets,
  HOUSES: Houses,
  TRANSITS: Transits,
};

/** The picture at the top of an introduction page, drawn to the given width. */
export function StepBackground({ step, width }: { step: BirthChartOnboardingStep; width: number }) {
  const ids = useDrawingIds();
  const Drawing = BACKGROUNDS[step] ?? Welcome;
  // Height follows from width at the canvas proportions, so nothing is stretched: 750 wide gives
  // 840 high. The fade must come after Sky, since SVG paints in document order; it covers the last
  // 90 units, where stars and glow still reach.
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID={`birth-chart-onboarding-background-${step}`}
    >
      <Sky ids={ids}>
        <Drawing />
      </Sky>
      <Defs>
        <LinearGradient id={ids.id('fade')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={COLORS.DARK_BLUE_GREY_2} stopOpacity={0} />
          <Stop offset="1" stopColor={COLORS.DARK_BLUE_GREY_2} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={HEIGHT - 90} width={WIDTH} height={90} fill={ids.url('fade')} />
    </Svg>
  );
}

const ICON = 100;

/** The place illustration: a map pin over a globe, 100 × 100 design points. */
export function PlaceIllustration({ size }: { size: number }) {
  const ids = useDrawingIds();
  // The pin is painted over the globe with its tip at (50, 60), near the globe's centre (50, 62).
  // Its hole is no cut-out but a dark disc on top.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${ICON} ${ICON}`}
      testID="birth-chart-place-illustration"
    >
      <Defs>
        <LinearGradient id={ids.id('pin')} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={COLORS.TEAL} />
          <Stop offset="1" stopColor={COLORS.BRIGHT_TEAL} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={50}
        cy={62}
        r={30}
        fill={COLORS.DARK_TEAL}
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.5}
      />
      <Path d="M 20 62 H 80 M 50 32 V 92" stroke={COLORS.BEIGE_2} strokeOpacity={0.5} />
      <Path
        d="M 50 32 C 36 46 36 78 50 92 M 50 32 C 64 46 64 78 50 92"
        stroke={COLORS.BEIGE_2}
        strokeOpacity={0.5}
        fill="none"
      />
      <Path
        d="M 50 8 C 38 8 30 17 30 28 C 30 42 50 60 50 60 C 50 60 70 42 70 28 C 70 17 62 8 50 8 Z"
        fill={ids.url('pin')}
      />
      <Circle cx={50} cy={28} r={7} fill={COLORS.DARK_BLUE_GREY_2} />
    </Svg>
  );
}

/** The clock illustration, 100 × 100 design points. */
export function ClockIllustration({ size }: { size: number }) {
  const ids = useDrawingIds();
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${ICON} ${ICON}`}
      testID="birth-chart-clock-illustration"
    >
      <Defs>
        <LinearGradient id={ids.id('rim')} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={COLORS.TEAL} />
          <Stop offset="1" stopColor={COLORS.BRIGHT_TEAL} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={50}
        cy={50}
        r={40}
        fill={COLORS.DARK_TEAL}
        stroke={ids.url('rim')}
        strokeWidth={6}
      />
      {Array.from({ length: 12 }, (_, index) => {
        // Measured clockwise from 12 o'clock, unlike point(): sine gives x and the subtracted
        // cosine gives y, so index 3 lands at 3 o'clock.
        const angle = (index * Math.PI) / 6;
        // Quarter-hour ticks start further in and are thicker. All ticks end at 34, clear of the
        // rim, whose stroke of 6 around radius 40 begins at 37.
        const inner = index % 3 === 0 ? 28 : 31;
        return (
          <Line
            key={index}
            x1={50 + inner * Math.sin(angle)}
            y1={50 - inner * Math.cos(angle)}
            x2={50 + 34 * Math.sin(angle)}
            y2={50 - 34 * Math.cos(angle)}
            stroke={COLORS.BEIGE_2}
            strokeWidth={index % 3 === 0 ? 2.5 : 1.2}
          />
        );
      })}
      <Line
        x1={50}
        y1={50}
        x2={50}
        y2={26}
        stroke={COLORS.BEIGE}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Line
        x1={50}
        y1={50}
        x2={66}
        y2={58}
        stroke={COLORS.AQUA}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={50} cy={50} r={3.5} fill={COLORS.LIGHT_MUSTARD} />
    </Svg>
  );
}

/** The preloader's background: the night sky with a faint wheel, filling the screen. */
export function PreloaderBackground({ width, height }: { width: number; height: number }) {
  const ids = useDrawingIds();
  // "slice" scales the canvas until it covers the whole area and crops the overflow evenly. On 375
  // × 812 the scale is 812 / 420, about 1.93, so the drawing is 725 wide and loses about 175 on
  // either side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      testID="birth-chart-preloader-background"
    >
      <Sky ids={ids}>
        <G opacity={0.25}>
          <Rings radii={[160, 140]} />
          <Spokes count={12} from={140} to={160} />
        </G>
      </Sky>
    </Svg>
  );
}

/** The light layer behind the preloader animation: a soft round glow. */
export function LightLayer({ size }: { size: number }) {
  const ids = useDrawingIds();
  // The gradient reaches zero opacity exactly at the circle's edge, so neither the circle nor the
  // square around it shows an outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id={ids.id('light')} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={COLORS.BRIGHT_TEAL} stopOpacity={0.45} />
          <Stop offset="0.6" stopColor={COLORS.TEAL} stopOpacity={0.12} />
          <Stop offset="1" stopColor={COLORS.TEAL} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill={ids.url('light')} />
    </Svg>
  );
}
