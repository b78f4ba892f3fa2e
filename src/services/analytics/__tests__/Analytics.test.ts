/*
 * Exercises the hub with fake session, app-state, push and permission services, so that neither
 * storage nor the device decides a result. Adapters that write their calls into a shared array
 * show what was sent, to whom and in which order. Where timing matters, adapters are registered or
 * `init` is awaited at a chosen moment, because the session values and the tracking report both
 * depend on whether the start has been counted.
 */
import { createAnalytics, type AnalyticsDependencies } from '../Analytics';
import { TRACKING_STATUSES } from '../TrackingPermission';
import type { AnalyticsAdapter } from '../types';

/**
 * Leaves the session values undefined until `init` has run and then gives 3 and 7, so a test can
 * tell an event sent before the count from one sent after it. `overrides` replaces whole services,
 * not single methods.
 */
function quietServices(overrides: AnalyticsDependencies = {}): AnalyticsDependencies {
  let number: number | undefined;
  return {
    sessionCounter: {
      init: async () => {
        number = 3;
      },
      getNumber: () => number,
      getRetentionDay: () => (number === undefined ? undefined : 7),
    },
    appStateTracker: { init: jest.fn() },
    pushTokenProvider: { init: jest.fn() },
    trackingPermission: {
      request: async () => TRACKING_STATUSES.GRANTED,
      isNeedToTrack: async () => true,
    },
    ...overrides,
  };
}

/**
 * The name goes first in each entry, so several adapters can share one array and their relative
 * order stays visible. `trackScreenView` is absent, as adapters may offer only some of the
 * operations.
 */
function recordingAdapter(calls: unknown[][], name: string): AnalyticsAdapter {
  return {
    trackEvent: (...args) => void calls.push([name, 'trackEvent', ...args]),
    setUserProperty: (...args) => void calls.push([name, 'setUserProperty', ...args]),
    setUserId: (...args) => void calls.push([name, 'setUserId', ...args]),
    setATTStatus: (...args) => void calls.push([name, 'setATTStatus', ...args]),
  };
}

describe('fan-out', () => {
  it('calls every adapter that offers the operation, in registration order', () => {
    const hub = createAnalytics(quietServices());
    const calls: unknown[][] = [];
    hub._registerModule('first', recordingAdapter(calls, 'first'));
    // Offers nothing but screen views: the fan-out has to pass over it and still reach `second`.
    hub._registerModule('screens only', { trackScreenView: jest.fn() });
    hub._registerModule('second', recordingAdapter(calls, 'second'));
    hub.setUserProperty('plan', 'free');
    expect(calls).toEqual([
      ['first', 'setUserProperty', 'plan', 'free'],
      ['second', 'setUserProperty', 'plan', 'free'],
    ]);
  });

  it('keeps the place of an adapter registered again', () => {
    const hub = createAnalytics(quietServices());
    const calls: unknown[][] = [];
    hub._registerModule('a', recordingAdapter(calls, 'old a'));
    hub._registerModule('b', recordingAdapter(calls, 'b'));
    // Setting an existing key of a `Map` replaces the value but keeps its position, so the new
    // adapter answers in the old one's place, ahead of `b`.
    hub._registerModule('a', recordingAdapter(calls, 'new a'));
    hub.setUserId('1');
    expect(calls.map(([name]) => name)).toEqual(['new a', 'b']);
    expect(hub.getModuleNames()).toEqual(['a', 'b']);
  });

  // Covers both ways an adapter can fail: a throw during the call and a promise that rejects
  // afterwards.
  it('shields the caller and the later adapters from a failing one', async () => {
    const hub = createAnalytics(quietServices());
    const calls: unknown[][] = [];
    hub._registerModule('throws', {
      trackEvent: () => {
        throw new Error('SDK crashed');
      },
    });
    hub._registerModule('rejects', { trackEvent: () => Promise.reject(new Error('offline')) });
    hub._registerModule('works', recordingAdapter(calls, 'works'));
    expect(() => hub.trackEvent('palm', 'open')).not.toThrow();
    // Neither failing adapter records anything, so the single entry is the one from `works`,
    // registered last.
    expect(calls).toHaveLength(1);
    // A rejection left unhandled would fail the test run.
    await Promise.resolve();
  });

  // Every falsy id becomes empty text, the number 0 included; other ids are turned into strings.
  it.each([
    [0, ''],
    [undefined, ''],
    ['', ''],
    [15, '15'],
    ['abc', 'abc'],
  ])('setUserId(%p) passes %p', (id, sent) => {
    const hub = createAnalytics(quietServices());
    const calls: unknown[][] = [];
    hub._registerModule('a', recordingAdapter(calls, 'a'));
    hub.setUserId(id);
    expect(calls).toEqual([['a', 'setUserId', sent]]);
  });

  it('sends absent user-property values as empty text', () => {
    const hub = createAnalytics(quietServices());
    const calls: unknown[][] = [];
    hub._registerModule('a', recordingAdapter(calls, 'a'));
    // A key whose value is `undefined` is still passed on, and the default parameter of
    // `setUserProperty` turns it into empty text.
    hub.bulkSetUserProperties({ adjust_status: 'NotFetchedByTimeout', adjust_network: undefined });
    hub.setUserProperty('web_source');
    expect(calls).toEqual([
      ['a', 'setUserProperty', 'adjust_status', 'NotFetchedByTimeout'],
      ['a', 'setUserProperty', 'adjust_network', ''],
      ['a', 'setUserProperty', 'web_source', ''],
    ]);
  });
});

describe('trackEvent', () => {
  it('adds the session texts, "null" before the counter has loaded, over the caller’s', async () => {
    const hub = createAnalytics(quietServices());
    const calls: unknown[][] = [];
    hub._registerModule('a', recordingAdapter(calls, 'a'));
    const options = { skip: ['facebook'] };
    // The caller's `session_number` is there to be overwritten: the hub spreads its own two values
    // after the given parameters.
    hub.trackEvent('tab_bar', 'click', { route: 'daily', session_number: 'mine' }, options);
    await hub.init();
    hub.trackEvent('tab_bar', 'click');
    expect(calls).toEqual([
      [
        'a',
        'trackEvent',
        'tab_bar',
        'click',
        { route: 'daily', session_number: 'null', retention_day: 'null' },
        options,
      ],
      [
        'a',
        'trackEvent',
        'tab_bar',
        'click',
        { session_number: '3', retention_day: '7' },
        undefined,
      ],
    ]);
  });
});

describe('init', () => {
  it('starts its services once and gives every caller the same promise', async () => {
    const services = quietServices();
    const hub = createAnalytics(services);
    const first = hub.init();
    // Called while the first start is still running, so the shared promise is tested before it has
    // settled.
    const second = hub.init();
    expect(second).toBe(first);
    await first;
    expect(services.appStateTracker?.init).toHaveBeenCalledTimes(1);
    expect(services.pushTokenProvider?.init).toHaveBeenCalledTimes(1);
    expect(hub.getSessionNumber()).toBe(3);
  });
});

describe('requestAtt', () => {
  it('reports the answer once the start is counted, then to the adapters', async () => {
    const hub = createAnalytics(quietServices());
    const calls: unknown[][] = [];
    await expect(hub.requestAtt()).resolves.toBe(true);
    // Registered only after the answer is known. The report waits for `init`, so this adapter
    // still receives it.
    hub._registerModule('a', recordingAdapter(calls, 'a'));
    expect(calls).toEqual([]);
    await hub.init();
    await Promise.resolve();
    expect(calls).toEqual([
      [
        'a',
        'trackEvent',
        'app',
        'tracking_transparency',
        { status: 'granted', session_number: '3', retention_day: '7' },
        undefined,
      ],
      ['a', 'setATTStatus', true],
    ]);
  });

  it('sends nothing for a status that needs no report', async () => {
    const hub = createAnalytics(
      quietServices({
        trackingPermission: {
          request: async () => TRACKING_STATUSES.DENIED,
          isNeedToTrack: async () => false,
        },
      }),
    );
    // The answer is still returned as `false`; only the event and `setATTStatus` are left out.
    const calls: unknown[][] = [];
    hub._registerModule('a', recordingAdapter(calls, 'a'));
    await expect(hub.requestAtt()).resolves.toBe(false);
    await hub.init();
    // One more turn of the microtask queue, so a report queued by mistake would show up in
    // `calls`.
    await Promise.resolve();
    expect(calls).toEqual([]);
  });

  // The first case fails in the request itself, the other two inside `handleRequestAtt`;
  // `requestAtt` catches the two stages separately and gives null for both.
  it.each<[string, AnalyticsDependencies['trackingPermission']]>([
    [
      'a failing request',
      { request: () => Promise.reject(new Error('x')), isNeedToTrack: async () => true },
    ],
    [
      'an unknown status',
      {
        // The cast gets past the type so that the status check at run time is what refuses the
        // value.
        request: async () => 'maybe' as typeof TRACKING_STATUSES.GRANTED,
        isNeedToTrack: async () => true,
      },
    ],
    [
      'a failing report check',
      { request: async () => 'granted', isNeedToTrack: () => Promise.reject(new Error('x')) },
    ],
  ])('resolves null after %s', async (_case, trackingPermission) => {
    const hub = createAnalytics(quietServices({ trackingPermission }));
    await expect(hub.requestAtt()).resolves.toBeNull();
  });

  // Called directly, the method lets its error out; it is `requestAtt` that turns the same error
  // into null.
  it('rejects an unknown status in handleRequestAtt', async () => {
    const hub = createAnalytics(quietServices());
    await expect(hub.handleRequestAtt('maybe')).rejects.toThrow('WRONG_ATT_STATUS');
  });
});
