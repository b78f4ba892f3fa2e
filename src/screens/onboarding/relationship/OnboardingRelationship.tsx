import { MARITAL_STATUS_IDS, SOULMATE, type Relationship } from '../../../helpers/profileCodes';
import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { RELATIONSHIP_ACTIVE_ICONS, RELATIONSHIP_ICONS } from './relationshipIcons';

/** The relationship step; it opens with Soulmate chosen, and a second press clears the choice. */
export function OnboardingRelationship() {
  return (
    <SingleChoiceStep<Relationship>
      testID="onboarding-relationship-screen"
      analyticsCategory="Onboarding_Relationship"
      textsKey="ONBOARDING.RELATIONSHIP"
      ids={MARITAL_STATUS_IDS}
      initialId={SOULMATE}
      iconMap={RELATIONSHIP_ICONS}
      iconActiveMap={RELATIONSHIP_ACTIVE_ICONS}
      toProfile={(relationship) => ({ relationship })}
    />
  );
}
