import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingVertical } from '../../../components/theme/UIHelper';
import { MARITAL_STATUS_IDS, SOULMATE, type Relationship } from '../../../helpers/profileCodes';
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
import { RELATIONSHIP_ACTIVE_ICONS, RELATIONSHIP_ICONS } from './relationshipIcons';

const ANALYTICS_CATEGORY = 'Onboarding_Relationship';

/** The relationship step; it opens with Soulmate chosen, and a second press clears the choice. */
export function OnboardingRelationship() {
  const dispatch = useAppDispatch();
  // The stack is replaced a moment after the press; a second press must not skip the next step.
  const isAnswered = useRef(false);
  const [relationship, setRelationship] = useState<Relationship | null>(SOULMATE);

  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onItemPress = (id: Relationship) =>
    setRelationship((chosen) => (chosen === id ? null : id));

  const onNext = () => {
    if (relationship === null || isAnswered.current) return;
    isAnswered.current = true;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { answer: relationship.toLowerCase() });
    // Not waited for: the updates run in turn, so an earlier step's answer is not lost.
    void dispatch(updateProfile({ relationship }));
    dispatch(goToNextStep());
  };

  return (
    <StepLayout
      testID="onboarding-relationship-screen"
      footer={
        <>
          <Button
            title={t('ONBOARDING.NEXT')}
            disabled={relationship === null}
            onPress={onNext}
            testID="onboarding-next"
          />
          <DotsProgressBar />
        </>
      }
    >
      <Title text={t('ONBOARDING.RELATIONSHIP.TITLE')} />
      <Description text={t('ONBOARDING.RELATIONSHIP.TEXT')} />
      <View style={styles.options}>
        <Selector
          items={MARITAL_STATUS_IDS}
          activeId={relationship}
          onItemPress={onItemPress}
          tKey="ONBOARDING.RELATIONSHIP.VALUES"
          iconMap={RELATIONSHIP_ICONS}
          iconActiveMap={RELATIONSHIP_ACTIVE_ICONS}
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
