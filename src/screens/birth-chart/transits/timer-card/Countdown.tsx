import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { startWithoutWaiting } from '../../../../helpers/startWithoutWaiting';
import { twoDigits } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';
import { reportFeatureError } from '../../../../services/analytics/reportFeatureError';

const TICK_MS = 1000;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export type CountdownTexts = [days: string, hours: string, minutes: string];

const START: CountdownTexts = ['00', '00', '00'];

/**
 * Days, hours and minutes from `now` to `timeStamp`. The minutes never read "00" while time is
 * left: the last minute shows as one to go, not as none.
 */
export function formatTime(timeStamp: number, now: number): CountdownTexts {
  const left = timeStamp - now;
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left / HOUR_MS) % 24);
  const minutes = Math.floor((left / MINUTE_MS) % 60) || 1;
  return [twoDigits(days), twoDigits(hours), twoDigits(minutes)];
}

const LABELS = [
  'TRANSITS.TIMER.DURATION.DAYS',
  'TRANSITS.TIMER.DURATION.HOURS',
  'TRANSITS.TIMER.DURATION.MINUTES',
] as const;

const reportFailure = reportFeatureError('transits');

export interface CountdownProps {
  /** Unix time in milliseconds to count down to. */
  timeStamp: number;
  onCounterFinish?: () => void;
}

/**
 * Counts down once a second and tells its parent, once per stamp, when the moment has come. An
 * ended countdown starts again when it is given a stamp later than now; a stamp that has passed
 * already ends it at once, and the same stamp given again does not call back again, so a parent
 * that answers the end with the same past stamp cannot start a loop.
 */
export function Countdown({ timeStamp, onCounterFinish }: CountdownProps) {
  const [formattedTime, setFormattedTime] = useState<CountdownTexts>(START);
  const timeStampRef = useRef(timeStamp);
  const onCounterFinishRef = useRef(onCounterFinish);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const finishedStampRef = useRef<number | null>(null);
  const startRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    timeStampRef.current = timeStamp;
    onCounterFinishRef.current = onCounterFinish;
  });

  useEffect(() => {
    const stop = () => {
      if (timerRef.current !== null) {
        clearInterval(timerRef.current);
        timerRef.current = null;
      }
    };
    const updateTime = () => {
      const stamp = timeStampRef.current;
      if (stamp > Date.now()) {
        setFormattedTime(formatTime(stamp, Date.now()));
        return;
      }
      stop();
      if (finishedStampRef.current === stamp) {
        return;
      }
      finishedStampRef.current = stamp;
      const finish = onCounterFinishRef.current;
      if (finish) {
        // What the parent does at the end must not stop the countdown's own timer work.
        startWithoutWaiting(finish, reportFailure);
      }
    };
    startRef.current = () => {
      stop();
      timerRef.current = setInterval(updateTime, TICK_MS);
      updateTime();
    };
    startRef.current();
    return stop;
  }, []);

  useEffect(() => {
    // A running countdown reads the new stamp at its next tick; an ended one starts again.
    if (timerRef.current === null && finishedStampRef.current !== timeStamp) {
      startRef.current();
    }
  }, [timeStamp]);

  return (
    <View style={styles.row} testID="countdown">
      {formattedTime.map((value, index) => (
        <View key={index} style={styles.group}>
          {index > 0 ? <AppText style={styles.colon}>:</AppText> : null}
          <View style={styles.block}>
            <View style={styles.tile}>
              <AppText font="Philosopher" style={styles.value} testID={`countdown-${index}`}>
                {value}
              </AppText>
            </View>
            <AppText style={styles.label}>{t(LABELS[index] ?? LABELS[0])}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: sw(16),
  },
  group: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  colon: {
    fontSize: fs(32),
    color: COLORS.BEIGE_2,
    marginHorizontal: sw(6),
    marginTop: sw(12),
  },
  block: {
    alignItems: 'center',
  },
  tile: {
    minWidth: sw(77),
    minHeight: sw(65),
    borderRadius: 10,
    backgroundColor: COLORS.BEIGE_WITH_OPACITY_01,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(6),
  },
  value: {
    fontSize: fs(45),
    color: COLORS.BEIGE_2,
  },
  label: {
    marginTop: sw(6),
    fontSize: fs(12),
    color: COLORS.BEIGE_2,
  },
});
