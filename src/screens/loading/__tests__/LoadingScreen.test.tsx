import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { fetchLocalization } from '../../../store/thunks/localization';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { rootReducer } from '../../../store/rootReducer';
import { setInternetConnection } from '../../../store/slices/app';
import type { AppStore, AppThunk } from '../../../store/StateStore';
import { initApp } from '../../../store/thunks/app';
import { DELAY_ANIMATION_TEXT, DURATION_ANIMATION_TEXT, LoadingScreen } from '../LoadingScreen';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../store/thunks/app', () => ({ initApp: jest.fn() }));
jest.mock('../../../store/thunks/localization', () => ({ fetchLocalization: jest.fn() }));

type StartUp = AppThunk<Promise<void>>;

const startUp = jest.mocked(initApp);
const OFFLINE = 'is not Internet';

/** Each run of the start-up takes the next outcome; the last one repeats. */
function startUpRuns(...outcomes: (() => StartUp)[]) {
  let run = 0;
  startUp.mockImplementation(() => {
    const outcome = outcomes[Math.min(run, outcomes.length - 1)]!;
    run += 1;
    return outcome();
  });
}

const succeeds = (): StartUp => async () => undefined;
const fails =
  (error: unknown): (() => StartUp) =>
  () =>
  async () => {
    throw error;
  };
// What the real start-up does offline: its connection check stores the reading, then it fails.
const failsOffline = (): StartUp => async (dispatch) => {
  dispatch(setInternetConnection(false));
  throw new Error(OFFLINE);
};

function events(category: string, action: string) {
  return jest
    .mocked(AppServices.trackEvent)
    .mock.calls.filter(
      ([eventCategory, eventAction]) => eventCategory === category && eventAction === action,
    );
}

async function renderScreen(): Promise<AppStore> {
  const store = createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
  render(
    <Provider store={store}>
      <LoadingScreen />
    </Provider>,
  );
  // The start-up runs end in promise callbacks.
  await act(async () => {});
  return store;
}

async function pressRetry() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  });
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  // A remote-text fetch that never ends: the start-up must not wait for it.
  jest.mocked(fetchLocalization).mockReturnValue(() => new Promise<void>(() => undefined));
  // The test renderer has no native animation driver: the tagline fades on the script thread.
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingScreen', () => {
  it('hides the native splash and runs the start-up without waiting for the remote texts', async () => {
    startUpRuns(succeeds);
    await renderScreen();

    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(fetchLocalization).toHaveBeenCalledTimes(1);
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(events('init_app', 'success')).toHaveLength(1);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Use the power of astrology')).toBeTruthy();
    expect(screen.queryByText('Disconnect')).toBeNull();
  });

  it('fades the tagline in after a delay', async () => {
    startUpRuns(succeeds);
    await renderScreen();
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('loading-screen-tagline').props.style).opacity;

    expect(opacity()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(DELAY_ANIMATION_TEXT + DURATION_ANIMATION_TEXT / 2);
    });
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => {
      jest.advanceTimersByTime(DURATION_ANIMATION_TEXT / 2);
    });
    expect(opacity()).toBe(1);
  });

  it.each([
    ['an error', new Error('Server Error: down'), 'Server Error: down'],
    ['a failure without a message', 'timeout', 'timeout'],
  ])('reports %s and shows the disconnect view', async (_case, error, message) => {
    startUpRuns(fails(error));
    await renderScreen();

    expect(AppServices.trackEvent).toHaveBeenCalledWith('Loading', 'Error', { message });
    expect(events('init_app', 'success')).toHaveLength(0);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Disconnect')).toBeTruthy();
    expect(screen.getByText('Some problems...')).toBeTruthy();
  });

  it('runs the whole start-up again on retry and, when it succeeds, shows the splash', async () => {
    startUpRuns(fails(new Error('Server Error: down')), succeeds);
    await renderScreen();
    await pressRetry();

    expect(startUp).toHaveBeenCalledTimes(2);
    expect(events('Disconnect_Retry', 'Click')).toHaveLength(1);
    // Only a run begun at mount counts as the start-up's success.
    expect(events('init_app', 'success')).toHaveLength(0);
    expect(screen.queryByText('Disconnect')).toBeNull();
    expect(screen.getByText('Use the power of astrology')).toBeTruthy();
  });

  it('keeps the disconnect view, ready again, when the retry fails too', async () => {
    startUpRuns(
      fails(new Error('Server Error: down')),
      fails(new Error('Server Error: still down')),
    );
    await renderScreen();
    await pressRetry();

    expect(AppServices.trackEvent).toHaveBeenLastCalledWith('Loading', 'Error', {
      message: 'Server Error: still down',
    });
    expect(screen.getByText('Disconnect')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' }).props.accessibilityState?.busy).toBe(
      false,
    );
  });

  it('retries whatever the stored reading says, busy while the run lasts', async () => {
    let finish: () => void = () => undefined;
    const pending = (): StartUp => () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      });
    startUpRuns(failsOffline, failsOffline, pending);
    const store = await renderScreen();
    // The connection came back without any event: the slice still says offline.
    expect(store.getState().app.isInternetConnected).toBe(false);
    await pressRetry();

    expect(startUp).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Retry' }).props.accessibilityState?.busy).toBe(true);
    await act(async () => finish());
    expect(screen.queryByText('Disconnect')).toBeNull();
  });

  it('offline at launch runs the start-up once more, and both runs report their failure', async () => {
    startUpRuns(failsOffline);
    await renderScreen();

    expect(startUp).toHaveBeenCalledTimes(2);
    expect(events('Loading', 'Error')).toEqual([
      ['Loading', 'Error', { message: OFFLINE }],
      ['Loading', 'Error', { message: OFFLINE }],
    ]);
    expect(screen.getByText('Disconnect')).toBeTruthy();
  });

  it('starts no new run when the connection goes after a successful start-up', async () => {
    startUpRuns(succeeds);
    const store = await renderScreen();
    await act(async () => {
      store.dispatch(setInternetConnection(false));
    });

    expect(startUp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Disconnect')).toBeNull();
  });
});
