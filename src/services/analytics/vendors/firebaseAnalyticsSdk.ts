import type { EventParams } from '../types';

export type ConsentType =
  | 'ad_storage'
  | 'ad_user_data'
  | 'ad_personalization'
  | 'analytics_storage'
  | 'functionality_storage'
  | 'personalization_storage'
  | 'security_storage';

export type ConsentMap = Readonly<Record<ConsentType, boolean>>;

/** The app-analytics SDK, in the calls the adapter makes; each may fail asynchronously. */
export interface FirebaseAnalyticsSdk {
  setAnalyticsCollectionEnabled(isEnabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
  setConsent(consent: ConsentMap): Promise<void>;
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void>;
  /** Hands the push token to the service's own record of this install, never into an event. */
  setPushToken(token: string): Promise<void>;
}

const done = () => Promise.resolve();

/** No app-analytics SDK is part of this build: the calls send and keep nothing. */
export const FIREBASE_ANALYTICS_SDK: FirebaseAnalyticsSdk = {
  setAnalyticsCollectionEnabled: done,
  setUserId: done,
  setUserProperty: done,
  logScreenView: done,
  logEvent: done,
  setConsent: done,
  initiateOnDeviceConversionMeasurementWithEmailAddress: done,
  setPushToken: done,
};
