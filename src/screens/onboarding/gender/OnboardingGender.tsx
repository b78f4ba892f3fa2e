import { GENDERS, GENDERS_IDS, type Gender } from '../../../helpers/profileCodes';
import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { GENDER_ACTIVE_ICONS, GENDER_ICONS } from './genderIcons';

/** The gender step; it opens with Female chosen, and a second press on the choice clears it. */
export function OnboardingGender() {
  return (
    <SingleChoiceStep<Gender>
      testID="onboarding-gender-screen"
      analyticsCategory="Onboarding_Gender"
      textsKey="ONBOARDING.GENDER"
      ids={GENDERS_IDS}
      initialId={GENDERS.FEMALE}
      iconMap={GENDER_ICONS}
      iconActiveMap={GENDER_ACTIVE_ICONS}
      toProfile={(gender) => ({ gender })}
    />
  );
}
