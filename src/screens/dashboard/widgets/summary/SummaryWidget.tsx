/*
 * Shows the user's zodiac reading for one selectable period as life-area bars, a focus line and an
 * expandable prediction. Readings come from the store, with a local copy standing in when the
 * store is empty, and the selected period picks the content that both the card and the sheet
 * display. Pressing a bar selects its life area and opens the sheet there. The presses handled
 * here also send an analytics event and vibrate.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';
import { vibrate } from '../../../../components/haptics/vibrate';
import { LoadingWithRetry } from '../../../../components/loading/LoadingWithRetry';
import type { TextKey } from '../../../../components/TextKey';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { PERIOD } from '../../../../helpers/keys';
import { capitalize } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectHasUserReadingFailed } from '../../../../store/selectors/horoscopeSelectors';
import { selectZodiacSign } from '../../../../store/selectors/profileSelectors';
import type { HoroscopeState } from '../../../../store/slices/horoscope';
import { setShown } from '../../../../store/slices/widgets';
import { reloadUserHoroscope } from '../../../../store/thunks/profile';
import { SUMMARY_WIDGET } from '../../../../content/dashboard/widgetIds';
import { InlineTabSwitcher } from '../components/InlineTabSwitcher';
import { WidgetTemplate } from '../WidgetTemplate';
import { ExpandableText } from './ExpandableText';
import { HoroscopeModal } from './HoroscopeModal';
import { hasAnyPrediction, pickSummaryContent } from './summaryContent';
import { TagItem } from './TagItem';

type UserHoroscopes = HoroscopeState['userHoroscopes'];

/**
 * Runs parallel to `PERIOD`: a tab's position is the index used to look up the period, so both
 * must keep one order. `as const` keeps the literal key types that `TextKey` needs.
 */
const PERIOD_TABS: readonly TextKey[] = PERIOD.map((key) => `TIME_PERIODS.${key}` as const);
const MIN_LINES_TO_SHOW = 5;

/**
 * Looks at the keys only: an object with any entry counts as filled, even if the selected period
 * has no text in it.
 */
function isEmpty(horoscopes: UserHoroscopes): boolean {
  return Object.keys(horoscopes).length === 0;
}

/** The daily horoscope card of the Today screen: the user's zodiac reading of one period. */
export function SummaryWidget() {
  const dispatch = useAppDispatch();
  const userHoroscopes = useAppSelector((state) => state.horoscope.userHoroscopes);
  const hasLoadFailed = useAppSelector(selectHasUserReadingFailed);
  const sign = useAppSelector(selectZodiacSign) ?? '';
  // A failed load empties the store; the card keeps the last reading it had rather than going
  // back to the loader.
  const [keptHoroscopes, setKeptHoroscopes] = useState(userHoroscopes);
  // Sets state during render, which makes React render again at once with the new copy. The
  // identity check ends that after one pass, since both sides are then the same object; without it
  // the component would loop. An empty store is never copied.
  if (!isEmpty(userHoroscopes) && userHoroscopes !== keptHoroscopes) {
    setKeptHoroscopes(userHoroscopes);
  }
  // The store wins whenever it holds something, so a new reading is shown in the very pass that
  // copies it.
  const horoscopes = isEmpty(userHoroscopes) ? keptHoroscopes : userHoroscopes;

  // An index into `PERIOD`, not a period name.
  const [selectedPeriod, setSelectedPeriod] = useState(0);
  const [selectedTag, setSelectedTag] = useState<string | null>(null);
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  // The same `tags` feed the bars and the sheet, so the sheet always matches the period on the
  // card.
  const { prediction, focus, tags } = useMemo(
    () => pickSummaryContent(horoscopes.zodiac, PERIOD[selectedPeriod]),
    [horoscopes, selectedPeriod],
  );
  // With a reading of some other period at hand the tabs stay, so a period the server left out
  // is never a dead end.
  const hasTabs = prediction.length > 0 || hasAnyPrediction(horoscopes.zodiac);

  // An index outside `PERIOD` is dropped before anything is sent or changed. Pressing the tab
  // already selected still sends the event and vibrates.
  const onSelectPeriod = (index: number) => {
    const period = PERIOD[index];
    if (period === undefined) {
      return;
    }
    AppServices.trackEvent('TodaysSummary_Tab', 'Click', { tab: capitalize(period) });
    setSelectedPeriod(index);
    vibrate();
  };

  // React batches both updates into one render, so the sheet already knows its life area when its
  // sections are first laid out. That matters because the sheet scrolls in response to those
  // layouts.
  const onTagPress = (type: string) => {
    AppServices.trackEvent('TodaysSummary_Tag', 'Click', { tag: capitalize(type) });
    setSelectedTag(type);
    setIsSheetVisible(true);
    vibrate();
  };

  // Runs on opening and on closing, so both send the event and both mark the widget as shown.
  const onToggleText = () => {
    AppServices.trackEvent('TodaysSummary_AllUpdates', 'Click');
    dispatch(setShown({ widget: SUMMARY_WIDGET }));
    vibrate();
  };

  // Clears the selection together with the visibility, so no section matches until the next bar is
  // pressed.
  const closeSheet = () => {
    setSelectedTag(null);
    setIsSheetVisible(false);
  };

  // An empty prediction leads to the loading area whether nothing has arrived or just this period
  // is absent; `hasTabs` tells the two apart. The sheet sits beside the card and stays mounted,
  // with its visibility passed as a prop.
  return (
    <View testID="summary-widget">
      <WidgetTemplate title={t('DAILY_HOROSCOPE')} id={SUMMARY_WIDGET} showNew>
        {hasTabs ? (
          <InlineTabSwitcher
            items={PERIOD_TABS}
            selectedIndex={selectedPeriod}
            onSelect={onSelectPeriod}
            id={SUMMARY_WIDGET}
            style={styles.tabs}
          />
        ) : null}
        {prediction.length === 0 ? (
          <View style={styles.loading} testID="summary-loading">
            <LoadingWithRetry
              isFailed={hasLoadFailed}
              waitingFor={sign}
              onRetry={() => void dispatch(reloadUserHoroscope())}
              testID="summary-load-failed"
            />
          </View>
        ) : (
          <>
            {tags.length > 0 ? (
              <View style={styles.tags}>
                {tags.map((tag, index) => (
                  <TagItem
                    key={`${tag.type}-${index}`}
                    type={tag.type}
                    percents={tag.percents}
                    onPress={onTagPress}
                  />
                ))}
              </View>
            ) : null}
            {focus.length > 0 ? (
              <AppText style={styles.focus} testID="summary-focus">
                <AppText style={styles.focusLabel}>{t('FOCUS')}</AppText> {focus}
              </AppText>
            ) : null}
            <ExpandableText
              text={formatTextWithoutTags(prediction)}
              minLinesToShow={MIN_LINES_TO_SHOW}
              onButtonPress={onToggleText}
              testID="summary-prediction"
            />
          </>
        )}
      </WidgetTemplate>
      <HoroscopeModal
        isVisible={isSheetVisible}
        onClose={closeSheet}
        selectedTag={selectedTag}
        tags={tags}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    marginBottom: paddingVertical(16),
  },
  loading: {
    height: sw(184),
    justifyContent: 'center',
  },
  tags: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: sw(12),
    marginBottom: paddingVertical(12),
  },
  focus: {
    marginBottom: paddingVertical(8),
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
  focusLabel: {
    fontWeight: '600',
    color: COLORS.BEIGE_2,
  },
});
