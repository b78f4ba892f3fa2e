/*
 * Passes the hub's calls on to TallybirdClient, which takes only properties, events and a push
 * token. User ids, screen views and consent are therefore reshaped into one of those. On init the
 * client starts with its token, the push token is requested in the background, and the adapter
 * registers without waiting for either.
 */
import { TallybirdClient } from '../../tallybird/TallybirdClient';
import { _registerModule } from '../Analytics';
import { PushTokenProvider } from '../PushTokenProvider';
import {
  ADAPTER_NAMES,
  type AnalyticsAdapter,
  type ConsentChoices,
  type EventParams,
  type TrackEventOptions,
} from '../types';
import { CONSENT_SOURCE, eventName, isSkipped } from './adapterRules';

/**
 * Narrows the client to the four methods used here, so a test or another caller can supply a small
 * object in its place.
 */
type CollectorClient = Pick<
  typeof TallybirdClient,
  'init' | 'setUserProperty' | 'trackEvent' | 'pushFCMToken'
>;

export interface TallybirdAdapterDependencies {
  client?: CollectorClient;
  pushTokens?: { getToken(): Promise<string> };
  register?: (name: string, adapter: AnalyticsAdapter) => void;
}

/** The maker's own event collector, the one service that receives every identifier it needs. */
export function createTallybird({
  client = TallybirdClient,
  pushTokens = PushTokenProvider,
  register = _registerModule,
}: TallybirdAdapterDependencies = {}) {
  const adapter = {
    MODULE_NAME: ADAPTER_NAMES.TALLYBIRD,

    init({ tarvexToken }: { tarvexToken?: string; bundleId?: string }): void {
      // Start-up never waits for analytics; a failed start leaves the queue on the device.
      client.init({ token: tarvexToken ?? '' }).catch(() => undefined);
      pushTokens
        .getToken()
        .then((token) => adapter.pushFCMToken(token))
        // Without a token the events go without it; analytics has nowhere to report to.
        .catch(() => undefined);
      register(adapter.MODULE_NAME, adapter);
    },

    setUserId(id: string): void {
      // The client type has no call for user ids, so the id travels as an ordinary property named
      // "user_id".
      client.setUserProperty('user_id', id);
    },

    setUserProperty(name: string, value: unknown): void {
      client.setUserProperty(name, value);
    },

    trackScreenView(screenName: string): void {
      client.trackEvent('navigation', { screenName });
    },

    trackEvent(
      category: string,
      action: string,
      params: EventParams,
      options?: TrackEventOptions,
    ): void {
      // Only trackEvent looks at the skip options; screen views and consent events go to the
      // client directly.
      if (isSkipped(options, adapter.MODULE_NAME)) return;
      client.trackEvent(eventName(category, action), params);
    },

    pushFCMToken(token: string | null): void {
      if (token === null) return;
      client.pushFCMToken(token);
    },

    setConsentStatus(source: string, status: string, choices: ConsentChoices): void {
      if (source !== CONSENT_SOURCE) return;
      // The choices are spread beside source and status, so each choice becomes a parameter of its
      // own. They come last, so a choice with either of those names would replace it.
      client.trackEvent('consent_status', { source, status, ...choices });
    },
  };
  return adapter;
}

export const Tallybird = createTallybird();
