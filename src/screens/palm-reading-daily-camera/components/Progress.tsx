/*
 * Runs a timed percentage and shows it as a number, a bar and a row of changing texts. An interval
 * advances percentsRef through nextPercents and copies it to state for drawing. One tick after 100
 * is reached, the interval clears itself and calls the newest onComplete. The time is simulated
 * from duration, not measured from any work.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ProgressBar } from '../../../components/progress-bar/ProgressBar';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical } from '../../../components/theme/UIHelper';
import type { ScanStep } from '../../../content/palm-reading-daily/steps';
import { t } from '../../../localization/Localization';
import { Animation3D } from '../../onboarding/components/animation-3d/Animation3D';
import { nextPercents } from '../dailyCamera';

/**
 * nextPercents assumes this same 100 ms, so changing one alone alters the running time.
 */
export const TICK_MS = 100;
const ROW_HEIGHT = 32;

export interface ProgressProps {
  mode?: ScanStep;
  /** Milliseconds. */
  duration: number;
  onComplete: () => void;
}

/** The step's progress texts; a step without a list has none. */
function progressTexts(mode: ScanStep | undefined): readonly string[] {
  if (!mode) return [];
  const texts: unknown = t(`PALM_READING_DAILY.ANALYZING.${mode}`, { defaultValue: [] });
  // The lookup may return something other than a list, so its kind is checked at run time and
  // entries that are not strings are dropped.
  return Array.isArray(texts)
    ? texts.filter((text): text is string => typeof text === 'string')
    : [];
}

/** The analysing percentage: it ends one tick after it first reaches 100. */
export const Progress = memo(function Progress({ mode, duration, onComplete }: ProgressProps) {
  const [percents, setPercents] = useState(0);
  // The interval's closure would see an old state value; the ref gives it the current one.
  const percentsRef = useRef(0);
  const onCompleteRef = useRef(onComplete);
  // Lets the parent pass a new function on each render without restarting the interval.
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      // The extra tick lets 100% be seen. A duration of 2000 adds 5 per tick: 100 comes at tick
      // 20, and tick 21, at about 2.1 s, completes.
      if (percentsRef.current >= 100) {
        clearInterval(timer);
        percentsRef.current = 100;
        setPercents(100);
        onCompleteRef.current();
        return;
      }
      percentsRef.current = nextPercents(percentsRef.current, duration);
      setPercents(percentsRef.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [duration]);

  // The row index wraps round: with three texts, row 4 shows texts[1].
  const texts = progressTexts(mode);
  return (
    <View style={styles.panel} testID="palm-daily-progress">
      <AppText font="Philosopher" style={styles.percents} testID="palm-daily-progress-percents">
        {`${Math.round(percents)}%`}
      </AppText>
      <ProgressBar
        percents={percents}
        color={COLORS.SAND_BROWN}
        style={[styles.bar, { backgroundColor: COLORS.REPORT_PROGRESS_BG }]}
      />
      <Animation3D
        height={ROW_HEIGHT}
        renderRow={(index) => (
          <AppText style={styles.text} numberOfLines={1}>
            {texts.length > 0 ? texts[index % texts.length] : ''}
          </AppText>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingVertical: paddingVertical(16),
  },
  percents: {
    color: COLORS.WHITE,
    fontSize: fs(40),
    fontWeight: 'bold',
  },
  bar: {
    width: '64%',
    marginVertical: paddingVertical(12),
  },
  text: {
    color: COLORS.WHITE,
    fontSize: fs(16),
    textAlign: 'center',
  },
});
