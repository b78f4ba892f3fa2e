import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { updateProfile } from '../../../store/thunks/profile';
import { Button } from '../components/Button';
import { Description } from '../components/Description';
import { DotsProgressBar } from '../components/DotsProgressBar';
import { Pressable } from '../components/Pressable';
import { StepLayout } from '../components/StepLayout';
import { TimePicker } from '../components/time-picker/TimePicker';
import { Title } from '../components/Title';
import { formatWire } from '../../../helpers/wireFormat';

const ANALYTICS_CATEGORY = 'Onboarding_TimeOfBirth';
const DEFAULT_HOUR = 12;

// Noon of the day the app started, made once: every visit of the step opens on the same moment.
const DEFAULT_TIME = (() => {
  const noon = new Date();
  noon.setHours(DEFAULT_HOUR, 0, 0, 0);
  return noon;
})();

/** The birth time on a wheel, or a skip for those who do not know it. */
export function OnboardingTimeOfBirth() {
  const dispatch = useAppDispatch();
  const [time, setTime] = useState<Date>(DEFAULT_TIME);
  // The stack is replaced a moment after the press; a second press must not skip the next step.
  const isAnswered = useRef(false);

  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onSkip = () => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    AppServices.trackEvent(`${ANALYTICS_CATEGORY}_Skip`, 'Click');
    dispatch(goToNextStep());
  };

  const onNext = () => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    const answer = formatWire(time, 'HH:mm');
    // Minutes alone count as no change: only another hour is a chosen time.
    const isChanged = time.getHours() !== DEFAULT_HOUR;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { IsChanged: isChanged, answer });
    // Not waited for: the updates run in turn, and the stored time comes with the answer.
    void dispatch(updateProfile({ time: answer }));
    dispatch(goToNextStep());
  };

  return (
    <StepLayout
      testID="onboarding-time-screen"
      footer={
        <>
          <Pressable
            onPress={onSkip}
            withHitSlop
            accessibilityRole="link"
            accessibilityLabel={t('ONBOARDING.TIME.SKIP')}
            style={styles.skip}
            testID="onboarding-time-skip"
          >
            <AppText style={styles.skipText}>{t('ONBOARDING.TIME.SKIP')}</AppText>
          </Pressable>
          <Button title={t('ONBOARDING.NEXT')} onPress={onNext} testID="onboarding-next" />
          <DotsProgressBar />
        </>
      }
    >
      <Title text={t('ONBOARDING.TIME.TITLE')} />
      <Description text={t('ONBOARDING.TIME.TEXT')} />
      <View style={styles.content}>
        <TimePicker value={time} setValue={setTime} theme="light" />
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: paddingVertical(24),
  },
  skip: {
    alignSelf: 'center',
    marginBottom: paddingVertical(16),
  },
  skipText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
