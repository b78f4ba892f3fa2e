/*
 * Connects the stored gender to the shared choice screen: the selector marks the current option,
 * and a pressed id becomes a profile update holding gender alone. Saving, the loading guard and
 * going back are left to ChoiceSettingsScreen.
 */
import type { Gender } from '../../../helpers/profileCodes';
import { useAppSelector } from '../../../store/hooks';
import { ChoiceSettingsScreen } from './ChoiceSettingsScreen';
import { GenderSelect } from './components/GenderSelect';

export function GenderSettingsScreen() {
  const gender = useAppSelector((state) => state.profile.profileData.gender);
  return (
    <ChoiceSettingsScreen<Gender>
      testID="gender-settings-screen"
      headerTitle="SETTINGS.PROFILE_LABEL_GENDER"
      text="SETTINGS.GENDER_TEXT"
      toProfile={(id) => ({ gender: id })}
      renderSelect={({ onPress, isLoading }) => (
        <GenderSelect onPress={onPress} isLoading={isLoading} selectGender={gender} />
      )}
    />
  );
}
