import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme/colors';
import type { AnimationDocument, AnimationLayersProps } from '../animationDocument';
import { sparklePath } from './sparklePath';

const SIZE = 100;
const ORBIT = 36;
const STARS = 8;

// Eight stars circle a pulsing one in the middle, over a ring of dots that turns the other way,
// so the eye reads motion even when the loader is drawn only twenty points wide.
function Layers({ time, width, height }: AnimationLayersProps) {
  const turn = time.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const counterTurn = time.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const pulse = time.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0.72, 1, 0.72],
  });
  const viewBox = `0 0 ${SIZE} ${SIZE}`;
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: counterTurn }] }]}>
        <Svg width={width} height={height} viewBox={viewBox}>
          {Array.from({ length: 12 }, (_, index) => {
            const angle = (index / 12) * Math.PI * 2;
            return (
              <Circle
                key={index}
                cx={50 + Math.cos(angle) * 22}
                cy={50 + Math.sin(angle) * 22}
                r={1.4}
                fill={COLORS.AQUA}
                opacity={0.35 + (index / 12) * 0.65}
              />
            );
          })}
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: turn }] }]}>
        {Array.from({ length: STARS }, (_, index) => {
          const angle = (index / STARS) * Math.PI * 2 - Math.PI / 2;
          // The large and small stars take turns to shine, twice a turn.
          const lit = time.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: index % 2 === 0 ? [1, 0.35, 1] : [0.35, 1, 0.35],
          });
          const r = index % 2 === 0 ? 7 : 4.5;
          return (
            <Animated.View key={index} style={[StyleSheet.absoluteFill, { opacity: lit }]}>
              <Svg width={width} height={height} viewBox={viewBox}>
                <Path
                  d={sparklePath(50 + Math.cos(angle) * ORBIT, 50 + Math.sin(angle) * ORBIT, r)}
                  fill={index % 2 === 0 ? COLORS.WHITE : COLORS.LIGHT_TAN}
                />
              </Svg>
            </Animated.View>
          );
        })}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: pulse }] }]}>
        <Svg width={width} height={height} viewBox={viewBox}>
          <Circle cx={50} cy={50} r={9} fill={COLORS.WHITE} opacity={0.18} />
          <Path d={sparklePath(50, 50, 14)} fill={COLORS.WHITE} />
        </Svg>
      </Animated.View>
    </>
  );
}

/** The star loader: one turn in 2.4 s, made to repeat. */
export const starsLoadingWhite: AnimationDocument = {
  width: SIZE,
  height: SIZE,
  duration: 2400,
  Layers,
};
