/*
 * Checks two services that the analytics start depends on, each built with fake dependencies. The
 * app state tracker turns the platform's state changes into events, and the push token provider
 * fetches, keeps and refreshes the device token. The tests catch the listeners the services
 * subscribe and call them by hand, while fake timers drive the provider's waiting.
 */
import type { AppStateStatus } from 'react-native';

import { createAppStateTracker } from '../AppStateTracker';
import type { PushMessagingService } from '../pushMessagingTypes';
import { createPushTokenProvider } from '../PushTokenProvider';

describe('AppStateTracker', () => {
  it('reports leaving for the background and coming back, not the moves between', () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    const tracker = createAppStateTracker({
      currentState: 'active',
      addEventListener: (_type, next) => {
        // Keeps the latest listener, so the test can play the part of the system and send states
        // itself.
        listener = next;
        return { remove } as unknown as ReturnType<
          typeof import('react-native').AppState.addEventListener
        >;
      },
    });
    const trackEvent = jest.fn();
    tracker.init({ trackEvent });
    tracker.init({ trackEvent });
    // The second init drops the first subscription before it listens again; otherwise one move to
    // the background would be reported twice.
    expect(remove).toHaveBeenCalledTimes(1);
    // The first 'inactive' reports nothing, the first 'background' reports leaving and its repeat
    // is ignored. Then 'active' reports coming back, and the last 'inactive' is again silent.
    (['inactive', 'background', 'background', 'active', 'inactive'] as const).forEach(listener);
    expect(trackEvent.mock.calls).toEqual([
      ['app', 'background'],
      ['app', 'foreground'],
    ]);
  });
});

describe('PushTokenProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function messaging(getToken: () => Promise<string | null>): PushMessagingService {
    return {
      getAPNSToken: async () => null,
      getToken: jest.fn(getToken),
      onTokenRefresh: jest.fn(() => ({ remove: () => undefined })),
      onMessage: () => ({ remove: () => undefined }),
      requestProvisionalPermission: async () => undefined,
    };
  }

  it('gives up after four unanswered timers, and after one in a later cycle', async () => {
    // This promise never settles, so only the provider's timers can end the wait.
    const service = messaging(() => new Promise(() => undefined));
    const provider = createPushTokenProvider({ messaging: service });
    let token: string | undefined;
    void provider.getToken().then((value) => (token = value));
    // The first cycle asks four times and ends at 2000 ms: one millisecond earlier the token is
    // still undefined, meaning unresolved, and then it is an empty string. The later cycle ends
    // after 500 ms. The async variant lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(1999);
    expect(token).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(token).toBe('');
    expect(service.getToken).toHaveBeenCalledTimes(4);

    let later: string | undefined;
    void provider.getToken().then((value) => (later = value));
    await jest.advanceTimersByTimeAsync(500);
    expect(later).toBe('');
  });

  it('shares one cycle and keeps the token it found', async () => {
    const service = messaging(async () => 'device-token');
    const provider = createPushTokenProvider({ messaging: service });
    // Both calls start before the token arrives and share one request; the third call below is
    // answered from the kept token.
    const [first, second] = await Promise.all([provider.getToken(), provider.getToken()]);
    expect([first, second]).toEqual(['device-token', 'device-token']);
    await expect(provider.getToken()).resolves.toBe('device-token');
    expect(service.getToken).toHaveBeenCalledTimes(1);
  });

  it('passes refreshed tokens to the hub and subscribes once', async () => {
    const service = messaging(async () => 'first');
    let refresh: (token: string) => void = () => undefined;
    jest.mocked(service.onTokenRefresh).mockImplementation((listener) => {
      refresh = listener;
      return { remove: () => undefined };
    });
    const provider = createPushTokenProvider({ messaging: service });
    const pushFCMToken = jest.fn();
    provider.init({ pushFCMToken });
    provider.init({ pushFCMToken });
    refresh('second');
    expect(pushFCMToken).toHaveBeenCalledWith('second');
    expect(service.onTokenRefresh).toHaveBeenCalledTimes(1);
    // The refreshed token wins: the service would still answer 'first' if it were asked.
    await expect(provider.getToken()).resolves.toBe('second');
  });
});
