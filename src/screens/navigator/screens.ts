import type { ComponentType } from 'react';

import { HoroscopeView } from '../horoscope-view/HoroscopeView';
import { Horoscopes } from '../horoscopes/Horoscopes';
import { LoadingScreen } from '../loading/LoadingScreen';
import {
  OnboardingDateOfBirth,
  OnboardingGender,
  OnboardingName,
  OnboardingRelationship,
  OnboardingStepStandIn,
} from '../onboarding/onboardingScreens';
import { MainTabsPlaceholder, PlaceholderScreen, type ScreenProps } from './PlaceholderScreen';

export type ScreenComponent = ComponentType<ScreenProps>;

const phoneScreens = {
  LoadingScreen,
  PlaceholderScreen,
  MainTabsPlaceholder,
  OnboardingName,
  OnboardingGender,
  OnboardingDateOfBirth,
  OnboardingRelationship,
  OnboardingStepStandIn,
  Horoscopes,
  HoroscopeView,
};

export type ScreenName = keyof typeof phoneScreens;

/**
 * The screen components of the stack. The phones carry the whole bundle anyway, so here they
 * are plain imports; the web build loads the same names on demand (`screens.web.ts`).
 */
export const Screens: Record<ScreenName, ScreenComponent> = phoneScreens;

/** Nothing to fetch on the phones: every screen is in the bundle. */
export function preloadScreens(_components: readonly ScreenComponent[]): void {}
