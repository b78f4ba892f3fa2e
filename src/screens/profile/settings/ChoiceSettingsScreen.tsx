import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../../localization/translations/tableTypes';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { LocalProfileFields } from '../../../store/slices/profile';
import { saveProfileSetting } from '../../../store/thunks/profileSettings';
import { SettingsScreenLayout } from './SettingsScreenLayout';

export interface ChoiceSelectProps<Id extends string> {
  onPress: (id: Id) => void;
  isLoading: boolean;
}

interface ChoiceSettingsScreenProps<Id extends string> {
  testID: string;
  headerTitle: TranslationKey;
  text: TranslationKey;
  toProfile: (id: Id) => LocalProfileFields;
  /** The screen's own option group, handed the press and the loading flag. */
  renderSelect: (props: ChoiceSelectProps<Id>) => ReactNode;
}

/**
 * A press saves the option at once and goes back when the server has answered, either way. While
 * a save runs the options spin and presses are ignored, so one screen sends one update at a time.
 */
export function ChoiceSettingsScreen<Id extends string>({
  testID,
  headerTitle,
  text,
  toProfile,
  renderSelect,
}: ChoiceSettingsScreenProps<Id>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.profile.isLoading);

  const onPress = async (id: Id) => {
    if (isLoading) return;
    await dispatch(saveProfileSetting(toProfile(id)));
    back();
  };

  return (
    <SettingsScreenLayout
      testID={testID}
      headerTitle={t(headerTitle) as string}
      text={t(text) as string}
      interactiveElement={
        <View style={styles.options}>
          {renderSelect({ onPress: (id) => void onPress(id), isLoading })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  options: {
    flex: 1,
    justifyContent: 'center',
  },
});
