/*
 * Connects the stored relationship to the shared choice screen: the selector marks the current
 * option, and a pressed id becomes a profile update holding relationship alone. It also re-exports
 * the option list, so importers need not reach into the components folder.
 */
import type { Relationship } from '../../../helpers/profileCodes';
import { useAppSelector } from '../../../store/hooks';
import { ChoiceSettingsScreen } from './ChoiceSettingsScreen';
import { LoveSelect } from './components/LoveSelect';

export { RELATIONSHIP_OPTIONS } from './components/LoveSelect';

export function RelationshipSettingsScreen() {
  const relationship = useAppSelector((state) => state.profile.profileData.relationship);
  return (
    <ChoiceSettingsScreen<Relationship>
      testID="relationship-settings-screen"
      headerTitle="SETTINGS.PROFILE_LABEL_RELATIONSHIP"
      text="SETTINGS.RELATIONSHIP_TEXT"
      toProfile={(id) => ({ relationship: id })}
      renderSelect={({ onPress, isLoading }) => (
        <LoveSelect onPress={onPress} isLoading={isLoading} selectRelationship={relationship} />
      )}
    />
  );
}
