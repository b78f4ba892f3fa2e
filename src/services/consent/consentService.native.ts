import type { ConsentChoices, ConsentService } from '../analytics/types';

/** What the app uses of the mobile ads SDK's user-messaging consent. */
export interface AdsConsentModule {
  requestInfoUpdate(options: {
    debugGeography: number;
    testDeviceIdentifiers: string[];
  }): Promise<unknown>;
  loadAndShowConsentFormIfRequired(): Promise<{ status: string }>;
  getUserChoices(): Promise<object>;
}

// The SDK's "debug geography off".
const DEBUG_GEOGRAPHY_DISABLED = 0;

// Imported on first use: the SDK's module looks its native half up when it loads, and a build
// without it then fails the consent step (which the start-up survives) instead of the app.
const loadAdsConsent = async (): Promise<AdsConsentModule> =>
  (await import('react-native-google-mobile-ads')).AdsConsent;

/** The phones' consent service over the SDK's consent module. */
export function createAdsConsentService(
  load: () => Promise<AdsConsentModule> = loadAdsConsent,
): ConsentService {
  return {
    async requestInfoUpdate({ testDeviceIdentifiers }) {
      const consent = await load();
      return consent.requestInfoUpdate({
        debugGeography: DEBUG_GEOGRAPHY_DISABLED,
        testDeviceIdentifiers: [...testDeviceIdentifiers],
      });
    },
    async loadAndShowConsentFormIfRequired() {
      const { status } = await (await load()).loadAndShowConsentFormIfRequired();
      return { status };
    },
    async getUserChoices(): Promise<ConsentChoices> {
      return { ...(await (await load()).getUserChoices()) };
    },
  };
}

export const consentService: ConsentService = createAdsConsentService();
