import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { isRecord } from '../../helpers/isRecord';
import { Analytics, _registerModule } from '../analytics/Analytics';
import {
  CONSENT_NOT_REQUIRED,
  CONSENT_SOURCE,
  hasChoice,
} from '../analytics/adapters/adapterRules';
import { createPromise } from '../analytics/createPromise';
import { ignoreFailure } from '../analytics/ignoreFailure';
import { PushMessaging } from '../analytics/pushMessaging';
import {
  hasConversionPush,
  type PushMessagingService,
  type Subscription,
} from '../analytics/pushMessagingTypes';
import {
  ADAPTER_NAMES,
  AdRevenueSources,
  type AdRevenueRecord,
  type AnalyticsAdapter,
  type AttributionInfo,
  type AttributionInitOptions,
  type ConsentChoices,
  type DeferredDeepLink,
  type EventParams,
} from '../analytics/types';
import { APP_VERSION } from '../config/AppConfig';
import { TallybirdClient } from '../tallybird/TallybirdClient';
import {
  ADJUST_SDK,
  type AdjustAttribution,
  type AdjustConversionValueUpdate,
  type AdjustSdk,
  type AdjustSdkConfig,
} from './adjustSdk';
import { STATUSES, convertAtts, mapAttributionToUserProperties } from './convertAtts';
import { parseBigNumberJson } from './parseBigNumberJson';

export const ATTRIBUTION_ENTRY = 'NAVRO_ADJUST_ATTRIBUTION';
export const DEFAULT_ATTRIBUTION_TIMEOUT_MS = 8000;
export const DEFAULT_DEEPLINK_TIMEOUT_MS = 3000;
export const ACTIVITY_INTERVAL_MS = 60_000;
/** After a conversion push the service needs activity while it settles the new conversions. */
export const CONVERSION_PUSH_ACTIVITY_DELAYS_MS: readonly number[] = [2000, 6000, 14_000];
const ORGANIC_TRACKER = 'Organic';
const SCREEN_VIEW_EVENT = 'navigate';
const DMA_PARTNER = 'google_dma';

const ATTRIBUTION_FIELDS = [
  'adid',
  'status',
  'campaignName',
  'campaignId',
  'network',
  'adName',
] as const satisfies readonly (keyof AttributionInfo)[];

/** A pre-release version has exactly one "-" ("2.3.0-rc1") and reports to the sandbox. */
export function isStage(appVersion: string): boolean {
  return appVersion.split('-').length === 2;
}

function toSecret(secret: readonly number[] | undefined): AdjustSdkConfig['appSecret'] {
  if (!secret || secret.length < 5 || !secret.every(Number.isFinite)) return undefined;
  const [id = 0, one = 0, two = 0, three = 0, four = 0] = secret;
  return [id, one, two, three, four];
}

/** Only the six texts of an attribution, whatever else a stored entry holds. */
function toAttributionInfo(record: Record<string, unknown>): AttributionInfo {
  const info: AttributionInfo = {};
  for (const field of ATTRIBUTION_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') info[field] = value;
  }
  return info;
}

function attributionEventParams(info: AttributionInfo): EventParams {
  return Object.fromEntries(ATTRIBUTION_FIELDS.map((field) => [field, info[field]]));
}

function conversionValueOf(update: AdjustConversionValueUpdate): unknown {
  return isRecord(update) && update.conversionValue !== undefined ? update.conversionValue : update;
}

export interface AdjustAdapterDependencies {
  sdk?: AdjustSdk;
  storage?: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  collector?: Pick<typeof TallybirdClient, 'trackEvent'>;
  hub?: { getSessionNumber(): number | undefined };
  register?: (name: string, adapter: AnalyticsAdapter) => void;
  messaging?: PushMessagingService;
  appState?: Pick<typeof AppState, 'addEventListener'>;
  platform?: typeof Platform.OS;
  appVersion?: string;
}

/**
 * The install attribution: which network and campaign brought the install. Start-up waits for
 * it a bounded time, falling back to the last one known, because the remote configuration is
 * chosen by it.
 */
export function createAdjust({
  sdk = ADJUST_SDK,
  storage = AsyncStorage,
  collector = TallybirdClient,
  hub = Analytics,
  register = _registerModule,
  messaging = PushMessaging,
  appState = AppState,
  platform = Platform.OS,
  appVersion = APP_VERSION,
}: AdjustAdapterDependencies = {}) {
  // Each settles once per process; a retried start-up keeps what they settled with.
  const attributionArrived = createPromise<AdjustAttribution>();
  const sdkCreated = createPromise<void>();
  const deeplinkArrived = createPromise<DeferredDeepLink>();
  let events: Readonly<Record<string, string>> = {};
  let hasConversionValue = false;
  let lastConversionValue: unknown;
  let appStateSubscription: Subscription | undefined;
  let messageSubscription: Subscription | undefined;
  let activityInterval: ReturnType<typeof setInterval> | undefined;
  let pushActivityTimers: ReturnType<typeof setTimeout>[] = [];

  /**
   * On Android the first session's callback may report "Organic" before the install referrer
   * has been read; such an answer is kept only as the fallback, not taken as the attribution.
   */
  function isEarlyAndroidOrganic(record: AdjustAttribution): boolean {
    return (
      hub.getSessionNumber() === 0 &&
      platform === 'android' &&
      record.trackerName === ORGANIC_TRACKER
    );
  }

  function storeAttribution(info: AttributionInfo): Promise<void> {
    // A refused write leaves the previous stored attribution for the fallback.
    return storage.setItem(ATTRIBUTION_ENTRY, JSON.stringify(info)).catch(() => undefined);
  }

  async function readStoredAttribution(): Promise<AttributionInfo> {
    try {
      const text = await storage.getItem(ATTRIBUTION_ENTRY);
      const stored = text ? parseBigNumberJson(text) : null;
      if (isRecord(stored) && typeof stored.status === 'string' && stored.status !== '') {
        return toAttributionInfo(stored);
      }
    } catch {
      // An unreadable entry is as good as none.
    }
    return { status: STATUSES.TIMEOUT };
  }

  /** Only events with a token of the service go out; their parameters travel as texts. */
  function sendEvent(name: string, params: EventParams | undefined): void {
    if (!Object.prototype.hasOwnProperty.call(events, name)) return;
    const token = events[name];
    if (!token) return;
    const callbackParameters = Object.fromEntries(
      Object.entries(params ?? {}).map(([key, value]) => [key, String(value)]),
    );
    sdk.trackEvent({ token, callbackParameters });
  }

  // Runs from timers and listeners, where an SDK failure would be an uncaught error of the app.
  function trackActivity(): void {
    ignoreFailure(() => adapter.trackEvent('app', 'activity'));
  }

  function removeIosListeners(): void {
    appStateSubscription?.remove();
    appStateSubscription = undefined;
    messageSubscription?.remove();
    messageSubscription = undefined;
    if (activityInterval !== undefined) clearInterval(activityInterval);
    activityInterval = undefined;
  }

  /**
   * On iOS the attribution service updates the conversion value as it learns of the app's use,
   * so use is reported regularly and, after a push with new conversions, a few times more.
   */
  function startIosActivity(): void {
    removeIosListeners();
    // Refused, the conversion pushes do not arrive; the regular reports still go.
    messaging.requestProvisionalPermission().catch(() => undefined);
    appStateSubscription = appState.addEventListener('change', trackActivity);
    messageSubscription = messaging.onMessage((message) => {
      if (!hasConversionPush(message)) return;
      collector.trackEvent('app_conv_push');
      for (const delay of CONVERSION_PUSH_ACTIVITY_DELAYS_MS) {
        const timer = setTimeout(() => {
          pushActivityTimers = pushActivityTimers.filter((pending) => pending !== timer);
          trackActivity();
        }, delay);
        pushActivityTimers.push(timer);
      }
    });
    activityInterval = setInterval(trackActivity, ACTIVITY_INTERVAL_MS);
  }

  const adapter = {
    MODULE_NAME: ADAPTER_NAMES.ADJUST,

    init({
      key = '',
      appSecret,
      events: eventTokens,
      shouldLaunchDeeplink = true,
      deferredDeeplinkCallback,
      attributionCallback,
      isDevEnv = null,
    }: AttributionInitOptions): void {
      const isSandbox = (isDevEnv === null && isStage(appVersion)) || isDevEnv === true;
      sdk.create({
        appToken: key,
        environment: isSandbox ? 'sandbox' : 'production',
        shouldLaunchDeeplink,
        appSecret: toSecret(appSecret),
        onAttributionChanged(record) {
          const info = convertAtts(record);
          if (isEarlyAndroidOrganic(record)) {
            void storeAttribution(info);
          } else {
            attributionArrived.resolve(record);
          }
          attributionCallback?.(info);
          collector.trackEvent('adjust_attribution', attributionEventParams(info));
        },
        onDeferredDeeplink(link) {
          deeplinkArrived.resolve(link);
          deferredDeeplinkCallback?.(link);
        },
        onConversionValueUpdated(update) {
          const value = conversionValueOf(update);
          if (hasConversionValue && value === lastConversionValue) return;
          hasConversionValue = true;
          lastConversionValue = value;
          collector.trackEvent('adjust_skan_upd_conv_val', { value });
        },
      });
      events = { ...eventTokens };
      sdkCreated.resolve();
      register(adapter.MODULE_NAME, adapter);
      if (platform === 'ios') startIosActivity();
    },

    trackScreenView(screenName: string): void {
      sendEvent(SCREEN_VIEW_EVENT, { screenName });
    },

    /** The options are not read: only events with a token of the service go out at all. */
    trackEvent(category: string, action: string, params?: EventParams): void {
      sendEvent(`${category}_${action}`, params);
    },

    /** The first of: the attribution callback, the SDK's own answer, the stored one at `timeout`. */
    async getAttribution(
      timeout: number = DEFAULT_ATTRIBUTION_TIMEOUT_MS,
    ): Promise<AttributionInfo> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const chosen = await new Promise<AttributionInfo>((resolve) => {
        void attributionArrived.promise.then((record) => {
          if (record?.trackerName) resolve(convertAtts(record));
        });
        sdkCreated.promise
          .then(() => sdk.getAttribution())
          .then((answer) => {
            if (answer?.trackerName && !isEarlyAndroidOrganic(answer)) resolve(convertAtts(answer));
          })
          // No answer from the SDK: the timer below resolves with the stored attribution.
          .catch(() => undefined);
        // Without an SDK nothing can arrive, so the start-up does not wait for it.
        timer = setTimeout(
          () => void readStoredAttribution().then(resolve),
          sdk.isAvailable ? timeout : 0,
        );
      });
      // The fallback of an answered call would only be read to be ignored.
      clearTimeout(timer);
      await storeAttribution(chosen);
      return chosen;
    },

    mapAttributionToUserProperties,

    getDeferredDeeplink(
      timeout: number = DEFAULT_DEEPLINK_TIMEOUT_MS,
    ): Promise<DeferredDeepLink | null> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      return Promise.race([
        deeplinkArrived.promise,
        new Promise<null>((resolve) => {
          timer = setTimeout(() => resolve(null), timeout);
        }),
      ]).finally(() => clearTimeout(timer));
    },

    trackAdRevenue(record: AdRevenueRecord): void {
      sdk.trackAdRevenue({
        source: AdRevenueSources[record.source],
        revenue: record.revenue,
        currency: record.currency,
        ...(record.adNetwork ? { adRevenueNetwork: record.adNetwork } : {}),
        ...(record.adUnit ? { adRevenueUnit: record.adUnit } : {}),
        ...(record.adPlacement ? { adRevenuePlacement: record.adPlacement } : {}),
      });
    },

    setConsentStatus(source: string, status: string, choices: ConsentChoices): void {
      if (source !== CONSENT_SOURCE) return;
      const isNotRequired = status === CONSENT_NOT_REQUIRED;
      const flag = (granted: boolean) => (isNotRequired || granted ? '1' : '0');
      try {
        sdk.trackThirdPartySharing({
          isEnabled: true,
          granularOptions: [
            [DMA_PARTNER, 'eea', isNotRequired ? '0' : '1'],
            [
              DMA_PARTNER,
              'ad_personalization',
              flag(
                hasChoice(choices, 'createAPersonalisedAdsProfile') &&
                  hasChoice(choices, 'selectPersonalisedAds'),
              ),
            ],
            [
              DMA_PARTNER,
              'ad_user_data',
              flag(
                hasChoice(choices, 'storeAndAccessInformationOnDevice') &&
                  hasChoice(choices, 'measureAdPerformance'),
              ),
            ],
          ],
        });
      } catch {
        // Consent sharing is retried with the next start's consent.
      }
    },

    /** Test seam: the listeners and timers of an adapter that is discarded. */
    stop(): void {
      removeIosListeners();
      pushActivityTimers.forEach(clearTimeout);
      pushActivityTimers = [];
    },
  };
  return adapter;
}

export type AdjustAdapter = ReturnType<typeof createAdjust>;

export const Adjust = createAdjust();
