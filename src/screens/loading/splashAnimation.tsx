import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Line, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../components/animations/animationDocument';
import { sparklePath } from '../../components/animations/documents/sparklePath';
import { COLORS } from '../../components/theme/colors';

const WIDTH = 752;
const HEIGHT = 1628;
const CX = WIDTH / 2;
const CY = HEIGHT / 2;
const VIEW_BOX = `0 0 ${WIDTH} ${HEIGHT}`;
// 360 frames at 24 frames per second.
const DURATION = (360 / 24) * 1000;

// The wheel is the larger of the two pictures, 1303 × 1320, centred on the canvas.
const WHEEL_RADIUS = 1303 / 2;
const WHEEL_SECTORS = 12;
// The moon is the smaller one, 290 × 291, above the disc that the screen draws.
const MOON_RADIUS = 290 / 2;
const MOON_CY = CY - 470;

// Where stars twinkle, and at which point of the pass each is brightest. The peaks stay a
// twinkle away from both ends of the pass, so every star is dim where the loop joins.
const TWINKLE = 0.15;
const STARS: readonly { x: number; y: number; r: number; peak: number }[] = [
  { x: 90, y: 180, r: 14, peak: 0.2 },
  { x: 640, y: 260, r: 18, peak: 0.35 },
  { x: 120, y: 1240, r: 16, peak: 0.5 },
  { x: 660, y: 1420, r: 12, peak: 0.65 },
  { x: 560, y: 90, r: 10, peak: 0.8 },
  { x: 220, y: 1520, r: 11, peak: 0.3 },
  { x: 700, y: 980, r: 9, peak: 0.7 },
  { x: 48, y: 760, r: 10, peak: 0.45 },
];

function pointOn(cx: number, cy: number, radius: number, angle: number) {
  return { x: cx + Math.cos(angle) * radius, y: cy + Math.sin(angle) * radius };
}

function Picture({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      {children}
    </Svg>
  );
}

function Sky() {
  return (
    <>
      <Defs>
        <RadialGradient id="splash-sky" cx="50%" cy="50%" r="60%">
          <Stop offset="0" stopColor={COLORS.DARK_TEAL} />
          <Stop offset="1" stopColor={COLORS.DARK_BLUE_GREY_2} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#splash-sky)" />
    </>
  );
}

function Wheel() {
  const spokes = Array.from({ length: WHEEL_SECTORS }, (_, index) => {
    const angle = (index / WHEEL_SECTORS) * Math.PI * 2;
    const inner = pointOn(CX, CY, 190, angle);
    const outer = pointOn(CX, CY, WHEEL_RADIUS - 40, angle);
    const mark = pointOn(CX, CY, WHEEL_RADIUS - 95, angle + Math.PI / WHEEL_SECTORS);
    return (
      <G key={index}>
        <Line
          x1={inner.x}
          y1={inner.y}
          x2={outer.x}
          y2={outer.y}
          stroke={COLORS.TOUPE}
          strokeWidth={2}
          opacity={0.35}
        />
        <Path d={sparklePath(mark.x, mark.y, 16)} fill={COLORS.LIGHT_TAN} opacity={0.6} />
      </G>
    );
  });
  return (
    <G>
      <Circle
        cx={CX}
        cy={CY}
        r={WHEEL_RADIUS}
        fill="none"
        stroke={COLORS.TOUPE}
        strokeWidth={3}
        opacity={0.3}
      />
      <Circle
        cx={CX}
        cy={CY}
        r={WHEEL_RADIUS - 40}
        fill="none"
        stroke={COLORS.TOUPE}
        strokeWidth={2}
        opacity={0.3}
      />
      <Circle
        cx={CX}
        cy={CY}
        r={WHEEL_RADIUS - 150}
        fill="none"
        stroke={COLORS.TOUPE}
        strokeWidth={1.5}
        strokeDasharray="6 14"
        opacity={0.4}
      />
      <Circle
        cx={CX}
        cy={CY}
        r={190}
        fill="none"
        stroke={COLORS.TOUPE}
        strokeWidth={2}
        opacity={0.35}
      />
      {spokes}
    </G>
  );
}

function Moon() {
  return (
    <G>
      <Circle cx={CX} cy={MOON_CY} r={MOON_RADIUS} fill={COLORS.LIGHT_TAN} opacity={0.12} />
      <Circle cx={CX} cy={MOON_CY} r={MOON_RADIUS * 0.7} fill={COLORS.LIGHT_TAN} opacity={0.9} />
      <Circle
        cx={CX + MOON_RADIUS * 0.28}
        cy={MOON_CY - MOON_RADIUS * 0.12}
        r={MOON_RADIUS * 0.6}
        fill={COLORS.DARK_TEAL}
      />
    </G>
  );
}

function Layers({ time, width, height }: AnimationLayersProps) {
  // One twelfth of a turn a pass: the wheel has twelve like sectors, so the loop shows no seam.
  const rotate = time.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${360 / WHEEL_SECTORS}deg`],
  });
  const glow = time.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.75, 1, 0.75] });
  const drift = time.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, (-18 * height) / HEIGHT, 0],
  });
  return (
    <>
      <Picture width={width} height={height}>
        <Sky />
      </Picture>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Picture width={width} height={height}>
          <Wheel />
        </Picture>
      </Animated.View>
      {STARS.map((star) => {
        const lit = time.interpolate({
          inputRange: [0, star.peak - TWINKLE, star.peak, star.peak + TWINKLE, 1],
          outputRange: [0.2, 0.2, 1, 0.2, 0.2],
        });
        return (
          <Animated.View
            key={`${star.x}-${star.y}`}
            style={[StyleSheet.absoluteFill, { opacity: lit }]}
          >
            <Picture width={width} height={height}>
              <Path d={sparklePath(star.x, star.y, star.r)} fill={COLORS.WHITE} />
            </Picture>
          </Animated.View>
        );
      })}
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: glow, transform: [{ translateY: drift }] }]}
      >
        <Picture width={width} height={height}>
          <Moon />
        </Picture>
      </Animated.View>
    </>
  );
}

/** The splash behind the app's name: a slowly turning sign wheel, twinkling stars and the moon. */
export const splashAnimation: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: DURATION,
  Layers,
};
