import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme/colors';
import type { AnimationDocument, AnimationLayersProps } from '../animationDocument';

const WIDTH = 164;
const HEIGHT = 32;
// 180 frames at 30 frames a second.
const DURATION = 6000;

/** A sine wave of `periods` periods per canvas width, `widths` canvas widths long. */
function wavePath(periods: number, amplitude: number, phase: number, widths: number): string {
  const steps = 48 * widths;
  const points: string[] = [];
  for (let index = 0; index <= steps; index += 1) {
    const x = (index / steps) * WIDTH * widths;
    const angle = (x / WIDTH) * periods * Math.PI * 2 + phase;
    const y = HEIGHT / 2 + Math.sin(angle) * amplitude;
    points.push(`${index === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return points.join(' ');
}

// Three waves slide left at different speeds. Each moves a whole number of canvas widths per
// pass and has a whole number of periods per width, so the pass loops without a seam.
const WAVES = [
  { d: wavePath(2, 9, 0, 2), color: COLORS.TOPAZ, opacity: 1, turns: 1 },
  { d: wavePath(3, 6, 1.3, 3), color: COLORS.BEIGE, opacity: 0.55, turns: 2 },
  { d: wavePath(1, 12, 2.4, 2), color: COLORS.DENIM, opacity: 0.8, turns: 1 },
] as const;

function Layers({ time, width, height }: AnimationLayersProps) {
  return (
    <>
      {WAVES.map((wave, index) => {
        const shift = time.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -width * wave.turns],
        });
        return (
          <Animated.View
            key={index}
            style={[
              StyleSheet.absoluteFill,
              { width: width * (wave.turns + 1), opacity: wave.opacity },
              { transform: [{ translateX: shift }] },
            ]}
          >
            <Svg
              width={width * (wave.turns + 1)}
              height={height}
              viewBox={`0 0 ${WIDTH * (wave.turns + 1)} ${HEIGHT}`}
              preserveAspectRatio="none"
            >
              <Path d={wave.d} stroke={wave.color} strokeWidth={1.6} fill="none" />
            </Svg>
          </Animated.View>
        );
      })}
    </>
  );
}

/** The waves under a compatibility percentage. */
export const waves: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: DURATION,
  Layers,
};
