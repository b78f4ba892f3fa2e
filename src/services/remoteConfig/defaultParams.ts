import { Platform } from 'react-native';

import { AstrologistFlow, type AstrologistFlowId } from '../../content/astrologers/astrologistFlow';
import {
  ANDROID_WIDGETS_LIST,
  IOS_WIDGETS_LIST,
  NONE,
  NUMBER,
  READING_PAGE_WIDGETS,
  WEB_WIDGETS_LIST,
  type TabBadgeKind,
} from '../../content/dashboard/widgetIds';
import { BANNERS, type GuideBannerId } from '../../content/guides/guideBanners';
import { CONTACT_US_METHODS, type ContactUsMethod } from '../../content/settings/contactUsMethods';
import { APP_NAME, AppConfig } from '../config/AppConfig';
import { BUILD_VARIABLES } from '../config/buildVariables';

export type { TabBadgeKind } from '../../content/dashboard/widgetIds';

/** Who receives one kind of notification. */
export type PushAudience = 'none' | 'paid' | 'free' | 'all';

export interface SurveyConfig {
  title: string;
  text: string;
  btnTitle: string;
  skipText: string;
  /** The survey page; while empty no survey is offered. */
  paidUrl: string;
  /** The page the survey button opens when `paidUrl` is empty. */
  freeUrl: string;
  sessionNumber: number;
  maxShowCount: number;
  intervalBetweenSessions: number;
  /** Sent by the service only. */
  version?: number;
}

/**
 * The remote parameters. The fetch only fills keys that this record already has and converts each
 * value by the type of its default, so every parameter needs a default here to be tunable at all.
 * A `| undefined` parameter has no default on some platform: the key is there without a value,
 * and a fetched value for it is taken as it arrives.
 */
export type RemoteConfigParams = {
  isOnboarding: boolean;
  /** Step ids in the order they show. */
  onboardingFlow: readonly string[];
  /** A tab route opened after onboarding; empty for none. */
  whereNavigateAfterOnboarding: string;
  /** Milliseconds of the processing step. */
  onboardingLoadingDuration: number;
  onboardingLoadingAutoSkipDelay: number;
  availableSignInWithEmail: boolean;
  availableSignInSocial: boolean;
  isSkipAuthOnPressHiddenButtonEnabled: boolean;

  /** Tab route to badge kind; the key order is the tab order. */
  tabBarBadges: Readonly<Record<string, TabBadgeKind>>;
  todayWidgets: readonly string[];
  randomWidgetsSequence: boolean;
  readingsWidgets: readonly string[];
  showUpdateButtonOnYourDayWidget: boolean | undefined;
  isHoroscopeRandom: boolean;

  pushConfig: Readonly<{
    afterUse: PushAudience;
    dailyHoroscope: PushAudience;
    other: PushAudience;
  }>;
  notificationsOnStart: boolean;
  /** The 1-based session in which the permission is asked when it is not asked at start. */
  notificationsOnDashboardSession: number;
  isNotificationBadgeVisible: boolean;
  voiceCommandSuggestionMaxSeenTimes: number | undefined;
  /** Milliseconds. */
  voiceCommandSuggestionDisplayTimeout: number | undefined;
  notificationCenter: Readonly<{
    /** Seconds between rotations of the queue. */
    replaceTimeout: number;
    pwaInstructions: Readonly<{
      enabled: boolean;
      title: string;
      sessionStartNumber: number;
      sessionNumber: number;
    }>;
  }>;
  pwaInstructions: Readonly<{
    sessionStartNumber: number;
    /** Seconds. */
    timeout: number;
    /** Seconds. */
    closeBtnTimeout: number;
    subtitle: string;
  }>;

  surveyConfig: Readonly<SurveyConfig>;

  ignoreObjectDetection: boolean;
  cameraProgressModalDurationPalm: number;
  cameraProgressModalDurationFace: number;
  cameraBiometricDataText: boolean;
  treatmentPalmModal: boolean;
  /** Minutes until the next daily palm report; 0 for no timer. */
  prdReportsTimeout: number;
  prdInstructionEnabled: boolean;
  prdDetectLinesEnabled: boolean;
  prdDetectionEnabled: boolean;
  /** Milliseconds. */
  prdPointsAnimationDuration: number;
  rescan: Readonly<{ enabled: boolean; timeout: number; whoseHandPopupEnabled: boolean }>;

  guidesBanners: Readonly<Partial<Record<GuideBannerId, boolean>>>;
  randomGuidesSequence: boolean;
  guideQuestionnaire: boolean;
  guideStyle: string;
  /** Minutes after a completed session before the next one opens. */
  sessionInterval: number;
  sessionsType: string;
  unlockAllSessions: boolean;
  /** Milliseconds one story shows. */
  storyDurationTime: number;
  astrologistConfig: Readonly<{
    enabled: boolean;
    flow: AstrologistFlowId;
    connectionTimeout: number;
    reconnectionTimeout: number;
    animated: boolean;
  }>;

  rateUsNumberOfPageVisits: number;
  rateUsNumberOfLikes: number;
  /** The first 1-based session in which the prompt may show. */
  rateUsNumberOfSessions: number;
  rateUsNumberOfMilliSeconds: number;
  rateUsDelayBeforeNativeModal: number;
  rateUsMaxShowCount: number | undefined;
  isRateUsWithStars: boolean;
  isCustomRateUsEnabled: boolean;
  rateUsOnboardingStep: string;
  rateUsVisibleOnSettings: boolean;
  /** The outside feedback form; the feedback modal exists only while it is set. */
  feedbackUrl: string | undefined;
  /** The 1-based session in which the feedback modal opens. */
  feedbackSession: number;
  contactUsMethod: ContactUsMethod;
  helpdeskConfig: Readonly<{ agentID: string; teamID: string; tagIDs: readonly string[] }>;
  authZendescToken: string;
  supportEmail: string;
  policyLink: string | undefined;
  termsLink: string | undefined;
  premiumIcon: boolean | undefined;
  isDevScreenEnabled: boolean;
};

const IOS_FEEDBACK_FORM_URL = BUILD_VARIABLES.feedbackFormUrl;

type SupportSettings = Partial<
  Record<'HELPDESK_TEAM_ID' | 'ZENDESK_TOKEN' | 'SUPPORT_EMAIL', string>
>;
// The support settings may not be part of the configuration table yet; the build variables stand in.
const supportSettings = AppConfig as typeof AppConfig & SupportSettings;

/** Per platform; `undefined` where the platform has no value. */
function byPlatform<T>(values: { ios?: T; android?: T; web?: T }): T | undefined {
  switch (Platform.OS) {
    case 'ios':
      return values.ios;
    case 'android':
      return values.android;
    default:
      return values.web;
  }
}

const IOS_SURVEY: SurveyConfig = {
  title: 'Help us improve the app',
  text: 'Please take a quick survey so we can make Kelvaro perfect for you!',
  btnTitle: "Let's do it",
  skipText: 'Maybe later',
  paidUrl: '',
  freeUrl: '',
  sessionNumber: 0,
  maxShowCount: 2,
  intervalBetweenSessions: 3,
};

const ANDROID_SURVEY: SurveyConfig = {
  title: 'Help us improve',
  // The app's name belongs in the gap ("make perfect for you" reads as a typo).
  text: `Please take a quick survey so we can make ${APP_NAME} perfect for you`,
  btnTitle: 'Start Now!',
  skipText: 'Maybe later',
  paidUrl: '',
  freeUrl: '',
  sessionNumber: 0,
  maxShowCount: 2,
  intervalBetweenSessions: 2,
};

const IOS_AND_WEB_FLOW = [
  'WELCOME',
  'NAME',
  'GENDER',
  'DATE_OF_BIRTH',
  'RELATIONSHIP',
  'PROCESSING',
];
const ANDROID_FLOW = ['NAME', 'DATE_OF_BIRTH', 'PROCESSING'];

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Built once: the slice and the fetch always make new records, so everyone can share this one.
const DEFAULT_PARAMS: Readonly<RemoteConfigParams> = deepFreeze<RemoteConfigParams>({
  isOnboarding: true,
  onboardingFlow: Platform.OS === 'android' ? ANDROID_FLOW : IOS_AND_WEB_FLOW,
  whereNavigateAfterOnboarding: '',
  onboardingLoadingDuration: 10000,
  onboardingLoadingAutoSkipDelay: -1,
  availableSignInWithEmail: true,
  availableSignInSocial: true,
  isSkipAuthOnPressHiddenButtonEnabled: false,

  tabBarBadges: {
    daily: NUMBER,
    birth_chart: NONE,
    divinations: NONE,
    compatibility_dashboard: NONE,
    guides: NONE,
  },
  todayWidgets: [
    ...(byPlatform({
      ios: IOS_WIDGETS_LIST,
      android: ANDROID_WIDGETS_LIST,
      web: WEB_WIDGETS_LIST,
    }) ?? WEB_WIDGETS_LIST),
  ],
  randomWidgetsSequence: false,
  readingsWidgets:
    Platform.OS === 'ios'
      ? [READING_PAGE_WIDGETS.TARO, READING_PAGE_WIDGETS.PALMISTRY]
      : [
          READING_PAGE_WIDGETS.TARO,
          READING_PAGE_WIDGETS.PALMISTRY,
          READING_PAGE_WIDGETS.MAGIC_BALL,
        ],
  showUpdateButtonOnYourDayWidget: byPlatform({ ios: true, android: false }),
  isHoroscopeRandom: false,

  pushConfig: { afterUse: 'none', dailyHoroscope: 'all', other: 'free' },
  notificationsOnStart: true,
  notificationsOnDashboardSession: 0,
  isNotificationBadgeVisible: false,
  voiceCommandSuggestionMaxSeenTimes: byPlatform({ ios: 100, android: 0 }),
  voiceCommandSuggestionDisplayTimeout: byPlatform({ ios: 4800000, android: 0 }),
  notificationCenter: {
    replaceTimeout: 5,
    pwaInstructions: { enabled: true, title: '', sessionStartNumber: 2, sessionNumber: 7 },
  },
  pwaInstructions: { sessionStartNumber: 2, timeout: 5, closeBtnTimeout: 5, subtitle: '' },

  surveyConfig: Platform.OS === 'android' ? ANDROID_SURVEY : IOS_SURVEY,

  ignoreObjectDetection: false,
  cameraProgressModalDurationPalm: 10,
  cameraProgressModalDurationFace: 10,
  cameraBiometricDataText: true,
  treatmentPalmModal: false,
  prdReportsTimeout: 1,
  prdInstructionEnabled: true,
  prdDetectLinesEnabled: true,
  prdDetectionEnabled: true,
  prdPointsAnimationDuration: 1500,
  rescan: { enabled: true, timeout: 1, whoseHandPopupEnabled: true },

  guidesBanners: {
    [BANNERS.ZODIAC_COMPATIBILITY]: true,
    [BANNERS.BIRTH_CHART]: true,
    [BANNERS.BIORHYTHMS]: true,
    [BANNERS.DATING]: true,
    [BANNERS.MARRIAGE_COMPATIBILITY]: true,
    [BANNERS.FIND_TRUE_LOVE]: true,
    [BANNERS.PALM_READING]: true,
  },
  randomGuidesSequence: true,
  guideQuestionnaire: false,
  guideStyle: 'row',
  sessionInterval: 0,
  sessionsType: 'bot',
  unlockAllSessions: false,
  storyDurationTime: 15000,
  astrologistConfig: {
    enabled: false,
    flow: AstrologistFlow.AI_CHAT,
    connectionTimeout: 3,
    reconnectionTimeout: 5,
    animated: false,
  },

  rateUsNumberOfPageVisits: 2,
  rateUsNumberOfLikes: 1,
  rateUsNumberOfSessions: 1,
  rateUsNumberOfMilliSeconds: 5000,
  rateUsDelayBeforeNativeModal: 5000,
  rateUsMaxShowCount: byPlatform({ ios: 3, android: 2 }),
  isRateUsWithStars: false,
  isCustomRateUsEnabled: false,
  rateUsOnboardingStep: '',
  rateUsVisibleOnSettings: true,
  feedbackUrl: byPlatform({ ios: IOS_FEEDBACK_FORM_URL, android: '' }),
  feedbackSession: 20000,
  contactUsMethod: CONTACT_US_METHODS.HELPDESK,
  helpdeskConfig: { agentID: '', teamID: supportSettings.HELPDESK_TEAM_ID ?? '', tagIDs: [] },
  authZendescToken: supportSettings.ZENDESK_TOKEN ?? BUILD_VARIABLES.helpdeskToken,
  supportEmail: supportSettings.SUPPORT_EMAIL ?? BUILD_VARIABLES.supportAddress,
  // Build settings of the phones; the web build has none and waits for the fetched values.
  policyLink: AppConfig.POLICY_LINK,
  termsLink: AppConfig.TERMS_LINK,
  premiumIcon: byPlatform({ ios: true, android: false }),
  isDevScreenEnabled: false,
});

/** The build's own parameters, in force until a fetch has succeeded once; the same record always. */
export function getDefaultParams(): Readonly<RemoteConfigParams> {
  return DEFAULT_PARAMS;
}

export default DEFAULT_PARAMS;
