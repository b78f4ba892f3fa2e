import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { useAppDispatch } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/StateStore';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { StepTemplate } from '../step-template/StepTemplate';

const HAND = require('./images/hand.png');

/**
 * What the palm camera calls when its analysis is done. Once only: the camera's button may be
 * pressed again while the stack is being replaced, and a second move would skip a step.
 */
export function makeOnboardingContinuation(dispatch: AppDispatch): () => void {
  let isCalled = false;
  return () => {
    if (isCalled) return;
    isCalled = true;
    dispatch(goToNextStep());
  };
}

/**
 * The invitation to photograph a palm. The photo, its checks and its analysis are the palm
 * camera's; this step stays beneath it and the flow moves on only when the camera hands back,
 * or at once with the header's skip.
 */
export function OnboardingPalmReading() {
  const dispatch = useAppDispatch();
  const isSkipped = useRef(false);

  const onResult = () => {
    if (isSkipped.current) return;
    // No type: the camera takes a palm photo.
    navigate(ROUTE_NAMES.CAMERA_SCREEN, {
      onboardingButtonPress: makeOnboardingContinuation(dispatch),
    });
  };

  const onSkip = () => {
    if (isSkipped.current) return;
    isSkipped.current = true;
    dispatch(goToNextStep());
  };

  return (
    <StepTemplate
      title="ONBOARDING.PALM_READING.TITLE"
      description="ONBOARDING.PALM_READING.TEXT"
      buttonTitle="ONBOARDING.PALM_READING.BUTTON"
      skipHeader
      onSkip={onSkip}
      onResult={onResult}
    >
      <View style={styles.handFrame}>
        <Image
          source={HAND}
          style={styles.hand}
          accessibilityLabel={t('ONBOARDING.PALM_READING.TITLE')}
          testID="onboarding-palm-hand"
        />
      </View>
    </StepTemplate>
  );
}

const styles = StyleSheet.create({
  handFrame: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  hand: {
    width: sw(200),
    height: sw(240),
    resizeMode: 'contain',
  },
});
