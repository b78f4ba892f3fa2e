import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../../localization/translations/tableTypes';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { LocalProfileFields } from '../../../store/slices/profile';
import { saveProfileSetting } from '../../../store/thunks/profileSettings';
import { Selector } from '../../onboarding/components/selector/Selector';
import { SettingsScreenLayout } from './SettingsScreenLayout';

interface ChoiceSettingsScreenProps<Id extends string> {
  testID: string;
  headerTitle: TranslationKey;
  text: TranslationKey;
  ids: readonly Id[];
  /** The option titles, one per id under this key. */
  tKey: string;
  iconMap: Readonly<Partial<Record<Id, ImageSourcePropType>>>;
  iconActiveMap: Readonly<Partial<Record<Id, ImageSourcePropType>>>;
  stored: Id | undefined;
  toProfile: (id: Id) => LocalProfileFields;
}

/**
 * A press saves the option at once and goes back when the server has answered, either way. While
 * a save runs no option is lit and presses are ignored, so one screen sends one update at a time.
 */
export function ChoiceSettingsScreen<Id extends string>({
  testID,
  headerTitle,
  text,
  ids,
  tKey,
  iconMap,
  iconActiveMap,
  stored,
  toProfile,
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
          <Selector
            items={ids}
            activeId={isLoading ? null : stored}
            onItemPress={(id) => void onPress(id)}
            tKey={tKey}
            iconMap={iconMap}
            iconActiveMap={iconActiveMap}
          />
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
