/**
 * The onboarding step screens, in one module so that the web build fetches them together: the
 * start-up fetches them while it signs in, since its first move may open any of them.
 */
export { OnboardingDateOfBirth } from './date/OnboardingDateOfBirth';
export { OnboardingGender } from './gender/OnboardingGender';
export { OnboardingName } from './name/OnboardingName';
export { OnboardingRelationship } from './relationship/OnboardingRelationship';
export { OnboardingStepStandIn } from './stand-in/OnboardingStepStandIn';
