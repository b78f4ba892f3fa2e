import { AdsConsent } from 'react-native-google-mobile-ads';

import { createAppServices } from '../../analytics/AppServices';
import type { AnalyticsServices } from '../../analytics/analyticsServices';
import type { KeyValueStorage } from '../../storage/secureStorage';
import {
  answerConsentDecision,
  isConsentDecisionPending,
  requestConsentDecision,
} from '../consentFormRequests';
import { consentService as phoneConsent } from '../consentService.native';
import { createWebConsent } from '../consentService.web';
import { CONSENT_DECISION_ENTRY } from '../storedDecision';

// The SDK's JavaScript interface; its native half is not in the test renderer.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {
    requestInfoUpdate: jest.fn(() => Promise.resolve({ status: 'REQUIRED' })),
    loadAndShowConsentFormIfRequired: jest.fn(() =>
      Promise.resolve({ status: 'OBTAINED', canRequestAds: true }),
    ),
    getUserChoices: jest.fn(() =>
      Promise.resolve({ storeAndAccessInformationOnDevice: true, selectPersonalisedAds: false }),
    ),
  },
}));

function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & {
  entries: Record<string, string>;
} {
  return {
    entries,
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, value) => {
      entries[key] = value;
    },
    removeItem: async (key) => {
      delete entries[key];
    },
  };
}

/** The start-up's consent step and its report, with every other service a silent stand-in. */
function servicesWith(consent: AnalyticsServices['consent']) {
  const setConsentStatus = jest.fn();
  const adapter = { init: jest.fn() };
  const services: AnalyticsServices = {
    hub: {
      init: async () => undefined,
      requestAtt: async () => null,
      trackEvent: jest.fn(),
      setUserProperty: jest.fn(),
      bulkSetUserProperties: jest.fn(),
      setConsentStatus,
      getSessionNumber: () => 0,
    },
    adapters: {
      Tallybird: adapter,
      SKAdNetworkReporter: { ...adapter, activate: jest.fn() },
      Adjust: {
        ...adapter,
        getAttribution: async () => ({ status: 'NotFetchedByTimeout' }),
        mapAttributionToUserProperties: () => ({}),
      },
      Amplitude: adapter,
      Facebook: adapter,
      Firebase: adapter,
    } as unknown as AnalyticsServices['adapters'],
    consent,
    remoteConfig: { setAttribution: jest.fn() },
    config: {} as AnalyticsServices['config'],
  };
  return { appServices: createAppServices(services), setConsentStatus };
}

describe("the phones' consent", () => {
  it('asks the SDK with its debug geography off and reports its status and choices', async () => {
    const { appServices, setConsentStatus } = servicesWith(phoneConsent);
    await appServices.init();
    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({
      debugGeography: 0,
      testDeviceIdentifiers: [],
    });
    expect(setConsentStatus).toHaveBeenCalledWith('google_ump_sdk', 'OBTAINED', {
      storeAndAccessInformationOnDevice: true,
      selectPersonalisedAds: false,
    });
  });

  it('gives no result when the SDK fails, and the start-up goes on', async () => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockRejectedValueOnce(new Error('offline'));
    const { appServices, setConsentStatus } = servicesWith(phoneConsent);
    await expect(appServices.requestConsentInfo()).resolves.toBeUndefined();
    await expect(appServices.init()).resolves.toBeUndefined();
    // The next start asks again and this time reports.
    expect(setConsentStatus).toHaveBeenCalledTimes(1);
  });
});

describe("the web's consent layer", () => {
  it('shows the form at the first start, waits for the answer and keeps it', async () => {
    const storage = memoryStorage();
    const web = createWebConsent({ storage, askUser: requestConsentDecision });
    const { appServices, setConsentStatus } = servicesWith(web);
    const started = appServices.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(isConsentDecisionPending()).toBe(true);
    expect(setConsentStatus).not.toHaveBeenCalled();

    answerConsentDecision('declined');
    await started;
    expect(isConsentDecisionPending()).toBe(false);
    expect(storage.entries).toEqual({ [CONSENT_DECISION_ENTRY]: 'declined' });
    expect(setConsentStatus).toHaveBeenCalledWith(
      'google_ump_sdk',
      'OBTAINED',
      expect.objectContaining({ storeAndAccessInformationOnDevice: false, selectBasicAds: false }),
    );
  });

  it.each([
    ['a stored acceptance', 'accepted', false, true],
    ['a spoilt entry', 'maybe', true, false],
  ])('after %s (%s) asks the user again: %s', async (_case, stored, isAsked, isAccepted) => {
    const askUser = jest.fn(async () => 'declined' as const);
    const web = createWebConsent({
      storage: memoryStorage({ [CONSENT_DECISION_ENTRY]: stored }),
      askUser,
    });
    const { appServices, setConsentStatus } = servicesWith(web);
    await appServices.init();
    expect(askUser).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    expect(setConsentStatus).toHaveBeenCalledWith(
      'google_ump_sdk',
      'OBTAINED',
      expect.objectContaining({ selectPersonalisedAds: isAccepted }),
    );
  });

  it('goes on when the decision cannot be kept, and the start-up with it', async () => {
    const storage = { ...memoryStorage(), setItem: () => Promise.reject(new Error('full')) };
    const web = createWebConsent({ storage, askUser: async () => 'accepted' });
    const { appServices, setConsentStatus } = servicesWith(web);
    await appServices.init();
    expect(setConsentStatus).toHaveBeenCalledTimes(1);
  });
});
