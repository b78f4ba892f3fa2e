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
import { SettingsScreenLayout } from './SettingsScreenLayout';

/**
 * The name, sent as typed: blanks and any characters are a name here, so only an emptied field
 * holds Save back. An empty stored name may be saved as it is; the update keeps the stored one.
 */
export function NameSettingsScreen() {
  const dispatch = useAppDispatch();
  const storedName = useAppSelector((state) => state.profile.profileData.name);
  const isLoading = useAppSelector((state) => state.profile.isLoading);
  const [name, setName] = useState(storedName);
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);

  const onChange = (text: string) => {
    setName(text);
    setIsButtonDisabled(text.length === 0);
  };

  const onSave = async () => {
    if (isLoading || isButtonDisabled) return;
    await dispatch(saveProfileSetting({ name }));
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
