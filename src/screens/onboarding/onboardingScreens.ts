/**
 * The onboarding step screens, in one module so that the web build fetches them together: the
 * start-up fetches them while it signs in, since its first move may open any of them.
 */
export { OnboardingDateOfBirth } from './date/OnboardingDateOfBirth';
export { OnboardingGender } from './gender/OnboardingGender';
export { OnboardingLoader } from './loader/OnboardingLoader';
export { OnboardingName } from './name/OnboardingName';
export { OnboardingRelationship } from './relationship/OnboardingRelationship';
export { OnboardingWelcome } from './welcome/OnboardingWelcome';
export { OnboardingCompatibility } from './compatibility/OnboardingCompatibility';
export { OnboardingDirection } from './directions/OnboardingDirection';
export { OnboardingGoal } from './goal/OnboardingGoal';
export { OnboardingGoals } from './mental-goals/OnboardingGoals';
export { OnboardingNotifications } from './notifications/OnboardingNotifications';
export { OnboardingPalmReading } from './palm-reading/OnboardingPalmReading';
export { OnboardingPlaceOfBirth } from './place/OnboardingPlaceOfBirth';
export { OnboardingTimeOfBirth } from './time/OnboardingTimeOfBirth';
