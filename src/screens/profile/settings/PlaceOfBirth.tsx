import { useState } from 'react';

import { AppServices } from '../../../services/analytics/AppServices';
import { back } from '../../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BirthPlace } from '../../../store/slices/birthChart';
import { processBirthPlaceData } from '../../../store/thunks/natalCharts';
import { ADDRESS } from '../../onboarding/components/stepDataTypes';
import { hasCoordinates } from '../../onboarding/place/OnboardingPlaceOfBirth';
import { StepTemplate } from '../../onboarding/step-template/StepTemplate';

function nameOf(place: Partial<BirthPlace> | undefined): string {
  const name: unknown = place?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The birth place is kept on the device until Save; the dashboard sends it with the chart's
 * refresh. Leaving with the back arrow stores nothing.
 */
export function PlaceOfBirth() {
  const dispatch = useAppDispatch();
  const storedPlace = useAppSelector((state) => state.birthChart.birthPlace);
  const [picked, setPicked] = useState<BirthPlace | null>(null);
  // Saving without a pick stores the stored place again, which asks for no refresh.
  const place = picked ?? (hasCoordinates(storedPlace) ? storedPlace : null);
  const selectedAddress = nameOf(picked ?? storedPlace);
  const isDisabled = selectedAddress === '' || place === null;

  const onSave = () => {
    if (isDisabled) return;
    AppServices.trackEvent('Settings_BirthPlace', 'Click');
    dispatch(processBirthPlaceData(place));
    back();
  };

  return (
    <StepTemplate
      title="SETTINGS.PLACE_TITLE"
      description="SETTINGS.PLACE_TEXT"
      dataType={ADDRESS}
      initData={nameOf(storedPlace)}
      onAddressSelected={setPicked}
      getImage={() => PLACE_PIN}
      isDisabled={isDisabled}
      buttonTitle="SETTINGS.SAVE"
      onResult={onSave}
      backIcon
      withoutDots
    />
  );
}

// Drawn by scripts/generate-profile-artwork.mjs.
const PLACE_PIN = require('../images/place-pin.png');
