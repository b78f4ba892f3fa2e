/**
 * The onboarding steps and the profile's setting screens, fetched together by the web build: the
 * settings reuse the steps' wheels, place search and step layout, and the bundler moves a module
 * that two fetched scripts share into the common script that every page loads first.
 */
export * from '../onboarding/onboardingScreens';
export * from '../profile/profileScreens';
