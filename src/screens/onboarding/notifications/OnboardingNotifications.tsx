import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { sw } from '../../../components/theme/UIHelper';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { useAppDispatch } from '../../../store/hooks';
import { initNotifications, setNotificationTime } from '../../../store/thunks/notification';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { StepTemplate, type StepValue } from '../step-template/StepTemplate';
import { toTimeOfDay } from '../step-template/stepValue';
import { formatWire } from '../../../helpers/wireFormat';

const BELL = require('./images/bell.png');
const getBell = () => BELL;

/** The wheel's time as "HH:mm": the untouched wheel holds the placeholder text "12:00". */
export function toReminderTime(value: StepValue): string {
  return formatWire(toTimeOfDay(value), 'HH:mm');
}

/**
 * The time of the daily reminder and the system's permission for it. The time is kept only
 * when the permission is granted; refused, failed or skipped, the flow goes on all the same.
 */
export function OnboardingNotifications() {
  const dispatch = useAppDispatch();
  // Both ways out move the flow on; a second press while the system asks must not skip a step.
  const isAnswered = useRef(false);

  const onSkip = () => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    dispatch(goToNextStep());
  };

  const onResult = async (value: StepValue) => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    const time = toReminderTime(value);
    try {
      const isGranted = await NotificationService.requestPermissions();
      if (isGranted) {
        dispatch(setNotificationTime(time));
        // Scheduling reports its own failures; the user need not wait for it.
        void Promise.resolve(dispatch(initNotifications())).catch(() => undefined);
      }
    } catch {
      // A failed request is a refusal: the reminder time keeps its value.
    }
    dispatch(goToNextStep());
  };

  return (
    <StepTemplate
      title="ONBOARDING.NOTIFICATIONS.TITLE"
      description="ONBOARDING.NOTIFICATIONS.TEXT"
      dataType="time"
      getImage={getBell}
      styleImage={styles.bell}
      skipText="ONBOARDING.NOTIFICATIONS.SKIP"
      onSkip={onSkip}
      onResult={(value) => void onResult(value)}
    />
  );
}

const styles = StyleSheet.create({
  bell: {
    width: sw(110),
    height: sw(110),
  },
});
