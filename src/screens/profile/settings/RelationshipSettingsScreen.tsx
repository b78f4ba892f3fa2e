import {
  DIFFICULT,
  ENGAGED,
  MARRIED,
  SINGLE,
  SOULMATE,
  type Relationship,
} from '../../../helpers/profileCodes';
import { useAppSelector } from '../../../store/hooks';
import {
  RELATIONSHIP_ACTIVE_ICONS,
  RELATIONSHIP_ICONS,
} from '../../onboarding/relationship/relationshipIcons';
import { ChoiceSettingsScreen } from './ChoiceSettingsScreen';

/** Shown in this order, not in the server's code order. */
export const RELATIONSHIP_OPTIONS: readonly Relationship[] = [
  SINGLE,
  ENGAGED,
  MARRIED,
  SOULMATE,
  DIFFICULT,
];

export function RelationshipSettingsScreen() {
  const relationship = useAppSelector((state) => state.profile.profileData.relationship);
  return (
    <ChoiceSettingsScreen<Relationship>
      testID="relationship-settings-screen"
      headerTitle="SETTINGS.PROFILE_LABEL_RELATIONSHIP"
      text="SETTINGS.RELATIONSHIP_TEXT"
      ids={RELATIONSHIP_OPTIONS}
      tKey="LOVE"
      iconMap={RELATIONSHIP_ICONS}
      iconActiveMap={RELATIONSHIP_ACTIVE_ICONS}
      stored={relationship}
      toProfile={(id) => ({ relationship: id })}
    />
  );
}
