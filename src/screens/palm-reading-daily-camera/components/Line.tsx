/*
 * Animates one palm line on a transparent drawing surface. Dots fade in at staggered delays while
 * a single timer waits; when it fires, the dots are removed, the parent is told, and the stroke
 * from linePath is uncovered by moving its dash offset. The isDrawn flag keeps the timer from
 * running a second time.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAppColumnSize } from '../../../components/theme/useAppColumnSize';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';
import type { HandPoint } from '../../../content/palm-reading/referenceHand';
import { EXTRA_TIMEOUT, SVG_ANIMATION_DURATION, type LineId } from '../dailyCamera';
import { linePath } from '../linePath';

/**
 * Created once at module level: a component type made during render would remount on each render
 * and lose its animation.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const DOT_FADE_MS = 300;

export interface LineProps {
  path: readonly HandPoint[];
  type: LineId;
  color: string;
  pointsAnimationDuration: number;
  onFinished: (type: LineId) => void;
}

function Dot({ point, delay }: { point: HandPoint; delay: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: DOT_FADE_MS,
      delay,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still waiting or running when the dot is removed.
    return () => fade.stop();
  }, [opacity, delay]);
  return <AnimatedCircle cx={point.x} cy={point.y} r={4} fill={COLORS.WHITE} opacity={opacity} />;
}

/** One palm line: its dots appear one by one, then its stroke is drawn along the curve. */
export const Line = memo(function Line({
  path,
  type,
  color,
  pointsAnimationDuration,
  onFinished,
}: LineProps) {
  const { width, height } = useAppColumnSize();
  const { d, length } = useMemo(() => linePath(path), [path]);
  // A share of the length, not a distance: at 1 the dash is shifted by the whole length and the
  // stroke is hidden, at 0 it is fully visible.
  const [offset] = useState(() => new Animated.Value(1));
  const [isDrawn, setIsDrawn] = useState(false);

  useEffect(() => {
    if (isDrawn) return undefined;
    // With 1500 for the dots this fires after 1500 + 200 + 500 = 2200 ms. A changed dependency
    // restarts the wait, so onFinished must keep its identity between renders.
    const timer = setTimeout(
      () => {
        setIsDrawn(true);
        // Reported as the stroke starts, so the next line's dots overlap it. An empty path reports
        // too and does not hold up the queue.
        onFinished(type);
        Animated.timing(offset, {
          toValue: 0,
          duration: SVG_ANIMATION_DURATION,
          easing: Easing.ease,
          useNativeDriver: false,
        }).start();
      },
      pointsAnimationDuration + EXTRA_TIMEOUT + SVG_ANIMATION_DURATION,
    );
    return () => clearTimeout(timer);
  }, [isDrawn, offset, onFinished, path, pointsAnimationDuration, type]);

  // Five points in 1500 ms give a step of 300: the dots start at 0, 300, 600, 900 and 1200.
  const dotStep = path.length > 0 ? pointsAnimationDuration / path.length : 0;
  return (
    <Svg
      width={width * 2}
      height={height}
      style={{ position: 'absolute' }}
      pointerEvents="none"
      testID={`palm-line-${type}`}
    >
      {d ? (
        <AnimatedPath
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={6}
          strokeLinecap="round"
          strokeDasharray={[length, length]}
          strokeDashoffset={offset.interpolate({ inputRange: [0, 1], outputRange: [0, length] })}
          testID={isDrawn ? `palm-line-${type}-stroke` : undefined}
        />
      ) : null}
      {isDrawn
        ? null
        : path.map((point, index) => <Dot key={index} point={point} delay={index * dotStep} />)}
    </Svg>
  );
});
