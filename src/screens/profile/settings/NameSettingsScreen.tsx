/*
 * Edits the profile name in a local draft that starts from the store and reaches it only through a
 * save. Each keystroke updates the draft, marks it as edited and reruns the name check, which
 * decides both the error text and whether the button works. Saving waits for the dispatched update
 * before leaving the screen.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import { FONTS } from '../../../components/theme/fonts';
import { fs, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { MAX_NAME_LENGTH } from '../../../helpers/profileCodes';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { saveProfileSetting } from '../../../store/thunks/profileSettings';
import { FieldError } from '../../onboarding/components/FieldError';
import { getNameError } from '../../onboarding/name/nameValidation';
import { SettingsScreenLayout } from './SettingsScreenLayout';

/**
 * The name, under the onboarding's rule: a typed name of blanks only, a single letter or too
 * many is refused with its reason, and the name is sent without its outer blanks. The stored
 * name, untouched, may be saved as it is (an empty one too: the update keeps the stored one).
 */
export function NameSettingsScreen() {
  const dispatch = useAppDispatch();
  const storedName = useAppSelector((state) => state.profile.profileData.name);
  const isLoading = useAppSelector((state) => state.profile.isLoading);
  // The store's name is only the starting value; a later change in the store does not overwrite
  // what is being typed.
  const [name, setName] = useState(storedName);
  // Starts enabled without checking the stored name, so a name that would fail the check today can
  // still be saved untouched.
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const [isEdited, setIsEdited] = useState(false);
  // Before the first keystroke no error is shown, even if the stored name breaks the rule.
  const error = isEdited ? getNameError(name) : null;

  const onChange = (text: string) => {
    setName(text);
    // Never reset: typing a letter and deleting it again still counts as an edit, so the name is
    // then checked and trimmed.
    setIsEdited(true);
    // Checks text rather than name, because name still holds the previous value until the next
    // render.
    setIsButtonDisabled(getNameError(text) !== null);
  };

  const onSave = async () => {
    if (isLoading || isButtonDisabled) return;
    // An edited " Anna " is sent as "Anna"; an untouched name goes out exactly as stored.
    await dispatch(saveProfileSetting({ name: isEdited ? name.trim() : name }));
    back();
  };

  return (
    <SettingsScreenLayout
      testID="name-settings-screen"
      headerTitle={t('SETTINGS.PROFILE_LABEL_NAME') as string}
      text={t('SETTINGS.NAME_TEXT') as string}
      interactiveElement={
        <View style={styles.fill}>
          <TextInput
            value={name}
            onChangeText={onChange}
            maxLength={MAX_NAME_LENGTH}
            autoFocus
            autoCorrect={false}
            style={styles.input}
            accessibilityLabel={t('SETTINGS.PROFILE_LABEL_NAME') as string}
            testID="name-settings-input"
          />
          {error === null ? null : (
            <FieldError text={t(error, { number: MAX_NAME_LENGTH })} testID="name-settings-error" />
          )}
          <View style={styles.fill} />
          <Button
            title={t('SETTINGS.SAVE') as string}
            primary
            disabled={isButtonDisabled}
            isSpinner={isLoading}
            onPress={() => void onSave()}
            testID="settings-save"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BEIGE_3,
    color: COLORS.BEIGE,
    fontFamily: FONTS.OpenSans,
    fontSize: fs(20),
    paddingVertical: paddingVertical(10),
    paddingHorizontal: sw(4),
    textAlign: 'center',
  },
});
