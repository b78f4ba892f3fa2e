/*
 * Passes the hub's calls on to an Amplitude SDK instance. The adapter registers itself under its
 * module name in init, after the SDK has been given its key, so nothing reaches it through the hub
 * before that. Events pass isSkipped first, then get one name made from category and action.
 */
import { _registerModule } from '../Analytics';
import {
  ADAPTER_NAMES,
  type AnalyticsAdapter,
  type EventParams,
  type TrackEventOptions,
} from '../types';
import { getAmplitudeInstance, type AmplitudeInstance } from '../vendors/amplitudeSdk';
import { eventName, isSkipped } from './adapterRules';

export interface AmplitudeAdapterDependencies {
  instance?: AmplitudeInstance;
  register?: (name: string, adapter: AnalyticsAdapter) => void;
}

/** Product analytics, on the SDK's default instance as it is when the adapter is loaded. */
export function createAmplitude({
  instance = getAmplitudeInstance(),
  register = _registerModule,
}: AmplitudeAdapterDependencies = {}) {
  const adapter = {
    MODULE_NAME: ADAPTER_NAMES.AMPLITUDE,

    init(apiKey?: string): void {
      instance.init(apiKey);
      register(adapter.MODULE_NAME, adapter);
    },

    setUserId(id: string): void {
      instance.setUserId(id);
    },

    setUserProperty(name: string, value: unknown): void {
      // The computed key sends an object with a single property, so each call names just the one
      // being set.
      instance.setUserProperties({ [name]: value });
    },

    trackEvent(
      category: string,
      action: string,
      params: EventParams,
      options?: TrackEventOptions,
    ): void {
      if (isSkipped(options, adapter.MODULE_NAME)) return;
      instance.logEvent(eventName(category, action), params);
    },
  };
  return adapter;
}

export const Amplitude = createAmplitude();
