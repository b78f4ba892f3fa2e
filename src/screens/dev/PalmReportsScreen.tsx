import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useKeyboardScrollable } from '../../components/scroll/useKeyboardScrollable';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { STEPS, STEPS_ORDER } from '../../content/palm-reading-daily/steps';
import { t } from '../../localization/Localization';
import { useAppSelector } from '../../store/hooks';
import { selectAuthId } from '../../store/selectors/authSelectors';
import { selectAge } from '../../store/selectors/profileSelectors';
import type { TextKey } from '../../components/TextKey';
import type { ScanStep } from '../../content/palm-reading-daily/steps';
import { getStepSeed } from '../palm-reading-daily/components/report/figures';
import { FingersReport } from '../palm-reading-daily/components/report/FingersReport';
import { LeftHandReport } from '../palm-reading-daily/components/report/LeftHandReport';
import { OverviewSection } from '../palm-reading-daily/components/report/OverviewSection';
import { PhotoView } from '../palm-reading-daily/components/report/PhotoView';
import { calcRightHandFigures } from '../palm-reading-daily/components/report/rightHandFigures';
import { dismissPageSplash } from '../web/pageSplash';

const PATH_TYPE = 'palm-reports';

const STEP_TITLES: Readonly<Record<ScanStep, TextKey>> = {
  LEFT_HAND: 'PALM_READING_DAILY.LEFT_HAND.TITLE',
  RIGHT_HAND: 'PALM_READING_DAILY.RIGHT_HAND.TITLE',
  FINGERS: 'PALM_READING_DAILY.FINGERS.TITLE',
};

// The line texts under the overview come with the hand reports themselves.
function NoLineTexts() {
  return null;
}

// The page only shows the reports: the rescan itself and its information are the daily palm
// screen's, which this page stands in for.
function noRescan() {}

/**
 * The daily palm reports of the stored story on one page, opened with `?palm-reports`: the photo
 * of each step done so far, the left-hand report, the right hand's overview and the fingers
 * report. A step not
 * done yet is left out.
 */
export function PalmReportsScreen() {
  useEffect(dismissPageSplash, []);
  const scrollable = useKeyboardScrollable();
  const completedSteps = useAppSelector((state) => state.palmReadingDaily.completedSteps);
  const authId = useAppSelector(selectAuthId);
  const age = useAppSelector(selectAge);
  const relationship = useAppSelector((state) => state.profile.profileData?.relationship);
  const leftDate = completedSteps.LEFT_HAND;
  const rightDate = completedSteps.RIGHT_HAND;
  const fingersDate = completedSteps.FINGERS;

  const right = useMemo(
    () =>
      rightDate
        ? calcRightHandFigures(
            getStepSeed(authId, rightDate),
            getStepSeed(authId, leftDate),
            age,
            relationship,
          )
        : null,
    [authId, rightDate, leftDate, age, relationship],
  );
  const doneSteps = STEPS_ORDER.filter((step) => !!completedSteps[step]);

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
      {right ? (
        <View style={styles.card}>
          <OverviewSection
            heartLine={right.heartPercentage}
            lifeLine={right.lifePercentage}
            headLine={right.headPercentage}
            fateLine={right.fatePercentage}
            heartDiff={right.heartDiff}
            lifeDiff={right.lifeDiff}
            headDiff={right.headDiff}
            fateDiff={right.fateDiff}
            handMode={STEPS.RIGHT_HAND}
            DescComponent={NoLineTexts}
          />
        </View>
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
  card: {
    borderRadius: sw(15),
    margin: sw(16),
    backgroundColor: COLORS.DARK_GREY_BLUE,
  },
  empty: {
    margin: sw(24),
    color: COLORS.BEIGE,
    fontSize: fs(16),
    textAlign: 'center',
  },
});
