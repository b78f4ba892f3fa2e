/*
 * Holds the two tabs of the daily palm scan under one header and one scroll view, and decides
 * which of them is mounted. The route's parameters seed the selected tab and go down to the story
 * tab, while presses come back up through callbacks. Whether a scan is due lives in the store, not
 * here: opening and leaving both dispatch the check, and the header reads the resulting flag
 * itself. Switching tabs swaps the scroll view's child, so the scroll view and its ref outlive the
 * tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboardScrollable } from '../../components/scroll/useKeyboardScrollable';
import { COLORS } from '../../components/theme/colors';
import type { TextKey } from '../../components/TextKey';
import type { ScanStep, WhoseHandType } from '../../content/palm-reading-daily/steps';
import { back, navigate } from '../../navigation/navigation';
import { readPalmDailyParams } from '../../navigation/palmDailyParams';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch } from '../../store/hooks';
import { checkNextDailyScanAvailable } from '../../store/thunks/palmReadingDaily';
import type { ScreenProps } from '../navigator/screenTypes';
import { HeaderWithTabs } from './components/HeaderWithTabs';
import { CATEGORY } from './components/report/reportFrame';
import { TodayTabView } from './components/today/TodayTabView';
import { TABS, type PalmDailyTab } from './components/your-story/storySteps';
import { YourStoryTabView } from './components/your-story/YourStoryTabView';

/**
 * Built from TABS in the same order, so the index that the header reports on a press can be looked
 * up in TABS as well.
 */
const TAB_LABELS: readonly TextKey[] = TABS.map((id): TextKey => `PALM_READING_DAILY.TABS.${id}`);
/**
 * Has to match the place of TODAY in TABS and BADGE_INDEX in HeaderWithTabs, which is a constant
 * of its own; reordering the tabs means changing them together.
 */
const TODAY_INDEX = 1;

/**
 * The home of the daily palm scan: the three-step story and the once-a-day scan. Its
 * parameters are read once, when it opens; both tabs start the camera through one handler.
 */
export function PalmReadingDaily({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [{ pathType, openTodayTab, stepIndex }] = useState(() => readPalmDailyParams(route.params));
  const [selectedTab, setSelectedTab] = useState(openTodayTab ? TODAY_INDEX : 0);
  const scrollView = useRef<ScrollView>(null);
  const scrollable = useKeyboardScrollable();

  // pathType sits in state without a setter, so re-renders do not repeat this: one opening gives
  // one Open event and one check.
  useEffect(() => {
    AppServices.trackEvent(CATEGORY, 'Open', { path_type: pathType });
    dispatch(checkNextDailyScanAvailable());
  }, [dispatch, pathType]);

  // The today tab leaves day out and gets 0, while the story counts its steps from 1. The optional
  // fields are spread in so that an unset one is a missing key, not a key holding undefined.
  const handleTakePhotoPress = useCallback(
    (tab: PalmDailyTab, step: ScanStep, day = 0, whoseHandType?: WhoseHandType) => {
      AppServices.trackEvent(CATEGORY, 'Take_Photo_Click', { step, tab });
      navigate(ROUTE_NAMES.PALM_READING_DAILY_CAMERA, {
        mode: step,
        day,
        ...(pathType !== undefined ? { pathType } : {}),
        ...(whoseHandType !== undefined ? { whoseHandType } : {}),
      });
    },
    [pathType],
  );
  const scrollToTop = useCallback(() => {
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);
  const handleTabSelect = (index: number) => {
    AppServices.trackEvent(CATEGORY, 'Tab_Click', { tab: TABS[index] });
    setSelectedTab(index);
    // The address follows the tab, so a reload opens the one shown; the screen itself reads its
    // params once, so this changes nothing on it.
    navigation.setParams({ openTodayTab: index === TODAY_INDEX });
  };
  // Leaves first and checks afterwards, so the flag does not change under the screen before the
  // navigation has been asked for.
  const handleBackPress = () => {
    back();
    dispatch(checkNextDailyScanAvailable());
  };

  return (
    <View style={styles.screen} testID="palm-reading-daily-screen">
      <HeaderWithTabs
        selectedTabIndex={selectedTab}
        tabs={TAB_LABELS}
        onTabPress={handleTabSelect}
        onBackPress={handleBackPress}
      />
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="palm-reading-daily-scroll"
        {...scrollable}
      >
        {selectedTab === TODAY_INDEX ? (
          <TodayTabView tab="TODAY" onTakePhotoButtonPress={handleTakePhotoPress} />
        ) : (
          <YourStoryTabView
            tab="YOUR_STORY"
            pathType={pathType}
            stepIndex={stepIndex}
            onTakePhotoButtonPress={handleTakePhotoPress}
            onScrollToTop={scrollToTop}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
});
