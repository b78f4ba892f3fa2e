import type { EventParams } from '../types';

/** The social network's app-events SDK, in the calls the adapter makes. */
export interface FacebookSdk {
  logEvent(name: string, params: EventParams): void;
  setUserData(data: Readonly<Record<string, unknown>>): void;
  setAdvertiserTrackingEnabled(isEnabled: boolean): void;
}

/** No app-events SDK is part of this build: the calls send and keep nothing. */
export const FACEBOOK_SDK: FacebookSdk = {
  logEvent: () => undefined,
  setUserData: () => undefined,
  setAdvertiserTrackingEnabled: () => undefined,
};
