import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import type { TallybirdApiClient } from '../TallybirdApi';
import { createTallybirdClient, type TallybirdClientService } from '../TallybirdClient';
import { ENTRY_PREFIX, KEYS_ENTRY, createTallybirdQueueStore } from '../TallybirdQueueStore';

jest.mock('../../device/DeviceProps', () => ({
  DeviceProps: {
    getIDFT: () => Promise.resolve('idft-1'),
    getIDFA: () => Promise.resolve(''),
    getIDFV: () => Promise.resolve('idfv-1'),
    getAdjustId: () => Promise.resolve(''),
    getAppVersion: () => Promise.resolve('1.0.0'),
    fetch: () => Promise.resolve({ app_version: '1.0.0', os_version: '18.1' }),
  },
}));

const NOW = 1_700_000_000_000;
const INTERVAL = 4000;

type RequestBody = { events?: { event_name: string }[]; user_properties?: object };

function fakeApi(
  answer: (options?: { keepalive?: boolean }) => Promise<void> = () => Promise.resolve(),
) {
  const request = jest.fn((_path: string, _body: object, options?: { keepalive?: boolean }) =>
    answer(options),
  );
  const api: TallybirdApiClient = { init: jest.fn(), request };
  const bodies = (path: string) =>
    request.mock.calls.filter(([called]) => called === path).map(([, body]) => body as RequestBody);
  return { api, request, bodies };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let leaveListeners: (() => void)[] = [];
let goingListeners: (() => void)[] = [];
let clients: TallybirdClientService[] = [];

function makeClient(api: TallybirdApiClient, now: () => number = () => NOW) {
  const client = createTallybirdClient({
    api,
    queue: createTallybirdQueueStore(),
    intervalMs: INTERVAL,
    now,
    onLeave: (listener) => {
      leaveListeners.push(listener);
      return () => (leaveListeners = leaveListeners.filter((l) => l !== listener));
    },
    onGoing: (listener) => {
      goingListeners.push(listener);
      return () => (goingListeners = goingListeners.filter((l) => l !== listener));
    },
  });
  clients.push(client);
  return client;
}

async function storedKeys(): Promise<string[]> {
  return JSON.parse((await AsyncStorage.getItem(KEYS_ENTRY)) ?? '[]');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  appStateListeners = [];
  leaveListeners = [];
  goingListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  clients.forEach((client) => client.stop());
  clients = [];
  jest.useRealTimers();
});

describe('queueing', () => {
  it('gives three events of one millisecond three keys', async () => {
    const client = makeClient(fakeApi().api);
    ['a', 'b', 'c'].forEach((name) => client.trackEvent(name));
    await jest.advanceTimersByTimeAsync(0);
    expect(await storedKeys()).toEqual([`${NOW}`, `0${NOW}`, `00${NOW}`]);
  });

  it.each([
    [{ nested: 1 }, false, undefined],
    [['list'], false, undefined],
    [true, true, 'true'],
    [null, true, ''],
    [7, true, 7],
  ])('setUserProperty(%j) gives %s and queues %j', async (value, result, queued) => {
    const client = makeClient(fakeApi().api);
    expect(client.setUserProperty('p', value)).toBe(result);
    await jest.advanceTimersByTimeAsync(0);
    const stored = await AsyncStorage.getItem(`${ENTRY_PREFIX}${NOW}`);
    expect(stored === null ? undefined : JSON.parse(stored).value).toEqual(queued);
  });
});

describe('send loop', () => {
  it('sends at init, at every app-state change and removes accepted entries from the device', async () => {
    let time = NOW;
    const { api, bodies } = fakeApi();
    const client = makeClient(api, () => time);
    client.trackEvent('opened', { screen: 'today' });
    await client.init({ token: 'token' });
    expect(bodies('/collector/event')).toHaveLength(1);
    expect(bodies('/collector/user-property')[0]?.user_properties).toMatchObject({
      __last_session__: String(NOW),
      __app_version__: '1.0.0',
      __sdk_version__: '9.0.3',
    });
    expect(await storedKeys()).toEqual([]);

    time += 1;
    client.trackEvent('tapped');
    appStateListeners.forEach((listener) => listener('background'));
    await jest.advanceTimersByTimeAsync(0);
    expect(bodies('/collector/event').map((body) => body.events?.map((e) => e.event_name))).toEqual(
      [['opened'], ['tapped']],
    );
  });

  it('does not send a property again at its last sent value', async () => {
    const { api, request } = fakeApi();
    const client = makeClient(api);
    await client.init({ token: 'token' });
    client.setUserProperty('__last_session__', String(NOW));
    request.mockClear();
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(request).not.toHaveBeenCalled();
  });

  it('backs off after failures and sends at once on an app-state change during the wait', async () => {
    let isDown = true;
    const { api, bodies } = fakeApi(() =>
      isDown ? Promise.reject(new Error('Tallybird API Error')) : Promise.resolve(),
    );
    const client = makeClient(api);
    client.trackEvent('opened');
    await client.init({ token: 'token' }); // failure 1, next in 8000 ms
    await jest.advanceTimersByTimeAsync(8000); // failure 2, next in 16000 ms
    await jest.advanceTimersByTimeAsync(16000); // failure 3, next in 24000 ms
    expect(bodies('/collector/event')).toHaveLength(3);

    await jest.advanceTimersByTimeAsync(23999);
    expect(bodies('/collector/event')).toHaveLength(3);
    isDown = false;
    appStateListeners.forEach((listener) => listener('active'));
    await jest.advanceTimersByTimeAsync(0);
    expect(bodies('/collector/event')).toHaveLength(4);
    expect(await storedKeys()).toEqual([]);
    // The success resets the count: the next cycle is one interval away.
    client.trackEvent('later');
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(bodies('/collector/event')).toHaveLength(5);
  });
});

/** A request that waits until the test answers it. */
function heldAnswer() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, resolve: () => settle?.resolve(), reject: (e: Error) => settle?.reject(e) };
}

describe('leaving the page', () => {
  const names = (body: RequestBody | undefined) => body?.events?.map((e) => e.event_name);

  it('sends the queued events with a request that outlives the page, and none twice', async () => {
    let time = NOW;
    const held = [heldAnswer(), heldAnswer()];
    let requests = 0;
    const { api, request } = fakeApi(() =>
      // The first cycle (a user property) goes through; the next cycle and the leave request wait.
      requests++ < 1 ? Promise.resolve() : (held[requests - 2]?.promise ?? Promise.resolve()),
    );
    const client = makeClient(api, () => (time += 1));
    await client.init({ token: 'token' });
    client.trackEvent('under-way');
    appStateListeners.forEach((listener) => listener('background'));
    await jest.advanceTimersByTimeAsync(0);
    client.trackEvent('queued');
    await jest.advanceTimersByTimeAsync(0);

    const callsBeforeLeave = request.mock.calls.length;
    // The request under way outlives the page as well.
    expect(request.mock.calls.at(-1)?.[2]).toEqual({ keepalive: true });
    leaveListeners.forEach((listener) => listener());
    const leaveCalls = request.mock.calls.slice(callsBeforeLeave);
    // The event whose request has left is on its way already.
    expect(leaveCalls.map(([, body]) => names(body as RequestBody))).toEqual([['queued']]);
    expect(leaveCalls.every(([, , options]) => options?.keepalive)).toBe(true);
    // A second leave (back-forward cache) does not send them twice while the answer is out.
    leaveListeners.forEach((listener) => listener());
    expect(request.mock.calls).toHaveLength(callsBeforeLeave + 1);
    expect(await storedKeys()).toHaveLength(2);

    held.forEach((answer) => answer.resolve());
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(await storedKeys()).toEqual([]);
    const sentNames = request.mock.calls.flatMap(([, body]) => names(body as RequestBody) ?? []);
    expect(sentNames).toEqual(['under-way', 'queued']);
  });

  it('sends an event once when the leave request is answered before the cycle under way sends it', async () => {
    let time = NOW;
    const { api, request } = fakeApi();
    const client = makeClient(api, () => (time += 1));
    await client.init({ token: 'token' });
    await jest.advanceTimersByTimeAsync(0);
    const { DeviceProps } = jest.requireMock<{
      DeviceProps: { fetch: () => Promise<object> };
    }>('../../device/DeviceProps');
    const readFacts = DeviceProps.fetch;
    const facts = heldAnswer();
    DeviceProps.fetch = () => facts.promise.then(readFacts);
    try {
      client.trackEvent('gathered');
      // The cycle takes the event and waits for its common fields; the page goes meanwhile and
      // its leave request is answered first.
      appStateListeners.forEach((listener) => listener('background'));
      leaveListeners.forEach((listener) => listener());
      await jest.advanceTimersByTimeAsync(0);
      facts.resolve();
      await jest.advanceTimersByTimeAsync(INTERVAL);
    } finally {
      DeviceProps.fetch = readFacts;
    }
    const sentNames = request.mock.calls.flatMap(([, body]) => names(body as RequestBody) ?? []);
    expect(sentNames).toEqual(['gathered']);
    expect(await storedKeys()).toEqual([]);
  });

  it('holds the loop of a page about to go, so its events go once, with the leave request', async () => {
    let answer: Promise<void> = Promise.resolve();
    const { api, request } = fakeApi(() => answer);
    const client = makeClient(api, () => Date.now());
    await client.init({ token: 'token' });
    const sentNames = () =>
      request.mock.calls.flatMap(([, body]) => names(body as RequestBody) ?? []);

    client.trackEvent('clicked');
    goingListeners.forEach((listener) => listener());
    await jest.advanceTimersByTimeAsync(INTERVAL / 4);
    expect(sentNames()).toEqual([]);
    // The browser refuses the leave request to the page that goes, and may deliver it all the same.
    answer = Promise.reject(new TypeError('Failed to fetch'));
    answer.catch(() => undefined);
    leaveListeners.forEach((listener) => listener());
    await jest.advanceTimersByTimeAsync(0);
    answer = Promise.resolve();
    // Hidden as it goes: the state change would start a cycle.
    client.trackEvent('app_background');
    appStateListeners.forEach((listener) => listener('background'));
    await jest.advanceTimersByTimeAsync(INTERVAL * 4);
    expect(sentNames()).toEqual(['clicked']);
    expect(await storedKeys()).toHaveLength(2);

    // Back from the back-forward cache: the loop sends what the device kept.
    appStateListeners.forEach((listener) => listener('active'));
    await jest.advanceTimersByTimeAsync(0);
    expect(sentNames()).toEqual(['clicked', 'clicked', 'app_background']);
    expect(await storedKeys()).toEqual([]);
  });

  it('resumes the loop when the page stays after being told it would go', async () => {
    const { api, bodies } = fakeApi();
    const client = makeClient(api, () => Date.now());
    await client.init({ token: 'token' });
    goingListeners.forEach((listener) => listener());
    client.trackEvent('download-started');
    appStateListeners.forEach((listener) => listener('background'));
    await jest.advanceTimersByTimeAsync(0);
    expect(bodies('/collector/event')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(bodies('/collector/event').map(names)).toEqual([['download-started']]);
  });

  it('keeps the events of a cut leave request on the device for the next start', async () => {
    const first = fakeApi((options) =>
      options?.keepalive ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(),
    );
    const client = makeClient(first.api);
    await client.init({ token: 'token' });
    client.trackEvent('before-reload');
    await jest.advanceTimersByTimeAsync(0);
    leaveListeners.forEach((listener) => listener());
    await jest.advanceTimersByTimeAsync(0);
    client.stop();
    expect(await storedKeys()).toHaveLength(1);

    const next = fakeApi();
    await makeClient(next.api).init({ token: 'token' });
    expect(next.bodies('/collector/event').map(names)).toEqual([['before-reload']]);
    expect(await storedKeys()).toEqual([]);
  });
});

describe('device copy', () => {
  it('loses nothing when the app is killed while a send is under way', async () => {
    const stalled = fakeApi(() => new Promise<void>(() => undefined));
    const first = makeClient(stalled.api);
    first.trackEvent('opened');
    first.trackEvent('tapped');
    void first.init({ token: 'token' });
    await jest.advanceTimersByTimeAsync(0);
    expect(stalled.bodies('/collector/event')).toHaveLength(1);
    first.stop();

    const { api, bodies } = fakeApi();
    await makeClient(api).init({ token: 'token' });
    expect(bodies('/collector/event')[0]?.events?.map((event) => event.event_name)).toEqual([
      'opened',
      'tapped',
    ]);
    expect(await storedKeys()).toEqual([]);
  });

  it('drops one unreadable stored entry alone', async () => {
    await AsyncStorage.multiSet([
      [KEYS_ENTRY, JSON.stringify(['1', '2', '3'])],
      [
        `${ENTRY_PREFIX}1`,
        JSON.stringify({ event_name: 'kept', event_time_ms: 1, event_params: {} }),
      ],
      [`${ENTRY_PREFIX}2`, '{not json'],
      [`${ENTRY_PREFIX}3`, JSON.stringify({ unknown: 'shape' })],
    ]);
    const { api, bodies } = fakeApi();
    await makeClient(api).init({ token: 'token' });
    expect(bodies('/collector/event')[0]?.events?.map((event) => event.event_name)).toEqual([
      'kept',
    ]);
    expect(await storedKeys()).toEqual([]);
    expect(await AsyncStorage.getItem(`${ENTRY_PREFIX}2`)).toBeNull();
  });
});
