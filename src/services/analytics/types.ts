/** Event parameters: a flat record of texts, numbers and flags. */
export type EventParams = Readonly<Record<string, unknown>>;

export interface TrackEventOptions {
  /** Names of the adapters that must not receive the event ("facebook"). */
  skip?: readonly string[];
}

export type UserProperties = Readonly<Record<string, unknown>>;

export type ConsentChoices = Readonly<Record<string, unknown>>;

/** What the ads-consent step reports: the form step's status and the user's choices. */
export interface ConsentResult {
  status: string;
  userChoices: ConsentChoices;
}

/** Names of the adapters, which the options' `skip` list uses to drop an event for one of them. */
export const ADAPTER_NAMES = {
  TALLYBIRD: 'tallybird',
  ADJUST: 'adjust',
  AMPLITUDE: 'amplitude',
  FACEBOOK: 'facebook',
  FIREBASE: 'firebase',
} as const;

/** The ad networks' revenue reports, by the key an ad revenue record names them with. */
export const AdRevenueSources = {
  APPLOVIN_MAX: 'applovin_max_sdk',
  ADMOB: 'admob_sdk',
  IRONSOURCE: 'ironsource_sdk',
  UNITY: 'unity_sdk',
} as const;

export type AdRevenueSource = keyof typeof AdRevenueSources;

export interface AdRevenueRecord {
  source: AdRevenueSource;
  revenue: number;
  currency: string;
  adNetwork?: string;
  adUnit?: string;
  adPlacement?: string;
  adFormat?: string;
}

/**
 * One analytics or attribution service behind the hub. It offers any subset of the hub's
 * operations; the hub skips an adapter for an operation it does not offer.
 */
export interface AnalyticsAdapter {
  setUserId?(id: string): unknown;
  setUserProperty?(name: string, value: unknown): unknown;
  trackScreenView?(screenName: string): unknown;
  trackEvent?(
    category: string,
    action: string,
    params: EventParams,
    options?: TrackEventOptions,
  ): unknown;
  setATTStatus?(granted: boolean): unknown;
  trackAdRevenue?(record: AdRevenueRecord): unknown;
  pushFCMToken?(token: string): unknown;
  setConsentStatus?(source: string, status: string, choices: ConsentChoices): unknown;
}

export type AdapterOperation = keyof AnalyticsAdapter;

/** The analytics hub `Analytics`: one fan-out to every analytics and attribution adapter. */
export interface AnalyticsHub {
  /** Starts the session counting once per launch; later calls give the same promise. */
  init(): Promise<void>;
  /** The platform's tracking-permission request: granted or not, null when it failed. */
  requestAtt(): Promise<boolean | null>;
  /** Adds "session_number" and "retention_day" and hands the event to every adapter. */
  trackEvent(
    category: string,
    action: string,
    params?: EventParams,
    options?: TrackEventOptions,
  ): void;
  setUserProperty(name: string, value?: unknown): void;
  bulkSetUserProperties(properties: UserProperties): void;
  setConsentStatus(source: string, status: string, choices: ConsentChoices): void;
  /** 0 in the first launch of an install; absent until `init` has loaded it. */
  getSessionNumber(): number | undefined;
}

/** The install attribution; `status` is "NotFetchedByTimeout" when none arrived in time. */
export interface AttributionInfo {
  adid?: string;
  status?: string;
  campaignName?: string;
  campaignId?: string;
  network?: string;
  adName?: string;
}

export interface DeferredDeepLink {
  uri?: string | null;
}

export interface AttributionInitOptions {
  /** The app token. */
  key?: string;
  /** The secret id, then its four parts. */
  appSecret?: readonly number[];
  bundleId?: string;
  /** Event name (category + "_" + action) to the attribution service's event token. */
  events?: Readonly<Record<string, string>>;
  /** True by default; false leaves opening a deferred link to the app. */
  shouldLaunchDeeplink?: boolean;
  deferredDeeplinkCallback?: (link: DeferredDeepLink) => void;
  attributionCallback?: (attribution: AttributionInfo) => void;
  /** Null chooses the sandbox for pre-release versions only. */
  isDevEnv?: boolean | null;
}

/** The adapters' start-up calls; none of them is awaited. */
export interface AnalyticsAdapters {
  Tallybird: { init(options: { bundleId?: string; tarvexToken?: string }): unknown };
  SKAdNetworkReporter: {
    init(options: { token?: string }): unknown;
    /** Starts the conversion-value checks; the start-up's remote configuration is then on its way. */
    activate(options?: { skipRetries?: boolean }): unknown;
  };
  Adjust: {
    init(options: AttributionInitOptions): unknown;
    /** The first attribution delivered, else the stored one, else "NotFetchedByTimeout". */
    getAttribution(timeoutMs?: number): Promise<AttributionInfo>;
    mapAttributionToUserProperties(attribution: AttributionInfo): UserProperties;
  };
  Amplitude: { init(apiKey?: string): unknown };
  Facebook: { init(): unknown };
  Firebase: { init(): unknown };
}

/** The platform's ads-consent service, in the calls the consent step makes. */
export interface ConsentService {
  requestInfoUpdate(options: {
    debugGeography: 'disabled';
    testDeviceIdentifiers: readonly string[];
  }): Promise<unknown>;
  /** Resolves once the user has dealt with the form, or at once when none is required. */
  loadAndShowConsentFormIfRequired(): Promise<{ status: string }>;
  getUserChoices(): Promise<ConsentChoices>;
}

/** The remote-configuration client, which sends the attribution with its later fetches. */
export interface RemoteConfigAttribution {
  setAttribution(attribution: { source?: string; campaign_id?: string }): void;
}

/** The deployment's values handed to the adapters. */
export interface AnalyticsConfig {
  BUNDLE_ID?: string;
  TARVEX_TOKEN?: string;
  ADJUST_APP_SECRET?: readonly number[];
  ADJUST_EVENTS?: Readonly<Record<string, string>>;
  ADJUST_APP_TOKEN?: string;
  AMPLITUDE_KEY?: string;
}
