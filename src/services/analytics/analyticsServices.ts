import type {
  AnalyticsAdapters,
  AnalyticsConfig,
  AnalyticsHub,
  ConsentService,
  RemoteConfigAttribution,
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

export type DeepLinkHandler = (uri: string, isDeferred: boolean) => AppThunk<Promise<void>>;
