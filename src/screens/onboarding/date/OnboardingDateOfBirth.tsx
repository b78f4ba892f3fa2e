/*
 * Asks for a birth date, checks it, saves it to the profile and moves the flow on. The chosen date
 * lives in this component's state and feeds both the sign picture and the wheel, so a turn of the
 * wheel updates the two together. Next turns that state into one text answer, which is used for
 * the check, the analytics event and the profile update alike. A refused answer shows its error
 * and stops there; an accepted one goes on to the next step even when saving fails.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import { toggleOverlayLoaderActivity } from '../../../store/slices/app';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { updateProfile } from '../../../store/thunks/profile';
import { Button } from '../components/Button';
import { MyDatePicker } from '../components/date-picker/MyDatePicker';
import { formatDay, readCalendarDay } from '../components/date-picker/dateWheelColumns';
import { Description } from '../components/Description';
import { FieldError } from '../components/FieldError';
import { DotsProgressBar } from '../components/DotsProgressBar';
import { StepLayout } from '../components/StepLayout';
import { Title } from '../components/Title';
import { EARLIEST_BIRTH_DATE, getBirthDateError, type BirthDateError } from './birthDateValidation';
import { SignImgByDateSelector } from './SignImgByDateSelector';

const ANALYTICS_CATEGORY = 'Onboarding_DateOfBirth';
/** The day the wheel opens on. */
export const INITIAL_BIRTH_DATE = '1991-05-30';

/**
 * The opening value is already text and passes through unchanged. A picked `Date` is read as its
 * local day; going through UTC could give the day before or after. An invalid `Date` becomes an
 * empty text, which still goes through the check in `onNext`.
 */
function toAnswer(date: string | Date): string {
  if (typeof date === 'string') return date;
  const day = readCalendarDay(date);
  return day === null ? '' : formatDay(day);
}

/** The date-of-birth step: the wheel, the sun sign of the chosen day above it, and Next. */
export function OnboardingDateOfBirth() {
  const dispatch = useAppDispatch();
  // Text until the wheel is first turned, a `Date` afterwards; code reading it has to accept both.
  const [date, setDate] = useState<string | Date>(INITIAL_BIRTH_DATE);
  const [error, setError] = useState<BirthDateError | null>(null);
  // The overlay takes a moment to cover the button; a second press must not skip a step.
  const isSending = useRef(false);

  // Tied to mounting, so turning the wheel does not report the step as opened again.
  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onChange = (picked: Date) => {
    setDate(picked);
    // The old refusal was about the previous date; the new one is not checked until Next is
    // pressed.
    setError(null);
  };

  const onNext = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // arriving before the next render.
    if (isSending.current) return;
    const answer = toAnswer(date);
    const refusal = getBirthDateError(answer);
    if (refusal !== null) {
      setError(refusal);
      return;
    }
    // Set only after the check has passed, so a refused date leaves Next usable for another try.
    isSending.current = true;
    // `IsChanged` compares the resulting day, not whether the wheel was touched: turning away and
    // back to the opening day counts as unchanged.
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', {
      IsChanged: answer !== INITIAL_BIRTH_DATE,
      answer,
    });
    // The toggle takes no on or off value, so this call and the one after the update must stay
    // paired. The empty `catch` lets a failed update reach the second call too.
    dispatch(toggleOverlayLoaderActivity());
    try {
      await dispatch(updateProfile({ date: answer }));
    } catch {
      // The update reports its own failure; the flow goes on without it.
    }
    dispatch(toggleOverlayLoaderActivity());
    dispatch(goToNextStep());
  };

  return (
    <StepLayout
      testID="onboarding-date-screen"
      footer={
        <>
          <Button
            title={t('ONBOARDING.NEXT')}
            onPress={() => void onNext()}
            testID="onboarding-next"
          />
          <DotsProgressBar />
        </>
      }
    >
      <Title text={t('ONBOARDING.DATE.TITLE')} />
      <Description text={t('ONBOARDING.DATE.TEXT')} />
      <View style={styles.content}>
        <SignImgByDateSelector date={date} />
        <MyDatePicker
          date={date}
          setValue={onChange}
          minimumDate={EARLIEST_BIRTH_DATE}
          style={styles.picker}
        />
        {error !== null ? <FieldError text={t(error)} testID="onboarding-date-error" /> : null}
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: paddingVertical(20),
  },
  picker: {
    marginTop: paddingVertical(16),
  },
});
