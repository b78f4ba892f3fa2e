/*
 * Runs the facade over fakes that write into one list, which makes the order of the start-up steps
 * as testable as their arguments. `harness` builds a fresh facade for each test and lets single
 * hub methods or adapters be replaced by failing ones. The last block instead starts the build's
 * own `AppServices`, with only the collector's API and push messaging mocked.
 */
import { AppConfig } from '../../config/AppConfig';
import { TallybirdApi } from '../../tallybird/TallybirdApi';
import { TallybirdClient } from '../../tallybird/TallybirdClient';
import { Adjust } from '../../attribution/Adjust';
import { mapAttributionToUserProperties } from '../../attribution/convertAtts';
import { SKAdNetworkReporter } from '../../conversionValue/SKAdNetworkReporter';
import type { AnalyticsServices } from '../analyticsServices';
import { AppServices, createAppServices, type LinkStore } from '../AppServices';
import type {
  AnalyticsAdapters,
  AnalyticsHub,
  AttributionInfo,
  ConsentService,
  DeferredDeepLink,
} from '../types';

// The collector stands behind its client: no request leaves the test.
jest.mock('../../tallybird/TallybirdApi', () => ({
  ...jest.requireActual('../../tallybird/TallybirdApi'),
  TallybirdApi: { init: jest.fn(), request: jest.fn(() => Promise.resolve()) },
}));
// The device's push token, at once, so no retry timer outlives the test.
jest.mock('../pushMessaging', () => ({
  PushMessaging: {
    // The token provider ignores this value and goes on to `getToken`, so null does not end the
    // fetch.
    getAPNSToken: () => Promise.resolve(null),
    getToken: () => Promise.resolve('push-token'),
    onTokenRefresh: () => ({ remove: () => undefined }),
    onMessage: () => ({ remove: () => undefined }),
    requestProvisionalPermission: () => Promise.resolve(),
  },
}));

/** Every call of the fakes, in the order they came. */
type Call = [string, ...unknown[]];

/**
 * Each value is different, so a key handed to the wrong adapter fails the comparison in the `init`
 * test.
 */
const CONFIG = {
  BUNDLE_ID: 'com.example',
  TARVEX_TOKEN: 'platform-token',
  ADJUST_APP_SECRET: [1, 2, 3, 4, 5],
  ADJUST_EVENTS: { app_activity: 'abc123' },
  ADJUST_APP_TOKEN: 'adjust-token',
  AMPLITUDE_KEY: 'amplitude-key',
};

/**
 * `adid` is filled in although no expectation below contains it: it goes neither into the user
 * properties nor to the remote configuration.
 */
const ATTRIBUTION: AttributionInfo = {
  adid: 'ad-1',
  status: 'Attributed',
  campaignName: 'spring',
  campaignId: 'c-9',
  network: 'social',
  adName: 'banner',
};

/**
 * Overrides are spread after the fakes, so a replaced method no longer records itself. Its name is
 * then missing from `calls` even when it was called.
 */
function harness({
  consent,
  attribution = ATTRIBUTION,
  hubOverrides = {},
  adapterOverrides = {},
}: {
  consent?: ConsentService;
  attribution?: AttributionInfo;
  hubOverrides?: Partial<AnalyticsHub>;
  adapterOverrides?: Partial<AnalyticsAdapters>;
} = {}) {
  const calls: Call[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // Filled when the fake `Adjust.init` runs. Until `appServices.init()` has got that far,
  // `deferred` does nothing.
  let deferredCallback: ((link: DeferredDeepLink) => void) | undefined;
  const hub: AnalyticsHub = {
    init: async () => {
      calls.push(['hub.init']);
    },
    requestAtt: async () => {
      calls.push(['hub.requestAtt']);
      return true;
    },
    trackEvent: record('hub.trackEvent'),
    setUserProperty: record('hub.setUserProperty'),
    bulkSetUserProperties: record('hub.bulkSetUserProperties'),
    setConsentStatus: record('hub.setConsentStatus'),
    getSessionNumber: () => 4,
    ...hubOverrides,
  };
  // Returns a thunk, as the real handler does. The `thunk` entry would appear only if somebody ran
  // it, and the fake store does not.
  const handleDeepLink = jest.fn((uri: string, isDeferred: boolean) => async () => {
    calls.push(['thunk', uri, isDeferred]);
  });
  const services: AnalyticsServices = {
    hub,
    consent,
    config: CONFIG,
    remoteConfig: { setAttribution: record('remoteConfig.setAttribution') },
    handleDeepLink,
    adapters: {
      Tallybird: { init: record('Tallybird.init') },
      SKAdNetworkReporter: {
        init: record('SKAdNetworkReporter.init'),
        activate: record('SKAdNetworkReporter.activate'),
      },
      Adjust: {
        init: (options) => {
          deferredCallback = options.deferredDeeplinkCallback;
          // The callback is taken out before recording, so the remaining options can be compared
          // with a plain literal.
          const { deferredDeeplinkCallback: _callback, ...rest } = options;
          calls.push(['Adjust.init', rest]);
        },
        getAttribution: async () => {
          calls.push(['Adjust.getAttribution']);
          return attribution;
        },
        mapAttributionToUserProperties,
      },
      Amplitude: { init: record('Amplitude.init') },
      Facebook: { init: record('Facebook.init') },
      Firebase: { init: record('Firebase.init') },
      ...adapterOverrides,
    },
  };
  // A bare mock: it notes what was dispatched without running it. The cast is needed because
  // `jest.fn()` does not have the type of `dispatch`.
  const store: LinkStore = { dispatch: jest.fn() as unknown as LinkStore['dispatch'] };
  return {
    appServices: createAppServices(services),
    calls,
    names: () => calls.map(([name]) => name),
    deferred: (link: DeferredDeepLink) => deferredCallback?.(link),
    handleDeepLink,
    store,
  };
}

/**
 * Keeps a list of its own, so the consent steps do not appear among the harness's calls. Only
 * `requestInfoUpdate` records itself; the other two just give their answers.
 */
function consentService(status = 'OBTAINED'): ConsentService & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    requestInfoUpdate: async (options) => {
      calls.push(['requestInfoUpdate', options]);
    },
    loadAndShowConsentFormIfRequired: async () => ({ status }),
    getUserChoices: async () => ({ storeAndAccessInformationOnDevice: true }),
  };
}

describe('trackEvent', () => {
  // Whitespace is removed everywhere in both texts, not only at the ends: tab, line break,
  // no-break space and em space all go, while upper and lower case stay. A missing action is sent
  // as empty text.
  it.each([
    ['Onboarding Gender', 'Click', 'OnboardingGender', 'Click'],
    ['natal\tchart', 'open\nscreen', 'natalchart', 'openscreen'],
    ['\u00a0daily tips ', ' swipe\u2003left ', 'dailytips', 'swipeleft'],
    ['palm', undefined, 'palm', ''],
    ['palm', '', 'palm', ''],
  ])('sends %p / %p as %p / %p', (category, action, sentCategory, sentAction) => {
    const { appServices, calls } = harness();
    appServices.trackEvent(category, action);
    expect(calls).toEqual([['hub.trackEvent', sentCategory, sentAction, undefined, undefined]]);
  });

  it('hands parameters and options on unchanged', () => {
    const { appServices, calls } = harness();
    const params = { answer: 'female', step: 2 };
    const options = { skip: ['facebook'] };
    appServices.trackEvent('Onboarding_Gender', 'Click', params, options);
    // `toBe` asks for the same object rather than an equal one. Index 3 holds the parameters and 4
    // the options, after the call's name, the category and the action.
    expect(calls[0]?.[3]).toBe(params);
    expect(calls[0]?.[4]).toBe(options);
  });

  it('never throws into the feature, nor does setUserProperty', () => {
    // Throws in the call itself, so each facade method has to catch it before returning to the
    // feature.
    const broken = () => {
      throw new Error('adapter down');
    };
    const { appServices } = harness({
      hubOverrides: { trackEvent: broken, setUserProperty: broken, getSessionNumber: broken },
    });
    expect(() => appServices.trackEvent('auth', 'error', { message: 'x' })).not.toThrow();
    expect(() => appServices.setUserProperty('web_source', 'flow')).not.toThrow();
    expect(appServices.getSessionNumber()).toBeUndefined();
  });
});

it('setUserProperty and getSessionNumber go to the hub', () => {
  const { appServices, calls } = harness();
  appServices.setUserProperty('web_source', 'flow');
  expect(calls).toEqual([['hub.setUserProperty', 'web_source', 'flow']]);
  expect(appServices.getSessionNumber()).toBe(4);
});

describe('init', () => {
  it('runs consent, permission, adapters, hub and attribution in order', async () => {
    const consent = consentService();
    const { appServices, calls } = harness({ consent });
    await appServices.init();
    expect(consent.calls).toEqual([
      ['requestInfoUpdate', { debugGeography: 'disabled', testDeviceIdentifiers: [] }],
    ]);
    // The whole list is compared, so an extra, missing or swapped step fails. The adapters come
    // before `hub.init`, which sends the first session events and can only reach adapters already
    // registered. The attribution is read before `setAttribution`, which passes on two of its
    // fields.
    expect(calls).toEqual([
      ['hub.requestAtt'],
      ['Tallybird.init', { bundleId: 'com.example', tarvexToken: 'platform-token' }],
      ['SKAdNetworkReporter.init', { token: 'platform-token' }],
      [
        'Adjust.init',
        {
          appSecret: [1, 2, 3, 4, 5],
          bundleId: 'com.example',
          events: { app_activity: 'abc123' },
          key: 'adjust-token',
          shouldLaunchDeeplink: false,
        },
      ],
      ['Amplitude.init', 'amplitude-key'],
      ['Facebook.init'],
      ['Firebase.init'],
      ['hub.init'],
      ['Adjust.getAttribution'],
      ['remoteConfig.setAttribution', { source: 'social', campaign_id: 'c-9' }],
      [
        'hub.bulkSetUserProperties',
        {
          adjust_ad_name: 'banner',
          adjust_status: 'Attributed',
          adjust_campaign: 'spring',
          adjust_campaign_id: 'c-9',
          adjust_network: 'social',
        },
      ],
      [
        'hub.setConsentStatus',
        'google_ump_sdk',
        'OBTAINED',
        { storeAndAccessInformationOnDevice: true },
      ],
      ['SKAdNetworkReporter.activate'],
    ]);
  });

  it('waits while the consent form is open', async () => {
    // The promise's executor puts its `resolve` here once the form is requested, so the test
    // decides when the user closes it.
    let closeForm: (result: { status: string }) => void = () => undefined;
    const consent: ConsentService = {
      ...consentService(),
      loadAndShowConsentFormIfRequired: () => new Promise((resolve) => (closeForm = resolve)),
    };
    const { appServices, names } = harness({ consent });
    const running = appServices.init();
    // `setImmediate` fires after the pending promise callbacks have run. An empty list afterwards
    // means that `init` is held by the open form, not that it has yet to get going; not even the
    // tracking permission has been requested.
    await new Promise((resolve) => setImmediate(resolve));
    expect(names()).toEqual([]);
    closeForm({ status: 'OBTAINED' });
    await running;
    expect(names()).toContain('hub.setConsentStatus');
  });

  it.each<[string, ConsentService | undefined]>([
    [
      'a consent step that fails',
      {
        ...consentService(),
        // Fails at the first of the three consent steps. The facade then has no result at all, the
        // same as with no service, and skips `setConsentStatus`.
        requestInfoUpdate: () => Promise.reject(new Error('no network')),
      },
    ],
    ['no consent service', undefined],
  ])('with %s sends no consent status and goes on', async (_name, consent) => {
    const { appServices, names } = harness({ consent });
    await appServices.init();
    expect(names()).toContain('hub.bulkSetUserProperties');
    expect(names()).not.toContain('hub.setConsentStatus');
  });

  // One adapter throws at once and the other rejects later, since `init` does not await the
  // adapters and has to survive both kinds of failure.
  it('starts the later adapters when one fails, and still resolves', async () => {
    const { appServices, names } = harness({
      hubOverrides: { requestAtt: () => Promise.reject(new Error('permission service down')) },
      adapterOverrides: {
        Tallybird: {
          init: () => {
            throw new Error('SDK missing');
          },
        },
        Amplitude: { init: () => Promise.reject(new Error('late failure')) },
      },
    });
    await expect(appServices.init()).resolves.toBeUndefined();
    // `hub.requestAtt`, `Tallybird.init` and `Amplitude.init` are absent because their
    // replacements do not record. What counts is that everything after them still runs in the
    // usual order.
    expect(names()).toEqual([
      'SKAdNetworkReporter.init',
      'Adjust.init',
      'Facebook.init',
      'Firebase.init',
      'hub.init',
      'Adjust.getAttribution',
      'remoteConfig.setAttribution',
      'hub.bulkSetUserProperties',
      'SKAdNetworkReporter.activate',
    ]);
  });

  it('without attribution sends the timeout status and no remote-configuration source', async () => {
    // With neither network nor campaign id, `setAttribution` is still called, with both fields
    // undefined, and the status still reaches the user properties.
    const { appServices, calls } = harness({ attribution: { status: 'NotFetchedByTimeout' } });
    await appServices.init();
    expect(calls).toContainEqual([
      'remoteConfig.setAttribution',
      { source: undefined, campaign_id: undefined },
    ]);
    // Index 1 is the first argument, as index 0 holds the name of the call.
    const properties = calls.find(([name]) => name === 'hub.bulkSetUserProperties')?.[1];
    expect(properties).toMatchObject({ adjust_status: 'NotFetchedByTimeout' });
  });
});

describe('deferred links', () => {
  // A missing and an empty `uri` are both falsy, so the handler is not even asked for a thunk.
  it.each<[string, DeferredDeepLink, boolean]>([
    ['a link', { uri: 'kelvaro://open?uuid=1' }, true],
    ['no uri', {}, false],
    ['an empty uri', { uri: '' }, false],
  ])('with %s from the attribution service', async (_name, link, isHandled) => {
    const { appServices, deferred, handleDeepLink, store } = harness();
    appServices.putStore(store);
    await appServices.init();
    // Has to follow `init`, which is what hands the callback to the fake attribution service.
    deferred(link);
    expect(store.dispatch).toHaveBeenCalledTimes(isHandled ? 1 : 0);
    // The `true` tells the handler that the link is a deferred one.
    expect(handleDeepLink.mock.calls).toEqual(isHandled ? [[link.uri, true]] : []);
    if (isHandled) {
      // The store must receive the very thunk the handler returned; running it is the store's
      // part.
      expect(store.dispatch).toHaveBeenCalledWith(handleDeepLink.mock.results[0]?.value);
    }
  });

  // `putStore` is left out on purpose. The handler is present from the services, so it is the
  // missing store alone that stops the link.
  it('are ignored before the store is kept', async () => {
    const { appServices, deferred, handleDeepLink } = harness();
    await appServices.init();
    deferred({ uri: 'kelvaro://open?uuid=1' });
    expect(handleDeepLink).not.toHaveBeenCalled();
  });
});

describe('the build’s own services', () => {
  // The collector's loop, the attribution's activity timer and the conversion checks run for
  // the life of the app; the test's run ends them.
  afterAll(() => {
    TallybirdClient.stop();
    Adjust.stop();
    SKAdNetworkReporter.deactivate();
  });

  // Uses the real hub, adapters and session counter, so it shows that the parts fit together,
  // which the fakes above cannot.
  it('start, count the session and report without any vendor SDK', async () => {
    await expect(AppServices.init()).resolves.toBeUndefined();
    expect(() => AppServices.trackEvent('app', 'start')).not.toThrow();
    // With no stored session number the counter starts at 0, and the value is known by now because
    // `init` waited for the hub.
    expect(AppServices.getSessionNumber()).toBe(0);
    // The configured token has passed through the real `Tallybird` adapter down to the mocked API.
    expect(TallybirdApi.init).toHaveBeenCalledWith({ token: AppConfig.TARVEX_TOKEN });
  });
});
