import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import type { PushMessage, PushMessagingService } from '../../analytics/pushMessagingTypes';
import { CONVERSION_VALUE_ENTRY, createConversionValueStore } from '../ConversionValueStore';
import { getConversionValue } from '../getConversionValue';
import { RENEWBIRD_API_ERROR, createRenewbirdConversionsApi } from '../RenewbirdConversionsApi';
import {
  createSKAdNetworkReporter,
  type SKAdNetworkReporterDependencies,
} from '../SKAdNetworkReporter';

const SETTINGS = { rules: [{ value: 12 }, { value: 20, remote_events: ['trial_started'] }] };

function setUp({
  settings = SETTINGS,
  remoteEvents = [] as unknown,
  ...overrides
}: {
  settings?: Record<string, unknown> | null;
  remoteEvents?: unknown;
} & SKAdNetworkReporterDependencies = {}) {
  let appStateListener: (state: AppStateStatus) => void = () => undefined;
  let messageListener: (message: PushMessage) => void = () => undefined;
  const removals = { appState: jest.fn(), message: jest.fn() };
  const messaging: PushMessagingService = {
    getAPNSToken: async () => null,
    getToken: async () => null,
    onTokenRefresh: () => ({ remove: () => undefined }),
    onMessage: jest.fn((listener) => {
      messageListener = listener;
      return { remove: removals.message };
    }),
    requestProvisionalPermission: jest.fn(async () => undefined),
  };
  const deps = {
    api: { init: jest.fn(), fetchRemoteEvents: jest.fn(async () => remoteEvents) },
    remoteConfig: { getSKAdNetworkConfig: jest.fn(async () => settings) },
    userProps: { fetchEventCounters: async () => ({ session_started: 3 }) },
    collector: { trackEvent: jest.fn() },
    nativeModule: { updateConversionValue: jest.fn(async (_value: number) => undefined) },
    messaging,
    platform: 'ios' as const,
    appState: {
      addEventListener: jest.fn((_type: 'change', listener: (state: AppStateStatus) => void) => {
        appStateListener = listener;
        return { remove: removals.appState };
      }),
    },
  };
  const reporter = createSKAdNetworkReporter({ ...deps, ...overrides });
  reporters.push(reporter);
  return {
    reporter,
    ...deps,
    removals,
    appState: (state: AppStateStatus) => appStateListener(state),
    push: (message: PushMessage) => messageListener(message),
    reported: () => deps.nativeModule.updateConversionValue.mock.calls.map(([value]) => value),
  };
}

const reporters: ReturnType<typeof createSKAdNetworkReporter>[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  reporters.splice(0).forEach((reporter) => reporter.deactivate());
  jest.useRealTimers();
});

async function storedValue(): Promise<string | null> {
  return AsyncStorage.getItem(CONVERSION_VALUE_ENTRY);
}

describe('checks', () => {
  it.each([
    ['an equal', 12, [], [], '12'],
    ['a higher', 12, ['trial_started'], [20], '20'],
    ['a first', null, [], [12], '12'],
  ])(
    '%s value: stored %p, conversion events %p, reports %p',
    async (_case, stored, remoteEvents, sent, kept) => {
      if (stored !== null) await AsyncStorage.setItem(CONVERSION_VALUE_ENTRY, String(stored));
      const { reporter, reported, collector } = setUp({ remoteEvents });
      reporter.init({ token: 'platform' });
      reporter.activate({ skipRetries: true });
      await jest.advanceTimersByTimeAsync(0);
      expect(reported()).toEqual(sent);
      expect(collector.trackEvent.mock.calls).toEqual(
        sent.map((value) => ['shiftwell_update_conversion_value', { value }]),
      );
      expect(await storedValue()).toBe(kept);
    },
  );

  it('checks 2000, 4000 and 8000 ms after activation and never lets the value fall', async () => {
    const { reporter, reported, api } = setUp();
    api.fetchRemoteEvents
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(['trial_started'])
      .mockResolvedValueOnce([]);
    reporter.init({ token: 'platform' });
    reporter.activate();
    await jest.advanceTimersByTimeAsync(1999);
    expect(api.fetchRemoteEvents).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reported()).toEqual([12]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(reported()).toEqual([12, 20]);
    await jest.advanceTimersByTimeAsync(4000);
    expect(api.fetchRemoteEvents).toHaveBeenCalledTimes(3);
    expect(reported()).toEqual([12, 20]);
    expect(reporter.getLastValue()).toBe(20);
  });

  it('counts from the second of two activations, with one set of listeners', async () => {
    const { reporter, api, removals } = setUp();
    reporter.init({ token: 'platform' });
    reporter.activate();
    await jest.advanceTimersByTimeAsync(500);
    reporter.activate();
    expect(removals.appState).toHaveBeenCalledTimes(1);
    expect(removals.message).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(api.fetchRemoteEvents).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(6001);
    expect(api.fetchRemoteEvents).toHaveBeenCalledTimes(3);
  });

  it('checks on coming to the foreground and with the events of a conversion push', async () => {
    const { reporter, api, reported, appState, push } = setUp();
    reporter.init({ token: 'platform' });
    reporter.activate({ skipRetries: true });
    await jest.advanceTimersByTimeAsync(0);
    appState('background');
    appState('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(api.fetchRemoteEvents).toHaveBeenCalledTimes(2);
    push({ data: { renewbird: 'not json' } });
    push({ data: { renewbird: '["trial_started"]' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(api.fetchRemoteEvents).toHaveBeenCalledTimes(2);
    expect(reported()).toEqual([12, 20]);
  });

  it.each<[string, SKAdNetworkReporterDependencies & { settings?: null }]>([
    ['no settings', { settings: null }],
    [
      'a failing conversions fetch',
      {
        api: {
          init: () => undefined,
          fetchRemoteEvents: () => Promise.reject(new Error('offline')),
        },
      },
    ],
  ])('reports nothing with %s', async (_case, options) => {
    const { reporter, reported } = setUp(options);
    reporter.init({ token: 'platform' });
    reporter.activate({ skipRetries: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(reported()).toEqual([]);
  });

  it('does not count a value the system did not take', async () => {
    const { reporter, nativeModule, collector } = setUp();
    nativeModule.updateConversionValue.mockRejectedValueOnce(new Error('not linked'));
    reporter.init({ token: 'platform' });
    reporter.activate({ skipRetries: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(reporter.getLastValue()).toBe(0);
    expect(collector.trackEvent).not.toHaveBeenCalled();
    expect(await storedValue()).toBeNull();
    reporter.activate({ skipRetries: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(reporter.getLastValue()).toBe(12);
  });

  it('on Android only starts its client and loads the stored value', async () => {
    const {
      reporter,
      api,
      appState: _appState,
      messaging,
      ...deps
    } = setUp({ platform: 'android' });
    reporter.init({ token: 'platform' });
    reporter.activate({ skipRetries: true });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(api.init).toHaveBeenCalledWith({ token: 'platform' });
    expect(messaging.requestProvisionalPermission).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(api.fetchRemoteEvents).not.toHaveBeenCalled();
    expect(deps.reported()).toEqual([]);
  });
});

describe('getConversionValue', () => {
  const rules = {
    rules: [
      { value: 3, events: { session_started: 2 } },
      { value: 9, events: { session_started: 2, palm_scan: 1 } },
      { value: 15, remote_events: ['trial_started'] },
      { value: 70 },
      { value: 2.5 },
      'broken',
    ],
  };
  it.each([
    [{ session_started: 1 }, [], 0],
    [{ session_started: 2 }, [], 3],
    [{ session_started: 5, palm_scan: 1 }, null, 9],
    [{}, [{ name: 'trial_started' }], 15],
    [null, ['trial_started'], 15],
  ])('counters %p and events %p give %p', (counters, remoteEvents, value) => {
    expect(getConversionValue(rules, counters, remoteEvents)).toBe(value);
  });

  it('gives 0 for settings of a foreign shape', () => {
    expect(getConversionValue({ rules: 'all' }, {}, [])).toBe(0);
  });
});

describe('RenewbirdConversionsApi', () => {
  function api(status: number, body: unknown = { data: [{ name: 'trial_started' }] }) {
    const send = jest.fn(async (_url: string, _init?: RequestInit) => ({
      status,
      json: async () => body,
    }));
    const client = createRenewbirdConversionsApi({
      baseUrl: 'https://conversions.test',
      fetch: send as unknown as typeof fetch,
      deviceProps: {
        getIDFT: async () => 'ab&c=d',
        getIDFA: async () => '',
        getIDFV: async () => 'VENDOR-1',
      },
    });
    client.init({ token: 'platform' });
    return { client, send };
  }

  it('asks with the encoded install ids and the bare token', async () => {
    const { client, send } = api(200);
    await expect(client.fetchRemoteEvents()).resolves.toEqual([{ name: 'trial_started' }]);
    expect(send).toHaveBeenCalledWith(
      'https://conversions.test/api/v2/ios/conversions/?idft=ab%26c%3Dd&idfa=&idfv=VENDOR-1',
      {
        method: 'GET',
        headers: {
          Authorization: 'platform',
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
      },
    );
  });

  it('fails on an answer that is not a success', async () => {
    await expect(api(503).client.fetchRemoteEvents()).rejects.toThrow(RENEWBIRD_API_ERROR);
  });
});

it.each([
  ['7', 7],
  ['"7"', null],
  ['{', null],
])('the stored value %p reads as %p', async (text, value) => {
  await AsyncStorage.setItem(CONVERSION_VALUE_ENTRY, text);
  await expect(createConversionValueStore().getValue()).resolves.toBe(value);
});
