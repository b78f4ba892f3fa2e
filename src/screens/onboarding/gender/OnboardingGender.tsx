import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingVertical } from '../../../components/theme/UIHelper';
import { GENDERS, GENDERS_IDS, type Gender } from '../../../helpers/profileCodes';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { updateProfile } from '../../../store/thunks/profile';
import { Button } from '../components/Button';
import { Description } from '../components/Description';
import { DotsProgressBar } from '../components/DotsProgressBar';
import { Selector } from '../components/selector/Selector';
import { StepLayout } from '../components/StepLayout';
import { Title } from '../components/Title';
import { GENDER_ACTIVE_ICONS, GENDER_ICONS } from './genderIcons';

const ANALYTICS_CATEGORY = 'Onboarding_Gender';

/** The gender step; it opens with Female chosen, and a second press on the choice clears it. */
export function OnboardingGender() {
  const dispatch = useAppDispatch();
  // The stack is replaced a moment after the press; a second press must not skip the next step.
  const isAnswered = useRef(false);
  const [gender, setGender] = useState<Gender | null>(GENDERS.FEMALE);

  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onItemPress = (id: Gender) => setGender((chosen) => (chosen === id ? null : id));

  const onNext = () => {
    if (gender === null || isAnswered.current) return;
    isAnswered.current = true;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { answer: gender.toLowerCase() });
    // Not waited for: the updates run in turn, so the next step's answer cannot overtake it.
    void dispatch(updateProfile({ gender }));
    dispatch(goToNextStep());
  };

  return (
    <StepLayout
      testID="onboarding-gender-screen"
      footer={
        <>
          <Button
            title={t('ONBOARDING.NEXT')}
            disabled={gender === null}
            onPress={onNext}
            testID="onboarding-next"
          />
          <DotsProgressBar />
        </>
      }
    >
      <Title text={t('ONBOARDING.GENDER.TITLE')} />
      <Description text={t('ONBOARDING.GENDER.TEXT')} />
      <View style={styles.options}>
        <Selector
          items={GENDERS_IDS}
          activeId={gender}
          onItemPress={onItemPress}
          tKey="ONBOARDING.GENDER.VALUES"
          iconMap={GENDER_ICONS}
          iconActiveMap={GENDER_ACTIVE_ICONS}
        />
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  options: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: paddingVertical(24),
  },
});
