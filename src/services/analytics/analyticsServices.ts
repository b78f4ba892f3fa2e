import type {
  AnalyticsAdapters,
  AnalyticsConfig,
  AnalyticsHub,
  AttributionInfo,
  ConsentService,
  RemoteConfigAttribution,
  UserProperties,
} from './types';
import type { AppThunk } from '../../store/StateStore';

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

export const NOT_FETCHED_BY_TIMEOUT = 'NotFetchedByTimeout';

export function mapAttributionToUserProperties(attribution: AttributionInfo): UserProperties {
  return {
    adjust_ad_name: attribution.adName,
    adjust_status: attribution.status,
    adjust_campaign: attribution.campaignName,
    adjust_campaign_id: attribution.campaignId,
    adjust_network: attribution.network,
  };
}

const notConnected = { init: () => undefined };

/**
 * No vendor SDK is part of this build yet: the adapters start nothing and, with no attribution
 * service to wait for, the attribution is at once the one of a service that never answered.
 */
export const UNCONNECTED_ADAPTERS: AnalyticsAdapters = {
  Tallybird: notConnected,
  SKAdNetworkReporter: notConnected,
  Adjust: {
    init: () => undefined,
    getAttribution: () => Promise.resolve({ status: NOT_FETCHED_BY_TIMEOUT }),
    mapAttributionToUserProperties,
  },
  Amplitude: notConnected,
  Facebook: notConnected,
  Firebase: notConnected,
};

export type DeepLinkHandler = (uri: string, isDeferred: boolean) => AppThunk<Promise<void>>;
