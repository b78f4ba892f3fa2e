import { useState } from 'react';

import { AppServices } from '../../../services/analytics/AppServices';
import { back } from '../../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { processBirthTimeData } from '../../../store/thunks/natalCharts';
import { StepTemplate } from '../../onboarding/step-template/StepTemplate';
import { toTimeOfDay, type StepValue } from '../../onboarding/step-template/stepValue';
import { TIME } from '../../onboarding/components/stepDataTypes';

const NOON = '12:00';

/**
 * The birth time is kept on the device; the dashboard sends it with the chart's refresh. The
 * screen goes back at once, before the time's display form has been worked out.
 */
export function TimeOfBirth() {
  const dispatch = useAppDispatch();
  const storedTime = useAppSelector((state) => state.birthChart.birthTime);
  // Read once: the wheel keeps the user's turn even when the store changes meanwhile.
  const [initialTime] = useState(() => storedTime ?? NOON);

  const onSave = (value: StepValue) => {
    AppServices.trackEvent('Setting_BirthTime', 'Click');
    void dispatch(processBirthTimeData(toTimeOfDay(value)));
    back();
  };

  return (
    <StepTemplate
      title="SETTINGS.TIME_TITLE"
      description="SETTINGS.TIME_TEXT"
      dataType={TIME}
      initData={initialTime}
      getImage={() => CLOCK}
      buttonTitle="SETTINGS.SAVE"
      onResult={onSave}
      withoutDots
    />
  );
}

// Drawn by scripts/generate-profile-artwork.mjs.
const CLOCK = require('../images/clock.png');
