/*
 * Shows the time left until `endTime` and reports once when it is reached. One effect owns the
 * countdown: it sets an interval, draws the first value at once, and clears the interval at the
 * end, on a new `endTime` or on unmount. Each tick recomputes from the clock, so late ticks add no
 * error.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { formatRemaining } from './storySteps';

export interface TimerProps {
  /** Milliseconds since the epoch. */
  endTime: number;
  onFinish: () => void;
}

const TICK_MS = 1000;

/** The countdown to the next report; an end already passed finishes at the first update. */
export function Timer({ endTime, onFinish }: TimerProps) {
  const [remaining, setRemaining] = useState('');
  // The latest handler, so that a parent's new function does not restart the countdown.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let isFinished = false;
    let interval: ReturnType<typeof setInterval> | undefined;
    const update = () => {
      if (isFinished) return;
      const now = Date.now();
      // With 3,661,500 ms left the text is 01:01:01; the half second is cut off.
      if (endTime > now) {
        setRemaining(formatRemaining(endTime, now));
        return;
      }
      isFinished = true;
      if (interval !== undefined) clearInterval(interval);
      finish.current();
    };
    // Set before the first `update()`, so that an end already passed finds an interval to clear.
    interval = setInterval(update, TICK_MS);
    update();
    return () => clearInterval(interval);
  }, [endTime]);

  return (
    <View style={styles.timer} testID="palm-story-timer">
      <AppText style={styles.label}>{t('PALM_READING_DAILY.TIMER')}</AppText>
      <AppText style={styles.time} testID="palm-story-timer-time">
        {remaining}
      </AppText>
    </View>
  );
}

/**
 * Tabular digits share one width, so the time does not shift as it ticks.
 */
const styles = StyleSheet.create({
  timer: {
    alignItems: 'center',
    paddingVertical: sw(24),
  },
  label: {
    color: COLORS.BEIGE_2,
    fontSize: fs(16),
    lineHeight: fs(22),
    textAlign: 'center',
  },
  time: {
    marginTop: sw(8),
    color: COLORS.WHITE,
    fontSize: fs(42),
    lineHeight: fs(50),
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
});
