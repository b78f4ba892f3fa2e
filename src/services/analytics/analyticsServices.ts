import type {
  AnalyticsAdapters,
  AnalyticsConfig,
  AnalyticsHub,
  ConsentService,
  RemoteConfigAttribution,
} from './types';

/** What `AppServices` drives; tests hand in recording fakes. */
export interface AnalyticsServices {
  hub: AnalyticsHub;
  adapters: AnalyticsAdapters;
  /** Absent where the platform has no ads-consent service: the consent step then gives nothing. */
  consent?: ConsentService;
  remoteConfig: RemoteConfigAttribution;
  config: AnalyticsConfig;
  /** The app's link thunk; `putStore` may hand it over later. */
  handleDeepLink?: DeepLinkHandler;
}

/**
 * The app's link thunk. Analytics sits below the store, so it knows the thunk by its shape only:
 * what the handler gives is handed to the store's dispatch unread.
 */
export type DeepLinkHandler = (uri: string, isDeferred: boolean) => unknown;
