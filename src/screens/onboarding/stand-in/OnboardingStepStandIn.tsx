import { StyleSheet, View } from 'react-native';

import { paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { useAppDispatch } from '../../../store/hooks';
import { goToNextStep } from '../../../store/thunks/onboarding';
import type { ScreenProps } from '../../navigator/PlaceholderScreen';
import { Button } from '../components/Button';
import { StepLayout } from '../components/StepLayout';
import { Title } from '../components/Title';

/**
 * Stands in for an onboarding step whose screen has not come yet. Unlike the plain placeholder it
 * can be left, so that a flow naming that step still leads to the main tabs; its route's own
 * screen replaces it in the registry.
 */
export function OnboardingStepStandIn({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  return (
    <StepLayout
      testID={`placeholder-${route.name}`}
      footer={
        <Button
          title={t('ONBOARDING.NEXT')}
          onPress={() => dispatch(goToNextStep())}
          testID="onboarding-next"
        />
      }
    >
      <View style={styles.content}>
        <Title text={t('PLACEHOLDER_SCREEN.TEXT', { route: route.name })} />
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
});
