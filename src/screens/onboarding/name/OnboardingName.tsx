import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical } from '../../../components/theme/UIHelper';
import { MAX_NAME_LENGTH } from '../../../helpers/profileCodes';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { updateProfile } from '../../../store/thunks/profile';
import { Button } from '../components/Button';
import { Description } from '../components/Description';
import { FieldError, textFieldStyles } from '../components/FieldError';
import { StepLayout } from '../components/StepLayout';
import { Title } from '../components/Title';
import { getNameError } from './nameValidation';

const ANALYTICS_CATEGORY = 'Onboarding_Name';
// The browser would scroll the page to the field and hide the heading above it.
const IS_FOCUSED_ON_MOUNT = Platform.OS !== 'web';

/** The name step: the name the readings address the user by. */
export function OnboardingName() {
  const dispatch = useAppDispatch();
  // The stack is replaced a moment after the press; a second press must not skip the next step.
  const isAnswered = useRef(false);
  const [answer, setAnswer] = useState('');
  // A message only once the user has typed: an empty field at first is no mistake yet.
  const [isEdited, setIsEdited] = useState(false);
  const error = getNameError(answer);

  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onChangeText = (text: string) => {
    setAnswer(text.trim());
    setIsEdited(true);
  };

  const onNext = () => {
    if (error !== null) {
      setIsEdited(true);
      return;
    }
    if (isAnswered.current) return;
    isAnswered.current = true;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { answer });
    // Not waited for: the updates run in turn, so the next step's answer cannot overtake it.
    void dispatch(updateProfile({ name: answer }));
    dispatch(goToNextStep());
  };

  return (
    <StepLayout
      testID="onboarding-name-screen"
      footer={
        <Button
          title={t('ONBOARDING.NEXT')}
          disabled={error !== null}
          onPress={onNext}
          testID="onboarding-next"
        />
      }
    >
      <Title text={t('ONBOARDING.NAME.TITLE')} />
      <Description text={t('ONBOARDING.NAME.TEXT')} />
      <View style={styles.field}>
        <TextInput
          value={answer}
          onChangeText={onChangeText}
          placeholder={t('ONBOARDING.NAME.PLACEHOLDER')}
          placeholderTextColor={COLORS.PROFILE_PLACEHOLDER}
          maxLength={MAX_NAME_LENGTH}
          autoCorrect={false}
          autoFocus={IS_FOCUSED_ON_MOUNT}
          multiline
          allowFontScaling={false}
          textAlign="center"
          accessibilityLabel={t('ONBOARDING.NAME.PLACEHOLDER')}
          style={[
            textFieldStyles.input,
            styles.input,
            isEdited && error !== null && textFieldStyles.inputWithError,
          ]}
          testID="onboarding-name-input"
        />
        {isEdited && error !== null ? (
          <FieldError text={t(error, { number: MAX_NAME_LENGTH })} testID="onboarding-name-error" />
        ) : null}
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    paddingTop: paddingVertical(90),
    paddingBottom: paddingVertical(30),
  },
  input: {
    fontSize: fs(24),
  },
});
