/*
 * Shows the daily palm results already in the store on one scrolling page. `completedSteps` drives
 * it all: a step with a date counts as done, gets a photo in the strip and a report below. The
 * strip follows `STEPS_ORDER`, while the reports are written out one by one, so a new step would
 * need its own report block here. With no step done, a single line of text takes the place of the
 * strip.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useKeyboardScrollable } from '../../components/scroll/useKeyboardScrollable';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { STEPS, STEPS_ORDER } from '../../content/palm-reading-daily/steps';
import { t } from '../../localization/Localization';
import { useAppSelector } from '../../store/hooks';
import type { TextKey } from '../../components/TextKey';
import type { ScanStep } from '../../content/palm-reading-daily/steps';
import { FingersReport } from '../palm-reading-daily/components/report/FingersReport';
import { LeftHandReport } from '../palm-reading-daily/components/report/LeftHandReport';
import { RightHandReport } from '../palm-reading-daily/components/report/RightHandReport';
import { PhotoView } from '../palm-reading-daily/components/report/PhotoView';
import { dismissPageSplash } from '../web/pageSplash';

/**
 * One constant, so the three reports are given the same `pathType`.
 */
const PATH_TYPE = 'palm-reports';

/**
 * The full record over `ScanStep` makes a step without a title a type error instead of an empty
 * caption.
 */
const STEP_TITLES: Readonly<Record<ScanStep, TextKey>> = {
  LEFT_HAND: 'PALM_READING_DAILY.LEFT_HAND.TITLE',
  RIGHT_HAND: 'PALM_READING_DAILY.RIGHT_HAND.TITLE',
  FINGERS: 'PALM_READING_DAILY.FINGERS.TITLE',
};

// The page only shows the reports: the rescan itself and its information are the daily palm
// screen's, which this page stands in for.
function noRescan() {}

/**
 * The daily palm reports of the stored story on one page, opened with `?palm-reports`: the photo
 * of each step done so far, then the left-hand, right-hand and fingers reports. A step not done
 * yet is left out.
 */
export function PalmReportsScreen() {
  // The empty list runs it once after mounting. The function is passed directly, so anything it
  // returned would be taken by React as the cleanup.
  useEffect(dismissPageSplash, []);
  // Spread last on the scroll view, so its props win over those of the same name written before
  // it.
  const scrollable = useKeyboardScrollable();
  const completedSteps = useAppSelector((state) => state.palmReadingDaily.completedSteps);
  // Held in constants so that the check before each report also narrows the type of the `date`
  // passed to it.
  const leftDate = completedSteps.LEFT_HAND;
  const rightDate = completedSteps.RIGHT_HAND;
  const fingersDate = completedSteps.FINGERS;

  // Keeps the order of `STEPS_ORDER`, not the order in which the steps were stored. A missing or
  // empty date counts as not done: with only LEFT_HAND dated, the result is that one step, giving
  // one photo and one report.
  const doneSteps = STEPS_ORDER.filter((step) => !!completedSteps[step]);

  // `day` is the step's place in `STEPS_ORDER` plus one, so the step at index 0 is day 1. It does
  // not depend on how many steps are done: a later step keeps its number even when an earlier one
  // is absent.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="palm-reports-screen"
      {...scrollable}
    >
      {doneSteps.length === 0 ? (
        <AppText style={styles.empty}>{t('PALM_READING_DAILY.SUBTITLE')}</AppText>
      ) : (
        <View style={styles.story} testID="palm-reports-story">
          {doneSteps.map((step) => (
            <View key={step} style={styles.storyStep} testID={`palm-reports-story-${step}`}>
              <AppText style={styles.storyTitle}>{t(STEP_TITLES[step])}</AppText>
              <PhotoView mode={step} style={styles.storyPhoto} />
            </View>
          ))}
        </View>
      )}
      {leftDate ? (
        <LeftHandReport
          date={leftDate}
          pathType={PATH_TYPE}
          day={STEPS_ORDER.indexOf(STEPS.LEFT_HAND) + 1}
          onRescanPress={noRescan}
          onRescanInfoPress={noRescan}
        />
      ) : null}
      {rightDate ? (
        <RightHandReport
          date={rightDate}
          pathType={PATH_TYPE}
          day={STEPS_ORDER.indexOf(STEPS.RIGHT_HAND) + 1}
          onRescanPress={noRescan}
          onRescanInfoPress={noRescan}
        />
      ) : null}
      {fingersDate ? (
        <FingersReport
          date={fingersDate}
          pathType={PATH_TYPE}
          day={STEPS_ORDER.indexOf(STEPS.FINGERS) + 1}
          onRescanPress={noRescan}
          onRescanInfoPress={noRescan}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingVertical: sw(16),
  },
  story: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: sw(16),
  },
  storyStep: {
    alignItems: 'center',
    marginHorizontal: sw(6),
  },
  storyTitle: {
    color: COLORS.BEIGE_2,
    fontSize: fs(13),
    marginBottom: sw(6),
  },
  storyPhoto: {
    width: sw(96),
    height: sw(124),
    borderRadius: 10,
  },
  empty: {
    margin: sw(24),
    color: COLORS.BEIGE,
    fontSize: fs(16),
    textAlign: 'center',
  },
});
