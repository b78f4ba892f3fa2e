/*
 * Draws the zodiac reading kept in the store, one period at a time, under a header that can change
 * the period or the sign. The route's parameters supply the first period, the narration flag and
 * the id of a card to scroll to; from then on the period lives in local state and picks the entry
 * to draw on each render. The header reports through `onSignChange` whether another sign is
 * loading, and that flag or a missing entry makes the cards wait. Retry and narration go back to
 * the store as dispatched thunks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { vibrate } from '../../components/haptics/vibrate';
import { LoadingWithRetry } from '../../components/loading/LoadingWithRetry';
import { NativeWidgetBanner } from '../../components/native-widget-banner/NativeWidgetBanner';
import { COLORS } from '../../components/theme/colors';
import { BOTTOM_OFFSET, paddingHorizontal, paddingVertical } from '../../components/theme/UIHelper';
import { VoiceShortcutBlock } from '../../components/voice-shortcut/VoiceShortcutBlock';
import { PERIOD } from '../../helpers/keys';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHasReadingFailed } from '../../store/selectors/horoscopeSelectors';
import { narrateHoroscopePrediction, reloadLastZodiacReading } from '../../store/thunks/horoscope';
import { donateHoroscopeShortcut } from '../../store/thunks/siriShortcuts';
import { GuidesBanner } from '../guides/GuidesBanner';
import { BANNERS } from '../../content/guides/guideBanners';
import type { ScrollTarget } from '../horoscope-view/HoroscopeView';
import { BigInfoBlock } from '../horoscope-view/multi-card/BigInfoBlock';
import { findPeriodEntry } from '../horoscope-view/periodEntry';
import { NativeWidgetModal } from '../modal/native-widget/NativeWidgetModal';
import { back, navigate } from '../../navigation/navigation';
import type { ScreenProps } from '../navigator/screenTypes';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { HoroscopeHeader } from './header/HoroscopeHeader';
import type { PersonalReadingsParams } from '../../content/personal-readings/personalReadingsParams';

const ANALYTICS_NAME = 'TodaysSummary';
// The home-screen widget is an iOS extension; elsewhere there is nothing to invite to.
const HAS_NATIVE_WIDGETS = Platform.OS === 'ios';
/**
 * Compared by identity: the scroll effect does nothing while the state still holds this very
 * object. An equal copy as the initial state would scroll to the top on mount.
 */
const NO_SCROLL: ScrollTarget = { y: 0, x: 0, animated: false };

/** The period index of the route, also as a link's text; none for anything but 0 to 4. */
export function readDayIndex(value: unknown): number | undefined {
  // "3" becomes 3, while "-1", "1.5" and "abc" fail the digits test, stay strings and end as
  // undefined.
  const index = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  // Plain numbers pass the same checks, so 1.5, NaN and -1 give undefined, and an index that is
  // returned has an entry in `PERIOD`.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < PERIOD.length
    ? index
    : undefined;
}

/**
 * The user's own reading, one period at a time, opened from the daily notification, the
 * home-screen widget or the voice shortcut. The header can switch it to any zodiac sign.
 */
export function PersonalReadings({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as PersonalReadingsParams;
  // The flag may be a boolean or the text 'true'; anything else, 'false' included, leaves
  // narration off.
  const narrationEnabled = params.narrationEnabled === true || params.narrationEnabled === 'true';

  const zodiacEntries = useAppSelector((state) => state.horoscope.horoscopes.zodiac);
  const lastSign = useAppSelector((state) => state.horoscope.lastRequests.zodiac?.sign) ?? '';
  const hasLoadFailed = useAppSelector((state) => selectHasReadingFailed(state, 'zodiac'));
  // The comparison with true turns a missing parameter into false, so the button stays off until
  // the configuration asks for it.
  const showUpdateButtonOnYourDayWidget = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.showUpdateButtonOnYourDayWidget === true,
  );
  const isHoroscopeBannerMoved = useAppSelector(
    (state) => state.nativeWidgets.isHoroscopeBannerMoved,
  );
  // A count, compared with 0 below. Selecting the length instead of the array keeps a new array of
  // the same length from re-rendering the screen through this selector.
  const hasActiveNativeWidgets = useAppSelector(
    (state) => state.nativeWidgets.activeWidgets.length,
  );

  // The initializer runs on the first render only, so a later change of the route's parameter does
  // not move the period; `onPeriodPress` therefore sets this state besides navigating. A missing
  // or invalid index opens period 0.
  const [currentDayIndex, setCurrentDayIndex] = useState(
    () => readDayIndex(params.currentDayIndex) ?? 0,
  );
  const [scrollPosition, setScrollPosition] = useState<ScrollTarget>(NO_SCROLL);
  const [isNativeWidgetModalVisible, setIsNativeWidgetModalVisible] = useState(false);
  // Set by the header. While true the cards wait even if an entry for the period is found, so one
  // sign's text is not shown as another's.
  const [isLoading, setIsLoading] = useState(false);

  // `dispatch` keeps its identity for a given store, so the event and the shortcut donation happen
  // once per mount and not again on a change of period or sign.
  useEffect(() => {
    AppServices.trackEvent(`${ANALYTICS_NAME}_Content`, 'Open');
    void dispatch(donateHoroscopeShortcut());
  }, [dispatch]);

  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (scrollPosition !== NO_SCROLL) {
      scroll.current?.scrollTo(scrollPosition);
    }
  }, [scrollPosition]);

  // An index outside `PERIOD` returns before the state, the route or analytics are touched. Index
  // 2, for example, shows the week, navigates with `{ currentDayIndex: 2 }` and tracks the date
  // WEEK.
  const onPeriodPress = useCallback((index: number) => {
    const period = PERIOD[index];
    if (period === undefined) {
      return;
    }
    setCurrentDayIndex(index);
    // The route's parameters become this record alone: narration and the scroll target of the
    // opening no longer apply.
    const next: PersonalReadingsParams = { currentDayIndex: index };
    navigate(ROUTE_NAMES.PERSONAL_READINGS, next);
    AppServices.trackEvent(`${ANALYTICS_NAME}_ChooseDate`, 'Click', { Date: period });
    vibrate();
  }, []);

  const targetId = params.id;
  // Only the card whose id equals the route's `id` sets a target, and without that id none does.
  // Each matching layout creates a new object, so the effect above scrolls again even when `y` is
  // unchanged.
  const onLayout = useCallback(
    (event: LayoutChangeEvent, id: string) => {
      if (targetId !== undefined && id === targetId) {
        setScrollPosition({ y: event.nativeEvent.layout.y, x: 0, animated: true });
      }
    },
    [targetId],
  );

  const narrate = useCallback(
    (text: string) => dispatch(narrateHoroscopePrediction(text)),
    [dispatch],
  );
  const openWidgetModal = useCallback(() => setIsNativeWidgetModalVisible(true), []);
  const closeWidgetModal = useCallback(() => setIsNativeWidgetModalVisible(false), []);
  const goBack = useCallback(() => back(), []);

  // One reading holds the entries of its periods, so switching period only picks another entry
  // here and sends no request.
  const shownEntry = findPeriodEntry(zodiacEntries, PERIOD[currentDayIndex]);
  const retry = useCallback(() => void dispatch(reloadLastZodiacReading()), [dispatch]);

  // One installed widget is enough to hide the banner, in whichever of its two places it would
  // stand.
  const isWidgetBannerVisible = hasActiveNativeWidgets === 0;
  // Passed as a render function; its identity changes only with the banner's visibility, so other
  // renders of the screen hand the block the same prop.
  const widgetBanner = useCallback(
    () => (
      <NativeWidgetBanner
        isVisible={isWidgetBannerVisible}
        onPress={openWidgetModal}
        style={styles.bannerInBlock}
      />
    ),
    [isWidgetBannerVisible, openWidgetModal],
  );
  const voiceShortcutBlock = useCallback(
    () => <VoiceShortcutBlock style={styles.voiceShortcut} />,
    [],
  );

  // The header and the modal sit outside the scroll view, so the header stays in place while the
  // cards scroll. `isHoroscopeBannerMoved` chooses between the banner inside the block and the one
  // at the end, so the two are not drawn together.
  return (
    <View style={styles.screen} testID="personal-readings">
      <HoroscopeHeader
        currentDayIndex={currentDayIndex}
        onBackPress={goBack}
        onPress={onPeriodPress}
        onSignChange={setIsLoading}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="personal-readings-scroll"
      >
        {/* The cards draw their own loaders while the reading is on its way, for at most the
            time limit; a failed or hung load puts the failure line with its retry there. */}
        <LoadingWithRetry
          isWaiting={isLoading || shownEntry === undefined}
          isFailed={hasLoadFailed}
          waitingFor={lastSign}
          onRetry={retry}
          testID="personal-readings-load-failed"
        >
          <BigInfoBlock
            horoscope={shownEntry}
            isLoading={isLoading}
            currentPeriod={PERIOD[currentDayIndex]}
            showYourDay
            isAlwaysOpen
            categoryName={ANALYTICS_NAME}
            showUpdateButtonOnYourDayWidget={
              showUpdateButtonOnYourDayWidget && currentDayIndex === 0
            }
            onLayout={onLayout}
            insertComponent={voiceShortcutBlock}
            insertAfterIndex={0}
            nativeWidgetBanner={
              HAS_NATIVE_WIDGETS && !isHoroscopeBannerMoved ? widgetBanner : undefined
            }
            nativeWidgetBannerIndex={0}
            narrationEnabled={narrationEnabled}
            narrateHoroscopePrediction={narrate}
          />
        </LoadingWithRetry>
        <GuidesBanner id={BANNERS.BIRTH_CHART} />
        {HAS_NATIVE_WIDGETS && isHoroscopeBannerMoved ? (
          <NativeWidgetBanner
            isVisible={isWidgetBannerVisible}
            onPress={openWidgetModal}
            style={styles.bannerAtEnd}
          />
        ) : null}
      </ScrollView>
      {HAS_NATIVE_WIDGETS ? (
        <NativeWidgetModal isVisible={isNativeWidgetModalVisible} onClose={closeWidgetModal} />
      ) : null}
    </View>
  );
}

/**
 * Read by the component above, which works because the module has finished loading before the
 * first render.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingHorizontal: paddingHorizontal(10),
    paddingTop: paddingVertical(8),
    paddingBottom: paddingVertical(20) + BOTTOM_OFFSET,
  },
  bannerInBlock: {
    marginVertical: paddingVertical(3),
  },
  bannerAtEnd: {
    marginTop: paddingVertical(3),
    marginBottom: paddingVertical(20) + BOTTOM_OFFSET,
  },
  voiceShortcut: {
    marginBottom: paddingVertical(6),
  },
});
