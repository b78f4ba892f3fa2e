import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../localization/Localization';
import { ErrorModal } from '../modal/ErrorModal';
import { LoadingScreen } from '../loading/LoadingScreen';
import type { ScreenProps } from './PlaceholderScreen';
import type { ScreenComponent, ScreenName } from './screens';

export type { ScreenComponent, ScreenName };

/** A screen whose code is fetched apart from the page's first script. */
type LazyScreen = FunctionComponent<ScreenProps> & {
  /** Starts fetching the code, so that the screen draws at once when it is opened. */
  preload(): void;
};

function isLazyScreen(component: ScreenComponent): component is LazyScreen {
  return typeof (component as Partial<LazyScreen>).preload === 'function';
}

/** Fetches the code of these screens now, ahead of their first opening. */
export function preloadScreens(components: readonly ScreenComponent[]): void {
  for (const component of components) {
    if (isLazyScreen(component)) {
      component.preload();
    }
  }
}

// The code could not be fetched (the connection dropped before the app's files were kept for
// offline use). A fresh page fetches it again; the no-connection view covers this one meanwhile.
function ScreenLoadFailure() {
  return createElement(ErrorModal, {
    testID: 'screen-load-failure',
    title: t('ERROR_MODAL.NOT_CONNECT'),
    subtitle: t('ERROR_MODAL.PLEASE_CHECK'),
    buttonTitle: t('ERROR_MODAL.RETRY'),
    style: styles.frame,
    onPress: () => window.location.reload(),
  });
}

/**
 * Fetched the first time it is drawn, behind the navigator's suspense boundaries. Code fetched
 * ahead with `preload` is drawn straight away: the library's lazy component would still wait a
 * turn, and the boundary then keeps its loader up for a moment even though nothing is missing.
 */
function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      // A failed fetch must not throw while the screen is drawn; it is tried again on reload.
      () => ScreenLoadFailure,
    );
    return pending;
  };
  const Lazy = lazy(() => fetchScreen().then((component) => ({ default: component })));

  function Screen(props: ScreenProps) {
    // Chosen once per mount, so that the screen is never drawn by two different components.
    const [Component] = useState<ComponentType<ScreenProps>>(() => loaded ?? Lazy);
    return createElement(Component, props);
  }
  Screen.preload = () => {
    void fetchScreen();
  };
  return Screen;
}

// One fetch for all the stand-ins.
const placeholders = () => import('./PlaceholderScreen');
// One fetch for all the onboarding steps.
const onboarding = () => import('../onboarding/onboardingScreens');
// One fetch for the e-mail sign-in screens.
const authScreens = () => import('../auth/authScreens');
// One fetch for the four pages of the values of the day.
const todaysFeatures = () => import('../todays-features/todaysFeatureScreens');

/**
 * The first screen is drawn at once; every other one is fetched the first time it is opened, or
 * ahead of that, so that the page's first script carries only the shell.
 */
export const Screens: Record<ScreenName, ScreenComponent> = {
  LoadingScreen,
  PlaceholderScreen: lazyScreen(() => placeholders().then((module) => module.PlaceholderScreen)),
  Tabs: lazyScreen(() => import('./tabs/Tabs').then((module) => module.Tabs)),
  OnboardingName: lazyScreen(() => onboarding().then((module) => module.OnboardingName)),
  OnboardingGender: lazyScreen(() => onboarding().then((module) => module.OnboardingGender)),
  OnboardingDateOfBirth: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingDateOfBirth),
  ),
  OnboardingRelationship: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingRelationship),
  ),
  OnboardingWelcome: lazyScreen(() => onboarding().then((module) => module.OnboardingWelcome)),
  OnboardingLoader: lazyScreen(() => onboarding().then((module) => module.OnboardingLoader)),
  AuthScreen: lazyScreen(() => authScreens().then((module) => module.AuthScreen)),
  AuthSuccessScreen: lazyScreen(() => authScreens().then((module) => module.AuthSuccessScreen)),
  OnboardingCompatibility: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingCompatibility),
  ),
  OnboardingDirection: lazyScreen(() => onboarding().then((module) => module.OnboardingDirection)),
  OnboardingGoal: lazyScreen(() => onboarding().then((module) => module.OnboardingGoal)),
  OnboardingGoals: lazyScreen(() => onboarding().then((module) => module.OnboardingGoals)),
  OnboardingNotifications: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingNotifications),
  ),
  OnboardingPalmReading: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingPalmReading),
  ),
  OnboardingPlaceOfBirth: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingPlaceOfBirth),
  ),
  OnboardingTimeOfBirth: lazyScreen(() =>
    onboarding().then((module) => module.OnboardingTimeOfBirth),
  ),
  CameraScreen: lazyScreen(() =>
    import('../camera/CameraScreen').then((module) => module.CameraScreen),
  ),
  Horoscopes: lazyScreen(() =>
    import('../horoscopes/Horoscopes').then((module) => module.Horoscopes),
  ),
  HoroscopeView: lazyScreen(() =>
    import('../horoscope-view/HoroscopeView').then((module) => module.HoroscopeView),
  ),
  PersonalReadings: lazyScreen(() =>
    import('../personal-readings/PersonalReadings').then((module) => module.PersonalReadings),
  ),
  ColorOfTheDay: lazyScreen(() => todaysFeatures().then((module) => module.ColorOfTheDay)),
  FocusOfTheDay: lazyScreen(() => todaysFeatures().then((module) => module.FocusOfTheDay)),
  NumberOfTheDay: lazyScreen(() => todaysFeatures().then((module) => module.NumberOfTheDay)),
  LuckyTime: lazyScreen(() => todaysFeatures().then((module) => module.LuckyTime)),
  RetrogradePlanets: lazyScreen(() =>
    import('../todays-features/retrograde-planets/RetrogradePlanets').then(
      (module) => module.RetrogradePlanets,
    ),
  ),
  Dashboard: lazyScreen(() => import('../dashboard/Dashboard').then((module) => module.Dashboard)),
};

const styles = StyleSheet.create({
  frame: { margin: 0 },
});
