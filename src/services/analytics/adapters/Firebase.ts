/*
 * Translates the hub's calls into Firebase Analytics calls, adapting names, values and consent to
 * what that service accepts. The pure functions at the top do the translation, and the adapter
 * wraps its SDK calls in ignoreFailure. During init it switches collection on, asks for the push
 * token without waiting for it, and registers with the hub.
 */
import { Platform } from 'react-native';

import { _registerModule } from '../Analytics';
import { ignoreFailure } from '../ignoreFailure';
import { PushTokenProvider } from '../PushTokenProvider';
import {
  ADAPTER_NAMES,
  AdRevenueSources,
  type AdRevenueRecord,
  type AnalyticsAdapter,
  type ConsentChoices,
  type EventParams,
  type TrackEventOptions,
} from '../types';
import {
  FIREBASE_ANALYTICS_SDK,
  type ConsentMap,
  type FirebaseAnalyticsSdk,
} from '../vendors/firebaseAnalyticsSdk';
import {
  CONSENT_NOT_REQUIRED,
  CONSENT_SOURCE,
  eventName,
  hasChoice,
  isSkipped,
} from './adapterRules';

/** Names the app-analytics service keeps for its own events; ours get "_custom" appended. */
export const RESERVED_EVENT_NAMES: readonly string[] = [
  'app_background',
  'app_clear_data',
  'app_uninstall',
  'app_update',
  'error',
  'first_open',
  'first_visit',
  'first_open_time',
  'first_visit_time',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'screen_view',
  'user_engagement',
  'ad_impression',
  'ad_click',
  'ad_query',
  'ad_exposure',
  'adunit_exposure',
  'ad_activeview',
];

/**
 * Counted in UTF-16 units, as slice does; longer values are cut, not refused.
 */
const USER_PROPERTY_LENGTH = 36;

/** The service takes no flags as parameters, so they travel as "true" and "false". */
export function toFirebaseParams(params: EventParams | undefined): EventParams {
  // Builds a new object because the same params may also go to other adapters. Only top-level
  // flags are converted; a flag inside a nested object stays as it is, and undefined params give
  // an empty object.
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    copy[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return copy;
}

export function toFirebaseEventName(category: string, action: string): string {
  const name = eventName(category, action);
  // Only an exact match gets the suffix: "app_update" becomes "app_update_custom", while
  // "app_updated" stays unchanged.
  return RESERVED_EVENT_NAMES.includes(name) ? `${name}_custom` : name;
}

/**
 * Maps the consent choices to the service's own categories. When consent is not required, every
 * category is granted whatever the choices say. Otherwise, with only
 * storeAndAccessInformationOnDevice chosen, ad_storage, analytics_storage, functionality_storage
 * and security_storage are true and the other three are false.
 */
export function getFirebaseConsent(status: string, choices: ConsentChoices): ConsentMap {
  const isNotRequired = status === CONSENT_NOT_REQUIRED;
  const storage = hasChoice(choices, 'storeAndAccessInformationOnDevice');
  const either = (granted: boolean) => isNotRequired || granted;
  return {
    ad_storage: either(storage),
    ad_user_data: either(storage && hasChoice(choices, 'measureAdPerformance')),
    ad_personalization: either(
      hasChoice(choices, 'createAPersonalisedAdsProfile') &&
        hasChoice(choices, 'selectPersonalisedAds'),
    ),
    analytics_storage: either(storage),
    functionality_storage: either(storage),
    personalization_storage: either(
      storage &&
        hasChoice(choices, 'createAPersonalisedContentProfile') &&
        hasChoice(choices, 'selectPersonalisedContent'),
    ),
    security_storage: either(storage),
  };
}

export interface FirebaseAdapterDependencies {
  sdk?: FirebaseAnalyticsSdk;
  pushTokens?: { getToken(): Promise<string | null> };
  register?: (name: string, adapter: AnalyticsAdapter) => void;
  platform?: typeof Platform.OS;
}

/** App analytics. One refused call must not affect the next, so every SDK failure is dropped. */
export function createFirebase({
  sdk = FIREBASE_ANALYTICS_SDK,
  pushTokens = PushTokenProvider,
  register = _registerModule,
  platform = Platform.OS,
}: FirebaseAdapterDependencies = {}) {
  const adapter = {
    MODULE_NAME: ADAPTER_NAMES.FIREBASE,

    init(): void {
      ignoreFailure(() => sdk.setAnalyticsCollectionEnabled(true));
      // The token may arrive much later or not at all, so registration below does not wait for it.
      pushTokens
        .getToken()
        .then((token) => {
          if (token !== null) adapter.pushFCMToken(token);
        })
        // Without a token the messages go without it; analytics has nowhere to report to.
        .catch(() => undefined);
      register(adapter.MODULE_NAME, adapter);
    },

    setUserId(id: string): void {
      ignoreFailure(() => sdk.setUserId(id));
    },

    setUserProperty(name: string, value: unknown): void {
      // The value becomes text before it is cut, so a number or a flag is accepted too, and null
      // is sent as "null".
      ignoreFailure(() => sdk.setUserProperty(name, String(value).slice(0, USER_PROPERTY_LENGTH)));
    },

    trackScreenView(screenName: string): void {
      ignoreFailure(() => sdk.logScreenView({ screen_name: screenName, screen_class: screenName }));
    },

    trackEvent(
      category: string,
      action: string,
      params: EventParams | undefined,
      options?: TrackEventOptions,
    ): void {
      if (isSkipped(options, adapter.MODULE_NAME)) return;
      ignoreFailure(() =>
        sdk.logEvent(toFirebaseEventName(category, action), toFirebaseParams(params)),
      );
    },

    trackAdRevenue(record: AdRevenueRecord): void {
      ignoreFailure(() =>
        sdk.logEvent('ad_impression_custom', {
          ad_platform: AdRevenueSources[record.source],
          ad_source: record.adNetwork ?? '',
          ad_unit_name: record.adUnit ?? '',
          ad_format: record.adFormat ?? '',
          currency: record.currency,
          value: record.revenue,
        }),
      );
    },

    /**
     * The token addresses this device's notifications: an identifier, so it goes only through
     * the service's own token call and never into an event that any report could show.
     */
    pushFCMToken(token: string): void {
      // PushTokenProvider resolves to an empty string when its timers run out, and that must not
      // be stored as a token.
      if (token === '') return;
      ignoreFailure(() => sdk.setPushToken(token));
    },

    sendConversionDataToFirebase(email: string): void {
      // On every platform but iOS the call does nothing, so callers need not check the platform
      // themselves.
      if (platform !== 'ios') return;
      ignoreFailure(() => sdk.initiateOnDeviceConversionMeasurementWithEmailAddress(email));
    },

    setConsentStatus(source: string, status: string, choices: ConsentChoices): void {
      // Consent reported by any other source leaves the SDK's consent settings untouched.
      if (source !== CONSENT_SOURCE) return;
      ignoreFailure(() => sdk.setConsent(getFirebaseConsent(status, choices)));
    },
  };
  return adapter;
}

export const Firebase = createFirebase();
