import { GENDERS_IDS, type Gender } from '../../../helpers/profileCodes';
import { useAppSelector } from '../../../store/hooks';
import { GENDER_ACTIVE_ICONS, GENDER_ICONS } from '../../onboarding/gender/genderIcons';
import { ChoiceSettingsScreen } from './ChoiceSettingsScreen';

export function GenderSettingsScreen() {
  const gender = useAppSelector((state) => state.profile.profileData.gender);
  return (
    <ChoiceSettingsScreen<Gender>
      testID="gender-settings-screen"
      headerTitle="SETTINGS.PROFILE_LABEL_GENDER"
      text="SETTINGS.GENDER_TEXT"
      ids={GENDERS_IDS}
      tKey="GENDER"
      iconMap={GENDER_ICONS}
      iconActiveMap={GENDER_ACTIVE_ICONS}
      stored={gender}
      toProfile={(id) => ({ gender: id })}
    />
  );
}
