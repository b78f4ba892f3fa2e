import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import type { BirthPlace } from '../../../store/slices/birthChart';
import { processBirthPlaceData } from '../../../store/thunks/natalCharts';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { AddressPicker } from '../../modal/address-picker/AddressPicker';
import { Button } from '../components/Button';
import { Description } from '../components/Description';
import { DotsProgressBar } from '../components/DotsProgressBar';
import { StepLayout } from '../components/StepLayout';
import { Title } from '../components/Title';

const ANALYTICS_CATEGORY = 'Onboarding_PlaceOfBirth';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A place can be drawn from its name, but a chart needs its coordinates. */
export function hasCoordinates(place: Partial<BirthPlace> | null | undefined): place is BirthPlace {
  return (
    typeof place === 'object' && place !== null && isPresent(place.lat) && isPresent(place.lon)
  );
}

/**
 * The place of birth, picked from the place search. It is kept on the device and reaches the
 * server with the next profile update; a stored place is not offered again, so each visit starts
 * without a pick.
 */
export function OnboardingPlaceOfBirth() {
  const dispatch = useAppDispatch();
  const [place, setPlace] = useState<BirthPlace | null>(null);
  const isEnabled = hasCoordinates(place);
  // The stack is replaced a moment after the press; a second press must not skip the next step.
  const isAnswered = useRef(false);

  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onNext = () => {
    if (!isEnabled || isAnswered.current) return;
    isAnswered.current = true;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { answer: place });
    dispatch(processBirthPlaceData(place));
    dispatch(goToNextStep());
  };

  return (
    <StepLayout
      testID="onboarding-place-screen"
      footer={
        <>
          <Button
            title={t('ONBOARDING.NEXT')}
            disabled={!isEnabled}
            onPress={onNext}
            testID="onboarding-next"
          />
          <DotsProgressBar />
        </>
      }
    >
      <Title text={t('ONBOARDING.PLACE_OF_BIRTH.TITLE')} />
      <Description text={t('ONBOARDING.PLACE_OF_BIRTH.TEXT')} />
      <View style={styles.content}>
        <AddressPicker
          value={place}
          onChange={setPlace}
          placeholder={t('ONBOARDING.PLACE_OF_BIRTH.PLACEHOLDER')}
        />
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
