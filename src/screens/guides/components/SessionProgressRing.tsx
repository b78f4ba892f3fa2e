import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';
import { sw } from '../../../components/theme/UIHelper';

export interface SessionProgressRingProps {
  passedCount: number;
  sessionsCount: number;
}

const SIZE = 15;
const LINE = 1.5;
const RADIUS = (SIZE - LINE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// A started guide without a finished session still shows a sliver, so the ring reads as begun.
const STARTED_PERCENT = 10;
// The rest of the ring: the fill colour at the alpha byte 0x55.
const TRACK_COLOR = `${COLORS.AQUA}55`;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The filled share in percent: the finished part of the sessions, 10 while none is finished. */
export function ringPercent(passedCount: number, sessionsCount: number): number {
  if (passedCount === 0) return STARTED_PERCENT;
  if (!(sessionsCount > 0)) return 100;
  return Math.min(100, Math.max(0, (passedCount / sessionsCount) * 100));
}

/** The small ring of a started guide's card, filling up as its sessions are finished. */
export const SessionProgressRing = memo(function SessionProgressRing({
  passedCount,
  sessionsCount,
}: SessionProgressRingProps) {
  const percent = ringPercent(passedCount, sessionsCount);
  const [filled] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(filled, {
      toValue: percent,
      duration: 600,
      easing: Easing.out(Easing.quad),
      // The dash offset of a drawing is no native-driver property.
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [filled, percent]);

  const size = sw(SIZE);
  return (
    <View
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={`${Math.round(percent)}%`}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      testID="session-progress-ring"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`} style={styles.turned}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={TRACK_COLOR}
          strokeWidth={LINE}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={COLORS.AQUA}
          strokeWidth={LINE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={filled.interpolate({
            inputRange: [0, 100],
            outputRange: [CIRCUMFERENCE, 0],
          })}
        />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  // The fill starts at the top and runs clockwise.
  turned: { transform: [{ rotate: '-90deg' }] },
});
