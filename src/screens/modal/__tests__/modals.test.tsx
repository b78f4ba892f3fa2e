import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import type { AppStore } from '../../../store/StateStore';
import { setInternetConnection } from '../../../store/slices/app';
import { DisconnectModal } from '../DisconnectModal';
import { ErrorModal } from '../ErrorModal';
import { NoInternetModal } from '../NoInternetModal';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

// The start-up module brings the notification service with it, which the modals never use.
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));

const fetchConnection = jest.mocked(NetInfo.fetch);

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

function reading(isConnected: boolean | null): NetInfoState {
  return { isConnected } as NetInfoState;
}

function storeOnline(isInternetConnected: RootState['app']['isInternetConnected']): AppStore {
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  return createStore(
    rootReducer,
    { ...initial, app: { ...initial.app, isInternetConnected } } as never,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

function isBusy(label: string): boolean | undefined {
  return screen.getByRole('button', { name: label }).props.accessibilityState?.busy;
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorModal', () => {
  it('shows its texts and answers a press only while it shows no spinner', () => {
    const onPress = jest.fn();
    render(<ErrorModal onPress={onPress} title="Title" subtitle="Subtitle" buttonTitle="Again" />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Subtitle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<ErrorModal onPress={onPress} buttonTitle="Again" isLoading />);
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoInternetModal', () => {
  function renderModal(store: AppStore) {
    render(
      <Provider store={store}>
        <NoInternetModal />
      </Provider>,
    );
  }

  it.each([
    ['connected', true, false],
    ['offline', false, true],
    // A platform that cannot tell gives no yes.
    ['not known', null, true],
  ] as const)('while the connection is %s is shown: %p', (_case, isConnected, isShown) => {
    renderModal(storeOnline(isConnected as boolean));
    expect(screen.queryByText('Could not connect') !== null).toBe(isShown);
    if (isShown) {
      expect(screen.getByText('Please check your connection and try again')).toBeTruthy();
    }
  });

  it('follows the stored connectivity as it changes', () => {
    const store = storeOnline(true);
    renderModal(store);
    act(() => {
      store.dispatch(setInternetConnection(false));
    });
    expect(screen.getByText('Could not connect')).toBeTruthy();
    act(() => {
      store.dispatch(setInternetConnection(true));
    });
    expect(screen.queryByText('Could not connect')).toBeNull();
  });

  it.each([
    ['goes away when the connection is back', true, false],
    ['stays, ready for the next retry, while the device is still offline', false, true],
  ])('on retry %s', async (_case, isConnected, isStillShown) => {
    const pending = deferred<NetInfoState>();
    fetchConnection.mockReturnValueOnce(pending.promise);
    renderModal(storeOnline(false));

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(isBusy('Retry')).toBe(true);
    // The spinner makes further presses go nowhere: one reading at a time.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {
      pending.resolve(reading(isConnected));
    });

    expect(fetchConnection).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Could not connect') !== null).toBe(isStillShown);
    if (isStillShown) {
      expect(isBusy('Retry')).toBe(false);
    }
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
  });
});

describe('DisconnectModal', () => {
  it('reports that it opened, with its texts', () => {
    render(<DisconnectModal onPress={() => Promise.resolve()} />);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Disconnect_Retry', 'Open');
    expect(screen.getByText('Disconnect')).toBeTruthy();
    expect(screen.getByText('Some problems...')).toBeTruthy();
  });

  it.each([
    ['succeeds', (retry: Deferred<void>) => retry.resolve()],
    ['fails', (retry: Deferred<void>) => retry.reject(new Error('is not Internet'))],
  ])('shows its spinner until the retry %s, running one retry at a time', async (_case, end) => {
    const retry = deferred<void>();
    // The screen's retry never rejects; the view must still clear its spinner if one does.
    retry.promise.catch(() => undefined);
    const onPress = jest.fn(() => retry.promise);
    render(<DisconnectModal onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isBusy('Retry')).toBe(true);

    await act(async () => {
      end(retry);
    });
    expect(isBusy('Retry')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
