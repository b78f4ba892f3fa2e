/*
 * Turns the stored transits and the selected day position into two groups of cards, and the stored
 * next times into countdowns. The position is local state that the date strip sets, while the
 * lists and times come from the store. A regeneration replaces the store's data, which regroups
 * the cards and makes the strip's calendar day be read again. The finished countdown dispatches
 * the same regeneration, closing the circle. The grouping and time parsing are pure functions that
 * accept missing or malformed stored values.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, sw } from '../../../components/theme/UIHelper';
import {
  LONG_TERM,
  MIDDLE_WEEK_INDEX,
  SHORT_TERM,
  TRACK_PERIOD,
  TRANSITS_MODAL_INFO,
  type TransitTerm,
} from '../../../astrology/birthChartConstants';
import { checkTerm, transitKey } from '../../../astrology/transitTerms';
import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import { t } from '../../../localization/Localization';
import type { TranslationKey } from '../../../localization/translations/tableTypes';
import { AppServices } from '../../../services/analytics/AppServices';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Transit, TransitsState } from '../../../store/slices/transits';
import { hideBadge } from '../../../store/thunks/badges';
import { generateTransits, startTransitsRefresh } from '../../../store/thunks/transits';
import { TileWithModal } from '../tutorial/TileWithModal';
import { DateSelector } from './date-selector/DateSelector';
import { localDay } from './date-selector/transitDates';
import { NoTransitsCard } from './NoTransitsCard';
import { PreviewCard } from './preview-card/PreviewCard';
import { TimerCard } from './timer-card/TimerCard';

/**
 * Created once at module level, so the callback that uses it needs no extra dependency and keeps
 * its identity between renders.
 */
const reportFailure = reportFeatureError('transits');

export interface TransitGroups {
  [SHORT_TERM]: Transit[];
  [LONG_TERM]: Transit[];
}

/**
 * The chosen day's transits split by term, each group in the list's order. A day without a list
 * (a future position, or a record restored in another shape) gives two empty groups.
 */
export function getGroupingTransits(
  transitsData: TransitsState['transitsData'],
  currentDayIndex: number,
): TransitGroups {
  // A position past the end of TRACK_PERIOD gives undefined rather than throwing, and the next
  // line then skips the lookup. Position 3 reads today's list and position 2 yesterday's.
  const day = TRACK_PERIOD[currentDayIndex];
  const list: unknown = day === undefined ? undefined : transitsData[day];
  // Only the container is checked here; the entries of a restored array are taken as transits
  // without a look at their fields.
  const transits = Array.isArray(list) ? (list as Transit[]) : [];
  // The second filter negates the first one's check, so a transit lands in exactly one group and
  // none is dropped. Filtering also keeps the list's order.
  return {
    [SHORT_TERM]: transits.filter((transit) => checkTerm(transit, SHORT_TERM)),
    [LONG_TERM]: transits.filter((transit) => !checkTerm(transit, SHORT_TERM)),
  };
}

/** The next-transit time as stored (ISO text) in milliseconds; null or unreadable text gives null. */
export function readNextTime(text: string | null): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  // Unreadable text parses to NaN, which would pass the later "not null" test and reach the timer.
  // For example, "soon" gives NaN and so returns null here.
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : null;
}

/**
 * The array's order is the order of the sections on screen. Translation keys are kept instead of
 * texts, because the lookup has to happen at render time in the current language.
 */
const GROUPS: readonly {
  term: TransitTerm;
  heading: TranslationKey;
  duration: TranslationKey;
}[] = [
  { term: SHORT_TERM, heading: 'TRANSITS.SHORT_TERM', duration: 'TRANSITS.TIMER.DURATION.SHORT' },
  { term: LONG_TERM, heading: 'TRANSITS.LONG_TERM', duration: 'TRANSITS.TIMER.DURATION.LONG' },
];

/** The device's calendar day, read again at every regeneration and return to the foreground. */
function useLocalDay(regeneratedWith: unknown): string {
  // The function itself is passed, so React calls it for the first render only.
  const [day, setDay] = useState(localDay);
  const [seenRegeneration, setSeenRegeneration] = useState(regeneratedWith);
  // Setting state during render makes React render again at once, before the children see the old
  // day. The comparison is by reference, and storing the new value first is what ends the
  // repetition: without it the condition would stay true and React would stop with an error.
  if (seenRegeneration !== regeneratedWith) {
    setSeenRegeneration(regeneratedWith);
    setDay(localDay());
  }
  // Covers a midnight that passes while the app is in the background. Only the change to "active"
  // reads the clock, and the cleanup drops the listener with the component.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        setDay(localDay());
      }
    });
    return () => subscription.remove();
  }, []);
  return day;
}

/**
 * The transits tab: the transits of today or one of the three days before, short-term and
 * long-term, with a countdown to each group's next new transit on today's view. While it exists
 * it regenerates the transits every 20 minutes and at each countdown's end.
 */
export function Transits() {
  const dispatch = useAppDispatch();
  const transitsData = useAppSelector((state) => state.transits.transitsData);
  const nextShortTermTransitTime = useAppSelector(
    (state) => state.transits.nextShortTermTransitTime,
  );
  const nextLongTermTransitTime = useAppSelector((state) => state.transits.nextLongTermTransitTime);
  const onboardingDone = useAppSelector((state) => state.birthChart.onboardingDone);
  const [currentDayIndex, setCurrentDayIndex] = useState(MIDDLE_WEEK_INDEX);
  // The lists serve here only as a signal: a new object reference means that a regeneration has
  // taken place.
  const day = useLocalDay(transitsData);

  // Starting returns the function that stops the refresh, and handing it to React as the cleanup
  // ties the refresh to this component's lifetime.
  useEffect(() => {
    // The data comes from the start-up and the chart preparation; the tab only keeps it fresh.
    const stopRefresh = dispatch(startTransitsRefresh());
    dispatch(hideBadge('birth_chart'));
    return stopRefresh;
  }, [dispatch]);

  // The countdown gets nothing to await: the regeneration is started on its own, with the reporter
  // passed along for a failure.
  const onCounterFinish = useCallback(() => {
    startWithoutWaiting(() => dispatch(generateTransits()), reportFailure);
  }, [dispatch]);

  const handleTileModalOpen = () => AppServices.trackEvent('Transits_Instruction', 'Click');

  // Regroups only for new data or another day, so a render caused by a changed next time reuses
  // the same arrays.
  const groups = useMemo(
    () => getGroupingTransits(transitsData, currentDayIndex),
    [transitsData, currentDayIndex],
  );
  const nextTimes: Record<TransitTerm, number | null> = {
    [SHORT_TERM]: readNextTime(nextShortTermTransitTime),
    [LONG_TERM]: readNextTime(nextLongTermTransitTime),
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render. The effect above therefore runs before onboarding is done as well.
  if (!onboardingDone) {
    return null;
  }

  // The key comes from the transit itself, not from its position, so a card keeps its identity
  // when a regeneration moves it within the list.
  const renderTransitsCards = (term: TransitTerm) => {
    const transits = groups[term];
    if (transits.length === 0) {
      return <NoTransitsCard testID={`no-transits-${term}`} />;
    }
    return transits.map((transit) => (
      <PreviewCard
        key={transitKey(transit)}
        transitData={transit}
        termTrigger={term}
        dayIndex={currentDayIndex}
      />
    ));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="transits-tab">
      <DateSelector
        daysUntilToday={3}
        daysAfterToday={3}
        currentDayIndex={currentDayIndex}
        onPress={setCurrentDayIndex}
        day={day}
      />
      <TileWithModal
        title={TRANSITS_MODAL_INFO.TITLE}
        data={TRANSITS_MODAL_INFO.POINTS}
        onOpen={handleTileModalOpen}
      />
      {GROUPS.map(({ term, heading, duration }) => {
        // The next times count from now, not from the chosen day, so they make sense on today's
        // view alone. Null means that there is nothing to count towards, and the group then shows
        // its cards without a timer.
        const nextTime = nextTimes[term];
        return (
          <View key={term} testID={`transits-${term}`}>
            <AppText font="Philosopher" style={styles.heading} accessibilityRole="header">
              {t(heading) as string}
            </AppText>
            {renderTransitsCards(term)}
            {currentDayIndex === MIDDLE_WEEK_INDEX && nextTime !== null ? (
              <TimerCard
                title={t('TRANSITS.TIMER.TITLE', { duration: t(duration) as string })}
                tooltip={t('TRANSITS.TIMER.TOOLTIP')}
                timeStamp={nextTime}
                onCounterFinish={onCounterFinish}
                testID={`timer-card-${term}`}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingBottom: sw(24) + BOTTOM_OFFSET,
  },
  heading: {
    marginHorizontal: sw(16),
    marginTop: sw(24),
    marginBottom: sw(12),
    fontSize: fs(22),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
});
