/*
 * Runs the attribution adapter against a fake SDK on a fake clock, with real conversion and
 * storage code behind it. `setUp` builds an adapter and hands back the ends the outside world
 * would hold: the SDK's callbacks, the app-state change and the incoming push. A test calls `init`
 * first, because that is what gives the SDK its callbacks and registers the listeners; then it
 * fires them or moves the clock and looks at what reached the SDK, the collector or the storage.
 * The adapters are gathered in a list so that their timers end with the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import type { PushMessage, PushMessagingService } from '../../analytics/pushMessagingTypes';
import { ATTRIBUTION_ENTRY, createAdjust, type AdjustAdapterDependencies } from '../Adjust';
import type { AdjustAttribution, AdjustSdk, AdjustSdkConfig } from '../adjustSdk';

/**
 * The campaign text carries more than a campaign: "Facebook Installs|||Spring Sale (77)" gives the
 * network before the bars, then the name, then the id in brackets. `INSTALL_INFO` below is the
 * converted form, so its network is "Facebook Installs" and not the record's own "Facebook".
 */
const INSTALL: AdjustAttribution = {
  trackerName: 'Facebook::Spring',
  network: 'Facebook',
  campaign: 'Facebook Installs|||Spring Sale (77)',
  creative: 'Ad 3 (5)',
  adid: 'adid-1',
};
const INSTALL_INFO = {
  adid: 'adid-1',
  status: 'Non-organic',
  network: 'Facebook Installs',
  campaignName: 'Spring Sale',
  campaignId: '77',
  adName: 'Ad 3',
};
/**
 * The tracker name "Organic" is what the adapter compares in a first Android session; in other
 * sessions this record would be taken as a normal answer.
 */
const ORGANIC: AdjustAttribution = { trackerName: 'Organic', network: 'Organic', adid: 'adid-2' };

/**
 * `answer` is what the SDK gives when asked; the default null leaves the adapter to wait for the
 * callback or the timeout.
 */
function fakeSdk(answer: AdjustAttribution | null = null) {
  let config: AdjustSdkConfig | undefined;
  const sdk: AdjustSdk & { [K in Exclude<keyof AdjustSdk, 'isAvailable'>]: jest.Mock } = {
    isAvailable: true,
    create: jest.fn((created: AdjustSdkConfig) => {
      // Keeps the configuration with its callbacks, through which a test speaks as the SDK.
      config = created;
    }),
    trackEvent: jest.fn(),
    getAttribution: jest.fn(() => Promise.resolve(answer)),
    trackAdRevenue: jest.fn(),
    trackThirdPartySharing: jest.fn(),
  };
  // A function rather than a value, because the configuration exists only after the adapter's
  // `init`.
  return { sdk, config: () => config as AdjustSdkConfig };
}

/**
 * The defaults stand for a later session on iOS, so the first-session Android rule is off unless a
 * test asks for it. Overrides are spread last and win; a test that passes its own `sdk` must not
 * read the returned `sdk` and `config`, which belong to the fake made here.
 */
function setUp({
  sessionNumber = 1,
  platform = 'ios',
  answer = null,
  ...overrides
}: {
  sessionNumber?: number;
  answer?: AdjustAttribution | null;
} & AdjustAdapterDependencies = {}) {
  const { sdk, config } = fakeSdk(answer);
  const collector = { trackEvent: jest.fn() };
  // Do nothing until the adapter registers its own listeners, which happens in `init` on iOS only.
  let appStateListener: (state: AppStateStatus) => void = () => undefined;
  let messageListener: (message: PushMessage) => void = () => undefined;
  const messaging: PushMessagingService = {
    getAPNSToken: async () => null,
    getToken: async () => null,
    onTokenRefresh: () => ({ remove: () => undefined }),
    onMessage: (listener) => {
      messageListener = listener;
      return { remove: () => undefined };
    },
    requestProvisionalPermission: jest.fn(async () => undefined),
  };
  // Shared by every subscription of this adapter, so its call count shows how many were removed.
  const removeAppState = jest.fn();
  const adapter = createAdjust({
    sdk,
    collector,
    messaging,
    platform,
    appVersion: '1.0.0',
    hub: { getSessionNumber: () => sessionNumber },
    register: jest.fn(),
    appState: {
      addEventListener: (_type, listener) => {
        appStateListener = listener;
        return { remove: removeAppState } as unknown as ReturnType<
          typeof import('react-native').AppState.addEventListener
        >;
      },
    },
    ...overrides,
  });
  // The list is declared further down, which works because `setUp` runs only inside tests, after
  // the whole module has been evaluated.
  adapters.push(adapter);
  return {
    adapter,
    sdk,
    config,
    collector,
    removeAppState,
    appState: (state: AppStateStatus) => appStateListener(state),
    push: (message: PushMessage) => messageListener(message),
  };
}

const adapters: ReturnType<typeof createAdjust>[] = [];
/**
 * The keys are category and action joined by "_"; a screen view goes out under `navigate`.
 */
const EVENTS = { app_activity: 'act123', navigate: 'nav456' };

beforeEach(async () => {
  // Must come before an adapter is made, so that its timers land on the fake clock. The storage is
  // cleared because `setUp` passes none, and the adapters share the default one between tests.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Stops the adapters while the fake clock is still in place, as their timers belong to it.
  // `splice(0)` also empties the list for the next test.
  adapters.splice(0).forEach((adapter) => adapter.stop());
  jest.useRealTimers();
});

async function stored(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(ATTRIBUTION_ENTRY)) ?? 'null');
}

describe('getAttribution', () => {
  it('gives "NotFetchedByTimeout" after 8000 ms when nothing came or was stored', async () => {
    const { adapter } = setUp();
    adapter.init({ key: 'token' });
    let result: unknown;
    // Not awaited: the promise settles only when the clock is moved below.
    void adapter.getAttribution().then((info) => (result = info));
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ status: 'NotFetchedByTimeout' });
    // The fallback is stored too, as `getAttribution` writes whatever it chose.
    expect(await stored()).toEqual({ status: 'NotFetchedByTimeout' });
  });

  // The id 120210987654321987 lies above 9007199254740991, the largest integer a number holds
  // exactly, so plain `JSON.parse` would round it. It must come back as text, and `extra` is
  // dropped because only the known fields are copied.
  it('falls back to the stored attribution, its long campaign id exact', async () => {
    await AsyncStorage.setItem(
      ATTRIBUTION_ENTRY,
      '{"status": "Non-organic", "campaignId": 120210987654321987, "extra": 1}',
    );
    const { adapter } = setUp();
    adapter.init({ key: 'token' });
    const result = adapter.getAttribution();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(result).resolves.toEqual({
      status: 'Non-organic',
      campaignId: '120210987654321987',
    });
  });

  it('takes the SDK’s own answer at once in a later session', async () => {
    const { adapter } = setUp({ answer: INSTALL });
    adapter.init({ key: 'token' });
    // Resolves without moving the clock: the answer wins over the pending timer.
    await expect(adapter.getAttribution()).resolves.toEqual(INSTALL_INFO);
    expect(await stored()).toEqual(INSTALL_INFO);
  });

  it('takes the attribution callback when it comes first', async () => {
    const { adapter, config, collector } = setUp();
    adapter.init({ key: 'token' });
    const result = adapter.getAttribution();
    // Fired after the wait began; the fake SDK's own answer is null and cannot settle it first.
    config().onAttributionChanged(INSTALL);
    await expect(result).resolves.toEqual(INSTALL_INFO);
    expect(collector.trackEvent).toHaveBeenCalledWith('adjust_attribution', INSTALL_INFO);
  });

  it.each([
    [
      'the organic answer the callback stored',
      true,
      { adid: 'adid-2', status: 'Organic', network: 'Organic' },
    ],
    ['"NotFetchedByTimeout" without a callback', false, { status: 'NotFetchedByTimeout' }],
  ])(
    'waits the whole time in a first Android session and takes %s',
    async (_case, hasCallback, expected) => {
      // Session 0 on Android makes both "Organic" sources provisional. The SDK's answer is passed
      // over, and the callback's is only stored, so nothing settles before the timer at 8000 ms
      // reads the storage: the stored organic record in one case, nothing in the other.
      const { adapter, config } = setUp({ sessionNumber: 0, platform: 'android', answer: ORGANIC });
      adapter.init({ key: 'token' });
      let result: unknown;
      void adapter.getAttribution().then((info) => (result = info));
      if (hasCallback) config().onAttributionChanged(ORGANIC);
      await jest.advanceTimersByTimeAsync(7999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toMatchObject(expected);
    },
  );

  // Runs on Android because the activity interval of iOS would count as a timer of its own. Both
  // waits have to clear their timeouts for the count to be 0.
  it('leaves no fallback timer behind once an answer came', async () => {
    const { adapter, config } = setUp({ platform: 'android', answer: INSTALL });
    adapter.init({ key: 'token' });
    await adapter.getAttribution();
    config().onDeferredDeeplink({ uri: 'kelvaro://open' });
    await adapter.getDeferredDeeplink();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not wait where no SDK is connected', async () => {
    const { sdk } = fakeSdk();
    const { adapter } = setUp({ sdk: { ...sdk, isAvailable: false } });
    adapter.init({ key: 'token' });
    const result = adapter.getAttribution();
    // The wait is cut to a timer of 0 ms, not left out, so the fake clock still has to run it.
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toEqual({ status: 'NotFetchedByTimeout' });
  });
});

describe('init', () => {
  // Without an explicit flag the version decides by its "-" signs: "1.0.0-rc1" splits into two
  // pieces and goes to the sandbox, "1.0.0-rc-1" splits into three and does not. A flag of true or
  // false outranks the version.
  it.each([
    ['1.0.0', null, 'production'],
    ['1.0.0-rc1', null, 'sandbox'],
    ['1.0.0-rc-1', null, 'production'],
    ['1.0.0', true, 'sandbox'],
    ['1.0.0-rc1', false, 'production'],
  ] as const)('version %p with isDevEnv %p reports to %p', (appVersion, isDevEnv, environment) => {
    const { adapter, config } = setUp({ appVersion });
    adapter.init({
      key: 'token',
      isDevEnv,
      appSecret: [1, 2, 3, 4, 5],
      shouldLaunchDeeplink: false,
    });
    expect(config()).toMatchObject({
      appToken: 'token',
      environment,
      appSecret: [1, 2, 3, 4, 5],
      shouldLaunchDeeplink: false,
    });
  });

  it('reports a changed conversion value once', () => {
    const { adapter, config, collector } = setUp();
    adapter.init({ key: 'token' });
    config().onConversionValueUpdated({ conversionValue: 4 });
    config().onConversionValueUpdated({ conversionValue: 4 });
    // A bare number counts as the value itself, the other form the SDK may report in.
    config().onConversionValueUpdated(6);
    expect(collector.trackEvent.mock.calls).toEqual([
      ['adjust_skan_upd_conv_val', { value: 4 }],
      ['adjust_skan_upd_conv_val', { value: 6 }],
    ]);
  });

  it('hands the deferred link on, and gives null without one after 3000 ms', async () => {
    const deferredDeeplinkCallback = jest.fn();
    const first = setUp();
    first.adapter.init({ key: 'token', deferredDeeplinkCallback });
    // The link comes before anyone asks for it; the adapter's promise keeps it for the later call.
    first.config().onDeferredDeeplink({ uri: 'kelvaro://open' });
    await expect(first.adapter.getDeferredDeeplink()).resolves.toEqual({ uri: 'kelvaro://open' });
    expect(deferredDeeplinkCallback).toHaveBeenCalledWith({ uri: 'kelvaro://open' });

    const second = setUp();
    second.adapter.init({ key: 'token' });
    const link = second.adapter.getDeferredDeeplink();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(link).resolves.toBeNull();
  });

  it('on iOS shows activity on app-state changes, every minute and after conversion pushes', async () => {
    const { adapter, sdk, collector, appState, push, removeAppState } = setUp();
    adapter.init({ key: 'token', events: EVENTS });
    // A second start-up replaces the listeners of the first. Were the old interval left running,
    // the minute below would report twice.
    adapter.init({ key: 'token', events: EVENTS });
    expect(removeAppState).toHaveBeenCalledTimes(1);
    appState('background');
    await jest.advanceTimersByTimeAsync(60_000);
    // One report for the app-state change and one for the interval at 60 seconds.
    expect(sdk.trackEvent).toHaveBeenCalledTimes(2);
    // Carries no conversions, so it must add no reports.
    push({ data: { other: '1' } });
    push({ data: { renewbird: '[]' } });
    expect(collector.trackEvent).toHaveBeenCalledWith('app_conv_push');
    await jest.advanceTimersByTimeAsync(14_000);
    // The two from before plus those at 2, 6 and 14 seconds after the push. The next interval tick
    // is due 60 seconds after the last, so it falls outside this span.
    expect(sdk.trackEvent).toHaveBeenCalledTimes(5);
    expect(sdk.trackEvent).toHaveBeenLastCalledWith({ token: 'act123', callbackParameters: {} });
  });

  it('keeps a failing SDK call of its activity reports from reaching the app', async () => {
    const { adapter, sdk, appState } = setUp();
    sdk.trackEvent.mockImplementation(() => {
      throw new Error('SDK crashed');
    });
    adapter.init({ key: 'token', events: EVENTS });
    expect(() => appState('active')).not.toThrow();
    await expect(jest.advanceTimersByTimeAsync(120_000)).resolves.toBeUndefined();
    // One attempt on the state change and two from the interval: a failure must not end the later
    // reports.
    expect(sdk.trackEvent).toHaveBeenCalledTimes(3);
  });

  it('sets up no activity on Android', async () => {
    const { adapter, sdk } = setUp({ platform: 'android' });
    adapter.init({ key: 'token', events: EVENTS });
    // Long enough for two ticks of the interval, had one been started.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sdk.trackEvent).not.toHaveBeenCalled();
  });
});

describe('events', () => {
  it('sends only events with a token, their parameters as text', () => {
    const { adapter, sdk } = setUp();
    adapter.init({ key: 'token', events: EVENTS });
    adapter.trackEvent('app', 'activity', { session_number: '3', isNew: true });
    // `tab_bar_click` has no token, so it is left out of the calls expected below.
    adapter.trackEvent('tab_bar', 'click', { route: 'daily' });
    adapter.trackEvent('to', 'String');
    adapter.trackScreenView('daily');
    expect(sdk.trackEvent.mock.calls).toEqual([
      [{ token: 'act123', callbackParameters: { session_number: '3', isNew: 'true' } }],
      [{ token: 'nav456', callbackParameters: { screenName: 'daily' } }],
    ]);
  });

  // Where consent is not required, `eea` is "0" and both permissions are granted whatever the
  // choices say. Otherwise `eea` is "1" and each permission needs both of its choices, so empty
  // choices give "0" twice.
  it.each([
    ['NOT_REQUIRED', {}, ['0', '1', '1']],
    ['OBTAINED', {}, ['1', '0', '0']],
    [
      'OBTAINED',
      {
        createAPersonalisedAdsProfile: true,
        selectPersonalisedAds: true,
        storeAndAccessInformationOnDevice: true,
        measureAdPerformance: true,
      },
      ['1', '1', '1'],
    ],
  ])('shares consent %p %p as eea, personalisation, user data %p', (status, choices, values) => {
    const { adapter, sdk } = setUp();
    adapter.setConsentStatus('google_ump_sdk', status, choices);
    // A source other than the known consent form is ignored, which is why a single call is
    // expected.
    adapter.setConsentStatus('another_form', status, choices);
    expect(sdk.trackThirdPartySharing.mock.calls).toEqual([
      [
        {
          isEnabled: true,
          granularOptions: [
            ['google_dma', 'eea', values[0]],
            ['google_dma', 'ad_personalization', values[1]],
            ['google_dma', 'ad_user_data', values[2]],
          ],
        },
      ],
    ]);
  });
});
