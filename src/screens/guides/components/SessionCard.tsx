/*
 * Draws one row of the plan: a marker with the line to the next row, a status text while locked,
 * and the plan card with its medal. The time left is the only state; it is worked out from the
 * previous completion and the interval, and refreshed by a timer. Each render combines it with the
 * order and unlock props into open or locked, and marker, status and press all follow from those
 * two values.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { getTimeFromMilliseconds } from '../../../helpers/dateHelpers';
import { t } from '../../../localization/Localization';
import type { GuideSession } from '../../../store/slices/guides';
import { isSessionOpen, lockedStatus, sessionTimeLeft } from '../guide-page/planRules';
import { EmptyTickImage, LockImage, MedalImage, TickImage } from './guideImages';
import { PlanCard } from './PlanCard';

const TICK_MS = 1000;
const MARKER_SIZE = sw(24);

export interface SessionCardProps {
  /**
   * Place in the list, not the session's position; the card at 0 is never locked.
   */
  index: number;
  session: GuideSession;
  isLastCard: boolean;
  isCompleted: boolean;
  /** Open by order: position 0 or 1, or the previous position completed. */
  isAvailable: boolean;
  isFirstSession: boolean;
  /**
   * When the previous position was finished, if it was; the countdown starts from it.
   */
  previousCompletedDate?: string;
  /**
   * Minutes to wait after the previous completion: with 60 and a completion at 10:00, the card
   * opens at 11:00.
   */
  sessionInterval: number;
  /**
   * Opens the card whatever its order or waiting time, and keeps the timer from starting.
   */
  unlocked: boolean;
  onPress: (title: string) => void;
}

/**
 * One position of the plan: done, open, or locked until the previous one is finished or until
 * its opening time, which it counts down once a second.
 */
export function SessionCard({
  index,
  session,
  isLastCard,
  isCompleted,
  isAvailable,
  isFirstSession,
  previousCompletedDate,
  sessionInterval,
  unlocked,
  onPress,
}: SessionCardProps) {
  // Worked out in the initializer so that the first drawing already shows the right time instead
  // of waiting a second for the first tick.
  const [timeLeft, setTimeLeft] = useState(() =>
    sessionTimeLeft(previousCompletedDate, isFirstSession, sessionInterval, Date.now()),
  );

  useEffect(() => {
    if (unlocked) return undefined;
    // Each tick reads the clock anew rather than taking a second off the state, so late or skipped
    // ticks don't add up to an error.
    const timer = setInterval(
      () =>
        setTimeLeft(
          sessionTimeLeft(previousCompletedDate, isFirstSession, sessionInterval, Date.now()),
        ),
      TICK_MS,
    );
    // Runs on unmount and before the effect starts again with changed inputs, so a card has at
    // most one timer.
    return () => clearInterval(timer);
  }, [unlocked, previousCompletedDate, isFirstSession, sessionInterval]);

  const isOpen = isSessionOpen(unlocked, isAvailable, timeLeft);
  // A completed card stays pressable even if the order or the waiting time would lock it, so it
  // can be opened again.
  const isLocked = index !== 0 && !isCompleted && !isOpen;
  // An open card has no status, and any status other than the two handled below draws no text.
  const status = isLocked ? lockedStatus(timeLeft) : undefined;

  return (
    <View style={styles.row} testID={`session-card-${session.position}`}>
      <View style={styles.markerColumn}>
        {isCompleted ? (
          <TickImage size={MARKER_SIZE} />
        ) : index === 0 || isOpen ? (
          <EmptyTickImage size={MARKER_SIZE} />
        ) : (
          <LockImage size={MARKER_SIZE} />
        )}
        {isLastCard ? null : <View style={styles.line} />}
      </View>
      <View style={styles.body}>
        {status === 'countdown' ? (
          <AppText style={[styles.status, styles.countdown]} testID="session-card-status">
            {t('GUIDES.SESSION_PAGE.AVAILABLE', { time: getTimeFromMilliseconds(timeLeft) })}
          </AppText>
        ) : status === 'previous' ? (
          <AppText style={styles.status} testID="session-card-status">
            {t('GUIDES.SESSION_PAGE.PREVIOUS_FINISH')}
          </AppText>
        ) : null}
        <View>
          <PlanCard session={session} isLocked={isLocked} onPress={onPress} />
          {session.has_medal ? (
            <View style={styles.medal} testID="session-card-medal">
              <MedalImage size={sw(32)} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row's lower padding sits inside `body`, so the marker column stretches over it and the line
 * reaches towards the next marker. The medal is placed against the view around the plan card and
 * hangs over its upper end corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  markerColumn: { width: MARKER_SIZE, alignItems: 'center', marginEnd: sw(12) },
  line: { flex: 1, width: 1, backgroundColor: COLORS.DARK_BLUE_GREY_6, marginVertical: sw(4) },
  body: { flex: 1, paddingBottom: sw(16) },
  status: { color: COLORS.BEIGE_2, fontSize: fs(13), marginBottom: sw(6) },
  countdown: { color: COLORS.BRILLIANT_ROSE },
  medal: { position: 'absolute', top: -sw(10), end: -sw(6) },
});
