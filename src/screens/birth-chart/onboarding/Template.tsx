/*
 * Draws an introduction page from a single number: the step index from the context gives the step
 * id, and the id selects the picture, the texts, the test id and the analytics event. The button
 * sends the event and then dispatches the move to the next step. The index is read from the
 * context and not from the store, so a page that is fading out keeps its own texts after the
 * stored step has changed.
 */
import { StyleSheet, View } from 'react-native';

import { readAppWindowSize } from '../../../components/theme/appWindow';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  paddingHorizontal,
  paddingVertical,
} from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import { goToNextScreen } from '../../../store/thunks/natalCharts';
import { Button } from '../../onboarding/components/Button';
import { Description } from '../../onboarding/components/Description';
import { Title } from '../../onboarding/components/Title';
import { StepBackground } from './artwork/onboardingArtwork';
import { ProgressDots } from './ProgressDots';
import { useStepIndex } from './stepIndex';
import { DOTS_COUNT, stepIdAt, type IntroductionStep } from './stepKeys';

/** One of the five introduction pages: a picture, a title, a line of text and the button on. */
export function Template() {
  const dispatch = useAppDispatch();
  const step = useStepIndex();
  // The cast is not checked at run time: it relies on `Step` drawing this page for indices 0 to 4
  // only.
  const stepId = stepIdAt(step) as IntroductionStep;
  // The app's column on a wide web page, not the page.
  const { width } = readAppWindowSize();

  const onPress = () => {
    // Sent before the dispatch, so the event comes ahead of the step change; on step 0 its
    // category is `BirthChart_OnboardingWELCOME`.
    AppServices.trackEvent(`BirthChart_Onboarding${stepId}`, 'Click');
    dispatch(goToNextScreen());
  };

  return (
    <View style={styles.root} testID={`birth-chart-onboarding-${stepId}`}>
      <View style={styles.picture}>
        <StepBackground step={stepId} width={width} />
      </View>
      <View style={styles.bottom}>
        <Title text={t(`BIRTH_CHART.ONBOARDING.${stepId}.TITLE`)} />
        <Description text={t(`BIRTH_CHART.ONBOARDING.${stepId}.SUBTITLE`)} />
        <View style={styles.footer}>
          <Button
            title={t(`BIRTH_CHART.ONBOARDING.${stepId}.BUTTON`)}
            onPress={onPress}
            testID="birth-chart-onboarding-button"
          />
          <ProgressDots length={DOTS_COUNT} activeDot={step} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  picture: {
    flex: 1,
    overflow: 'hidden',
  },
  bottom: {
    paddingHorizontal: paddingHorizontal(24),
    paddingBottom: paddingVertical(24) + BOTTOM_OFFSET,
  },
  footer: {
    marginTop: paddingVertical(32),
  },
});
