/*
 * Runs the three-step palm story in one view: the selected step shows its report once it is
 * completed, and instructions for its photo until then. `activeIndex` is the hub, as the step, the
 * day number, the report component and the highlighted tab follow from it. Completion values come
 * from the store in `STEPS_ORDER` and are read by index. Photo requests, first shot or rescan,
 * leave through `onTakePhotoButtonPress`. A rescan may pass through the information sheet, the
 * whose-hand sheet, both or neither, depending on the pressed control and the remote setting.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Button } from '../../../../components/button/Button';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, sw } from '../../../../components/theme/UIHelper';
import { BANNERS } from '../../../../content/guides/guideBanners';
import {
  STEPS,
  STEPS_ORDER,
  WHOSE_HAND_TYPES,
  type ScanStep,
  type WhoseHandType,
} from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { clearReportSchedule } from '../../../../store/thunks/palmReadingDaily';
import { GuidesBanner } from '../../../guides/GuidesBanner';
import { FingersReport, type ReportProps } from '../report/FingersReport';
import { LeftHandReport } from '../report/LeftHandReport';
import { RightHandReport } from '../report/RightHandReport';
import { ArrowMore } from '../storyPictures';
import { Instructions } from './Instructions';
import { PalmTabBar } from './PalmTabBar';
import { RescanInfoModal } from './RescanInfoModal';
import { RescanWhoseHandModal } from './RescanWhoseHandModal';
import {
  areAllCompleted,
  availableSteps as readAvailableSteps,
  hasNumberedTitles,
  isStepCompleted,
  readStoryRescanSettings,
  type PalmDailyTab,
} from './storySteps';

/**
 * A first shot is sent without `whoseHandType`; a rescan carries one. `day` counts from 1.
 */
export type TakePhotoHandler = (
  tab: PalmDailyTab,
  step: ScanStep,
  day?: number,
  whoseHandType?: WhoseHandType,
) => void;

export interface YourStoryTabViewProps {
  tab: PalmDailyTab;
  pathType?: string;
  /**
   * Only the first drawing reads this; a later change does not move the open step.
   */
  stepIndex?: number;
  onTakePhotoButtonPress: TakePhotoHandler;
  onScrollToTop: () => void;
}

/**
 * Read with the same index as `STEPS_ORDER`, so both lists must keep one order: index 2 is the
 * fingers report on day 3.
 */
const REPORTS: readonly ComponentType<ReportProps>[] = [
  LeftHandReport,
  RightHandReport,
  FingersReport,
];
const WHOSE_HAND_ITEMS: readonly WhoseHandType[] = [
  WHOSE_HAND_TYPES.MY_HAND,
  WHOSE_HAND_TYPES.NOT_MINE,
];
/** Milliseconds between the information sheet going down and the whose-hand sheet rising. */
const SHEET_HAND_OVER_MS = 500;
const COLLAPSED_LINES = 2;
const EXPANDED_LINES = 10;

/** The three-step palm story: its explanation, the step bar, and the shown step's content. */
export function YourStoryTabView({
  tab,
  pathType,
  stepIndex,
  onTakePhotoButtonPress,
  onScrollToTop,
}: YourStoryTabViewProps) {
  const dispatch = useAppDispatch();
  const completedSteps = useAppSelector((state) => state.palmReadingDaily.completedSteps);
  const scheduledReportTime = useAppSelector((state) => state.palmReadingDaily.scheduledReportTime);
  const reportsTimeout = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.prdReportsTimeout,
  );
  const rescan = useAppSelector((state) => state.remoteConfig.remoteConfigParams.rescan);
  const { isWhoseHandPopupEnabled } = readStoryRescanSettings(rescan);

  const [activeIndex, setActiveIndex] = useState(stepIndex ?? 0);
  const [isInfoModalVisible, setIsInfoModalVisible] = useState(false);
  const [isWhoseHandModalVisible, setIsWhoseHandModalVisible] = useState(false);
  const [selectedItem, setSelectedItem] = useState<WhoseHandType>(WHOSE_HAND_TYPES.MY_HAND);
  const [isExpanded, setIsExpanded] = useState(false);

  // The hand-over between the two sheets ends with the view.
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the timer that is pending then is the one
  // cleared; with none pending the call does nothing.
  useEffect(() => () => clearTimeout(handOver.current), []);

  // Turns the store's record into an ordered list. With only the first entry filled, `available`
  // becomes [true, true, false]: the second opens because the first is done, the third still
  // waits.
  const values = STEPS_ORDER.map((step) => completedSteps[step]);
  const available = readAvailableSteps(values);
  const allCompleted = areAllCompleted(values);
  const step = STEPS_ORDER[activeIndex] ?? STEPS.LEFT_HAND;
  const day = activeIndex + 1;
  const pathTypeText = pathType ?? '';

  // Both the tab bar and the next-step button come through here, so a choice of another person's
  // hand made for one step is not carried to another.
  const selectStep = (index: number) => {
    setSelectedItem(WHOSE_HAND_TYPES.MY_HAND);
    setActiveIndex(index);
  };
  const rescanNow = (whoseHandType: WhoseHandType) =>
    onTakePhotoButtonPress(tab, step, day, whoseHandType);

  // With the pop-up turned off nothing asks whose hand it is, and `selectedItem` goes out as it
  // stands, `MY_HAND` unless it was changed earlier on this step.
  const handleRescanPress = () => {
    if (isWhoseHandPopupEnabled) {
      setIsWhoseHandModalVisible(true);
    } else {
      rescanNow(selectedItem);
    }
  };
  const handleInfoButtonPress = () => {
    setIsInfoModalVisible(false);
    if (isWhoseHandPopupEnabled) {
      // A second press within the 500 ms replaces the pending timer; otherwise the ref would lose
      // the first one and unmounting could not clear it.
      clearTimeout(handOver.current);
      handOver.current = setTimeout(() => setIsWhoseHandModalVisible(true), SHEET_HAND_OVER_MS);
    } else {
      rescanNow(selectedItem);
    }
  };
  // `selectedItem` is up to date here because each row press has already stored it; closing the
  // sheet without this button keeps the choice and takes no photo.
  const handleWhoseHandButtonPress = () => {
    setIsWhoseHandModalVisible(false);
    rescanNow(selectedItem);
  };
  // The button is drawn only for a completed step with index 0 or 1, so the next index is at most
  // 2 and that step is already available. The scroll is needed because the button sits below the
  // report.
  const handleNextStepPress = () => {
    selectStep(activeIndex + 1);
    onScrollToTop();
  };

  const Report = REPORTS[activeIndex] ?? LeftHandReport;
  // The text folds only when all steps are done, and one press opens it until the view unmounts,
  // as nothing sets `isExpanded` back.
  const isCollapsed = allCompleted && !isExpanded;

  return (
    <View testID="palm-story">
      <Pressable
        onPress={() => setIsExpanded(true)}
        disabled={!isCollapsed}
        style={({ pressed }) => [styles.subtitleBlock, pressed && isCollapsed && styles.pressed]}
        testID="palm-story-subtitle"
      >
        <AppText
          style={styles.subtitle}
          numberOfLines={isCollapsed ? COLLAPSED_LINES : EXPANDED_LINES}
          testID="palm-story-subtitle-text"
        >
          {t(
            allCompleted ? 'PALM_READING_DAILY.SUBTITLE_COMPLETED' : 'PALM_READING_DAILY.SUBTITLE',
          )}
        </AppText>
        {isCollapsed ? (
          <View style={styles.more} testID="palm-story-more">
            <AppText style={styles.subtitle}>{'...   '}</AppText>
            <AppText style={[styles.subtitle, styles.moreText]}>
              {t('PALM_READING_DAILY.BUTTON_MORE')}
            </AppText>
            <ArrowMore size={sw(12)} />
          </View>
        ) : null}
      </Pressable>

      <PalmTabBar
        activeIndex={activeIndex}
        completedSteps={values}
        availableSteps={available}
        noTimer={hasNumberedTitles(reportsTimeout)}
        onPress={selectStep}
        pathType={pathType}
      />

      {isStepCompleted(values, activeIndex) ? (
        <View>
          <Report
            date={values[activeIndex] ?? ''}
            pathType={pathTypeText}
            day={day}
            onRescanPress={handleRescanPress}
            onRescanInfoPress={() => setIsInfoModalVisible(true)}
          />
          <GuidesBanner id={BANNERS.PALM_READING} />
          {activeIndex < 2 ? (
            <View style={styles.nextStep}>
              <Button
                title={t('PALM_READING_DAILY.BOTTON_NEXT_STEP')}
                rightIcon={SHARED_ICONS.NEXT_ARROW}
                onPress={handleNextStepPress}
                testID="palm-story-next-step"
              />
            </View>
          ) : null}
        </View>
      ) : (
        <Instructions
          activeId={step}
          scheduledReportTime={scheduledReportTime}
          onTimerFinish={() => dispatch(clearReportSchedule(pathTypeText, day))}
          onPress={(shot) => onTakePhotoButtonPress(tab, shot, day)}
        />
      )}

      <RescanInfoModal
        isVisible={isInfoModalVisible}
        step={step}
        onButtonPress={handleInfoButtonPress}
        onClosePress={() => setIsInfoModalVisible(false)}
      />
      <RescanWhoseHandModal
        isVisible={isWhoseHandModalVisible}
        items={WHOSE_HAND_ITEMS}
        selectedItem={selectedItem}
        onItemsSelect={setSelectedItem}
        onButtonPress={handleWhoseHandButtonPress}
        onClosePress={() => setIsWhoseHandModalVisible(false)}
      />
    </View>
  );
}

/**
 * `more` repeats the 32 and 12 of `subtitleBlock`'s padding to land on the last text line; change
 * them together.
 */
const styles = StyleSheet.create({
  subtitleBlock: {
    paddingHorizontal: paddingHorizontal(32),
    paddingVertical: sw(12),
  },
  pressed: {
    opacity: 0.5,
  },
  subtitle: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    lineHeight: fs(21),
    textAlign: 'center',
  },
  // Lies over the end of the second line, on the page's colour, so the cut text hides beneath.
  more: {
    position: 'absolute',
    end: paddingHorizontal(32),
    bottom: sw(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  moreText: {
    color: COLORS.TEAL2,
  },
  nextStep: {
    paddingHorizontal: paddingHorizontal(32),
    marginBottom: sw(24),
  },
});
