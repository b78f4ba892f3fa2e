import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs } from '../../../components/theme/UIHelper';

/** How long the count from 0 to 100 runs, in milliseconds. */
export const COUNT_DURATION = 6200;
const END = 100;

/** The nearest whole number, a half going up. */
export function toWholePercent(value: number): number {
  return Math.floor(value + 0.5);
}

/** The current count in bold, with a smaller per-cent sign. */
export function Percent({ text }: { text: number }) {
  return (
    <AppText style={styles.number} testID="birth-chart-preloader-percent">
      {toWholePercent(text)}
      <AppText style={styles.sign}>%</AppText>
    </AppText>
  );
}

export interface AnimatedNumberProps {
  /** Called once, when the count has reached 100. */
  onFinish: () => void;
}

/**
 * Counts from 0 to 100 in 6.2 s at an even pace from its first draw. The count is a show of
 * progress only: it does not wait for the chart, which fills in whenever its loads land.
 */
export function AnimatedNumber({ onFinish }: AnimatedNumberProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [value, setValue] = useState(0);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const listener = progress.addListener(({ value: next }) => setValue(next));
    // The script thread redraws the number on every frame, so the native driver has no part.
    const count = Animated.timing(progress, {
      toValue: END,
      duration: COUNT_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    let isDone = false;
    count.start(({ finished }) => {
      if (finished && !isDone) {
        isDone = true;
        setValue(END);
        finish.current();
      }
    });
    return () => {
      count.stop();
      progress.removeListener(listener);
    };
  }, [progress]);

  return <Percent text={value} />;
}

const styles = StyleSheet.create({
  number: {
    color: COLORS.WHITE,
    fontSize: fs(48),
    lineHeight: fs(56),
    fontWeight: '700',
    textAlign: 'center',
  },
  sign: {
    fontSize: fs(24),
    fontWeight: '700',
  },
});
