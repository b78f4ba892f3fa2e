import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Persistor, PersistorState } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { App } from '../App';
import { Application } from '../Application';
import { Localization } from '../localization/Localization';
import { Root } from '../Root';
import { NotificationService } from '../services/notifications/NotificationService';
import { rootReducer, type RootState } from '../store/rootReducer';
import { StateStore, type AppStore } from '../store/StateStore';
import { handleDeepLink } from '../store/thunks/app';

jest.mock('../services/notifications/NotificationService', () => ({
  NotificationService: { init: jest.fn() },
}));
jest.mock('../store/thunks/app', () => {
  const actual = jest.requireActual('../store/thunks/app');
  return {
    ...actual,
    handleDeepLink: jest.fn(() => () => Promise.resolve()),
    initApp: jest.fn(() => () => Promise.resolve()),
  };
});
jest.mock('../screens/settings/RateUsModal', () => ({
  RateUsModal: () => jest.requireActual('react').createElement('Text', null, 'emoji rate-us'),
}));
jest.mock('../screens/settings/RateUsStarsModal', () => ({
  RateUsStarsModal: () => jest.requireActual('react').createElement('Text', null, 'star rate-us'),
}));
jest.mock('../screens/settings/FeedbackModal', () => ({
  FeedbackModal: () => jest.requireActual('react').createElement('Text', null, 'feedback'),
}));

type LinkListener = (event: { url: string }) => void;

function captureLinks(initialUrl: string | null) {
  const listeners: LinkListener[] = [];
  const remove = jest.fn();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as LinkListener);
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  return { emit: (url: string) => listeners.forEach((listener) => listener({ url })), remove };
}

function storeWith(change: (state: RootState) => RootState): AppStore {
  return createStore(
    rootReducer,
    change(StateStore.getState()) as never,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

function withParams(params: Partial<RootState['remoteConfig']['remoteConfigParams']>) {
  return storeWith((state) => ({
    ...state,
    remoteConfig: {
      ...state.remoteConfig,
      remoteConfigParams: { ...state.remoteConfig.remoteConfigParams, ...params },
    },
  }));
}

describe('Application', () => {
  it('initialises nothing and draws nothing on a headless launch', () => {
    const init = jest.spyOn(StateStore, 'init');
    const localization = jest.spyOn(Localization, 'init');
    const links = jest.spyOn(Linking, 'getInitialURL');
    render(<Application isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(init).not.toHaveBeenCalled();
    expect(localization).not.toHaveBeenCalled();
    expect(NotificationService.init).not.toHaveBeenCalled();
    expect(links).not.toHaveBeenCalled();
  });

  it('hands the launching link and later non-empty links to the link handler', async () => {
    const links = captureLinks('widget-horoscope://');
    const view = render(<Application />);
    await act(async () => {});
    expect(NotificationService.init).toHaveBeenCalledTimes(1);
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    expect(handleDeepLink).toHaveBeenLastCalledWith('widget-horoscope://');

    links.emit('');
    links.emit('https://example.test/?uuid=abc');
    expect(handleDeepLink).toHaveBeenCalledTimes(2);
    expect(handleDeepLink).toHaveBeenLastCalledWith('https://example.test/?uuid=abc');

    view.unmount();
    expect(links.remove).toHaveBeenCalled();
  });
});

describe('Root', () => {
  it('draws nothing at all until every stored slice is restored', () => {
    let state: PersistorState = { registry: [], bootstrapped: false };
    const subscribers: (() => void)[] = [];
    const persistor = {
      getState: () => state,
      subscribe: (listener: () => void) => {
        subscribers.push(listener);
        return () => undefined;
      },
    } as unknown as Persistor;

    render(<Root store={storeWith((initial) => initial)} persistor={persistor} />);
    expect(screen.toJSON()).toBeNull();

    act(() => {
      state = { registry: [], bootstrapped: true };
      subscribers.forEach((listener) => listener());
    });
    expect(screen.getByTestId('app-frame')).toBeTruthy();
  });
});

describe('App frame', () => {
  it.each([
    [{ isRateUsWithStars: true, feedbackUrl: '' }, 'star rate-us', ['emoji rate-us', 'feedback']],
    [
      { isRateUsWithStars: false, feedbackUrl: 'https://feedback.example' },
      'emoji rate-us',
      ['star rate-us'],
    ],
  ])('with %j draws the right modals', (params, shown, hidden) => {
    render(
      <Provider store={withParams(params)}>
        <App />
      </Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByText('feedback') !== null).toBe(params.feedbackUrl !== '');
  });

  it('dims the screen with the overlay loader while it is active', () => {
    const store = storeWith((state) => ({
      ...state,
      app: { ...state.app, isOverlayLoaderActive: true },
    }));
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });
});
