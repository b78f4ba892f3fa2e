/*
 * Passes screen views, events, the tracking permission and user data on to the Facebook SDK.
 * Unlike the Amplitude adapter, init only registers the adapter and starts nothing in the SDK.
 */
import { _registerModule } from '../Analytics';
import { emptyObject } from '../createPromise';
import {
  ADAPTER_NAMES,
  type AnalyticsAdapter,
  type EventParams,
  type TrackEventOptions,
} from '../types';
import { FACEBOOK_SDK, type FacebookSdk } from '../vendors/facebookSdk';
import { eventName, isSkipped } from './adapterRules';

export interface FacebookAdapterDependencies {
  sdk?: FacebookSdk;
  register?: (name: string, adapter: AnalyticsAdapter) => void;
}

/** The social network's app events. */
export function createFacebook({
  sdk = FACEBOOK_SDK,
  register = _registerModule,
}: FacebookAdapterDependencies = {}) {
  const adapter = {
    MODULE_NAME: ADAPTER_NAMES.FACEBOOK,

    init(): void {
      register(adapter.MODULE_NAME, adapter);
    },

    trackScreenView(screenName: string): void {
      // Screen views go out under a fixed event name, so neither eventName nor isSkipped plays a
      // part here.
      sdk.logEvent('navigate', { screenName });
    },

    trackEvent(
      category: string,
      action: string,
      params: EventParams | undefined,
      options?: TrackEventOptions,
    ): void {
      if (isSkipped(options, adapter.MODULE_NAME)) return;
      // An event without parameters still hands the SDK an object, the shared emptyObject, so that
      // object must not be changed by anyone.
      sdk.logEvent(eventName(category, action), params ?? emptyObject);
    },

    setATTStatus(granted: boolean): void {
      sdk.setAdvertiserTrackingEnabled(granted);
    },

    setUserData(data: Readonly<Record<string, unknown>>): void {
      sdk.setUserData(data);
    },
  };
  return adapter;
}

export const Facebook = createFacebook();
