import { getCategoryForAnalytics, removeSpaces } from '../../helpers/textHelpers';
import { AppConfig } from '../config/AppConfig';
import { consentService } from '../consent/consentService';
import { ShiftwellClient } from '../remoteConfig/ShiftwellClient';
import { Analytics } from './Analytics';
import { APP_ADAPTERS } from './appAdapters';
import { ignoreFailure } from './ignoreFailure';
import { type AnalyticsServices, type DeepLinkHandler } from './analyticsServices';
import type {
  AttributionInfo,
  ConsentResult,
  DeferredDeepLink,
  EventParams,
  TrackEventOptions,
  UserProperties,
} from './types';

const CONSENT_SOURCE = 'google_ump_sdk';

/** Only the store's dispatch is used, to pass deferred links on like any other link. */
export interface LinkStore {
  dispatch(work: ReturnType<DeepLinkHandler>): unknown;
}

async function attempt<T>(run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch {
    return fallback;
  }
}

export function createAppServices(services: AnalyticsServices) {
  const { hub, adapters, consent, remoteConfig, config } = services;
  let keptStore: LinkStore | undefined;
  let linkHandler = services.handleDeepLink;

  const appServices = {
    /**
     * Called by `Application` while it is drawn, before any start-up run. The link thunk is
     * handed over here rather than imported: the start-up thunks report through this module.
     */
    putStore(store: LinkStore, handleLink?: DeepLinkHandler): void {
      keptStore = store;
      linkHandler = handleLink ?? linkHandler;
    },

    /**
     * Runs at every start-up run, the start-up waiting for all of it: consent, tracking
     * permission, the adapters, the session counter and up to 8000 ms for the attribution.
     */
    async init(): Promise<void> {
      const consentResult = await appServices.requestConsentInfo();
      await attempt(() => hub.requestAtt(), null);

      // Each adapter on its own: one that throws must not keep the others from starting.
      ignoreFailure(() =>
        adapters.Tallybird.init({ bundleId: config.BUNDLE_ID, tarvexToken: config.TARVEX_TOKEN }),
      );
      ignoreFailure(() => adapters.SKAdNetworkReporter.init({ token: config.TARVEX_TOKEN }));
      ignoreFailure(() =>
        adapters.Adjust.init({
          appSecret: config.ADJUST_APP_SECRET,
          bundleId: config.BUNDLE_ID,
          events: config.ADJUST_EVENTS,
          key: config.ADJUST_APP_TOKEN,
          shouldLaunchDeeplink: false,
          deferredDeeplinkCallback: appServices.onAdjustDeferredDeepLink,
        }),
      );
      ignoreFailure(() => adapters.Amplitude.init(config.AMPLITUDE_KEY));
      ignoreFailure(() => adapters.Facebook.init());
      ignoreFailure(() => adapters.Firebase.init());

      await attempt(() => hub.init(), undefined);

      const attribution = await attempt<AttributionInfo>(
        () => adapters.Adjust.getAttribution(),
        {},
      );
      // The remote-configuration fetch of this start-up comes after `init` and carries these.
      ignoreFailure(() =>
        remoteConfig.setAttribution({
          source: attribution.network,
          campaign_id: attribution.campaignId,
        }),
      );
      ignoreFailure(() =>
        appServices.setAttributionUserProperties(
          adapters.Adjust.mapAttributionToUserProperties(attribution),
        ),
      );

      if (consentResult) {
        ignoreFailure(() =>
          hub.setConsentStatus(CONSENT_SOURCE, consentResult.status, consentResult.userChoices),
        );
      }
      // Its first check comes seconds later, by when this start's remote configuration, which
      // carries the conversion settings, has usually been fetched.
      ignoreFailure(() => adapters.SKAdNetworkReporter.activate());
    },

    onAdjustDeferredDeepLink(link: DeferredDeepLink | undefined): void {
      const uri = link?.uri;
      const store = keptStore;
      const handle = linkHandler;
      if (uri && store && handle) {
        ignoreFailure(() => store.dispatch(handle(uri, true)));
      }
    },

    setAttributionUserProperties(properties: UserProperties): void {
      ignoreFailure(() => hub.bulkSetUserProperties(properties));
    },

    setUserProperty(name: string, value?: unknown): void {
      ignoreFailure(() => hub.setUserProperty(name, value));
    },

    /** Sends one event; nothing to wait for, and a failure never reaches the caller. */
    trackEvent(
      category: string,
      action?: string,
      params?: EventParams,
      options?: TrackEventOptions,
    ): void {
      ignoreFailure(() =>
        hub.trackEvent(getCategoryForAnalytics(category), removeSpaces(action), params, options),
      );
    },

    /** Waits while the user has the consent form open; nothing when the step fails. */
    async requestConsentInfo(): Promise<ConsentResult | undefined> {
      if (!consent) {
        return undefined;
      }
      try {
        await consent.requestInfoUpdate({ debugGeography: 'disabled', testDeviceIdentifiers: [] });
        const { status } = await consent.loadAndShowConsentFormIfRequired();
        const userChoices = await consent.getUserChoices();
        return { status, userChoices };
      } catch {
        return undefined;
      }
    },

    /** 0 in the first session of an install; absent until the hub has loaded it. */
    getSessionNumber(): number | undefined {
      try {
        return hub.getSessionNumber();
      } catch {
        return undefined;
      }
    },
  };
  return appServices;
}

export type AppServicesFacade = ReturnType<typeof createAppServices>;

/** The one way the app's own code reaches analytics, attribution and consent. */
export const AppServices: AppServicesFacade = createAppServices({
  hub: Analytics,
  adapters: APP_ADAPTERS,
  consent: consentService,
  remoteConfig: ShiftwellClient,
  config: AppConfig,
});
