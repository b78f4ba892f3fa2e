import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { useAppDispatch } from '../../../store/hooks';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { CAMERA_CONTINUATIONS } from '../../../navigation/cameraParams';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { StepTemplate } from '../step-template/StepTemplate';

const HAND = require('./images/hand.png');

/**
 * The invitation to photograph a palm. The photo, its checks and its analysis are the palm
 * camera's; this step stays beneath it and the flow moves on only when the camera runs the
 * onboarding's continuation, or at once with the header's skip.
 */
export function OnboardingPalmReading() {
  const dispatch = useAppDispatch();
  const isSkipped = useRef(false);

  const onResult = () => {
    if (isSkipped.current) return;
    // No type: the camera takes a palm photo. The continuation goes by its name, since the web
    // build keeps the parameters in the page address.
    navigate(ROUTE_NAMES.CAMERA_SCREEN, {
      onboardingButtonPress: CAMERA_CONTINUATIONS.ONBOARDING,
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
