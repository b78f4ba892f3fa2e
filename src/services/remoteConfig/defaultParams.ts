import { Platform } from 'react-native';

/** Who receives one kind of notification. */
export type PushAudience = 'none' | 'paid' | 'free' | 'all';

/** How a main tab marks itself in the tab bar. */
export type TabBadgeKind = 'none' | 'new' | 'point' | 'number';

/**
 * The remote parameters. The fetch only fills keys that this record already has and converts each
 * value by the type of its default, so every parameter needs a default here to be tunable at all.
 */
export type RemoteConfigParams = {
  isOnboarding: boolean;
  /** A tab route opened after onboarding; empty for none. */
  whereNavigateAfterOnboarding: string;
  isDevScreenEnabled: boolean;
  /** The 1-based session in which the feedback modal opens. */
  feedbackSession: number;
  /** The outside feedback form; the feedback modal exists only while it is set. */
  feedbackUrl: string;
  isRateUsWithStars: boolean;
  isCustomRateUsEnabled: boolean;
  rateUsNumberOfSessions: number;
  rateUsNumberOfPageVisits: number;
  rateUsNumberOfLikes: number;
  rateUsNumberOfMilliSeconds: number;
  rateUsMaxShowCount: number;
  pushConfig: {
    afterUse: PushAudience;
    dailyHoroscope: PushAudience;
    other: PushAudience;
  };
  notificationsOnStart: boolean;
  /** The 1-based session in which the permission is asked when it is not asked at start. */
  notificationsOnDashboardSession: number;
  /** Tab route to badge kind; the key order is the tab order. */
  tabBarBadges: Record<string, TabBadgeKind>;
};

const IOS_FEEDBACK_FORM_URL = 'https://forms.kelvaro.app/feedback';

// Built once: the slice and the fetch always make new records, so everyone can share this one.
const DEFAULT_PARAMS: Readonly<RemoteConfigParams> = Object.freeze({
  isOnboarding: true,
  whereNavigateAfterOnboarding: '',
  isDevScreenEnabled: false,
  feedbackSession: 20000,
  feedbackUrl: Platform.select({ ios: IOS_FEEDBACK_FORM_URL, default: '' }),
  isRateUsWithStars: false,
  isCustomRateUsEnabled: false,
  rateUsNumberOfSessions: 1,
  rateUsNumberOfPageVisits: 2,
  rateUsNumberOfLikes: 1,
  rateUsNumberOfMilliSeconds: 5000,
  rateUsMaxShowCount: Platform.select({ ios: 3, default: 2 }),
  pushConfig: Object.freeze({ afterUse: 'none', dailyHoroscope: 'all', other: 'free' }),
  notificationsOnStart: true,
  notificationsOnDashboardSession: 0,
  tabBarBadges: Object.freeze({
    daily: 'number',
    birth_chart: 'none',
    divinations: 'none',
    compatibility_dashboard: 'none',
    guides: 'none',
  }),
});

/** The build's own parameters, in force until a fetch has succeeded once. */
export function getDefaultParams(): Readonly<RemoteConfigParams> {
  return DEFAULT_PARAMS;
}
