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
  appSecret: readonly number[] | undefined;
  bundleId: string | undefined;
  events: Readonly<Record<string, string>> | undefined;
  key: string | undefined;
  shouldLaunchDeeplink: boolean;
  deferredDeeplinkCallback: (link: DeferredDeepLink) => void;
}

/** The adapters' start-up calls; none of them is awaited. */
export interface AnalyticsAdapters {
  Tallybird: { init(options: { bundleId?: string; tarvexToken?: string }): unknown };
  SKAdNetworkReporter: { init(options: { token?: string }): unknown };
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
