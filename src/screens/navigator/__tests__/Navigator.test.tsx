import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { ShortcutActivity } from '../../../services/siriShortcuts/siriShortcuts';
import { rootReducer } from '../../../store/rootReducer';
import type { AppStore } from '../../../store/StateStore';
import { onAppStateChanged } from '../../../store/thunks/app';
import { receiveNsUserActivityType } from '../../../store/thunks/siriShortcuts';
import { navigate, navigationRef, reset } from '../../../navigation/navigation';
import { Navigator } from '../Navigator';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { isStackRoute, SCREEN_REGISTRY, STACK_ROUTE_NAMES } from '../screenRegistry';

// The loading screen runs the whole start-up; here it only has to be there.
jest.mock('../../loading/LoadingScreen', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { LoadingScreen: () => createElement(View, { testID: 'loading-screen' }) };
});
jest.mock('../../../store/thunks/app', () => ({
  onAppStateChanged: jest.fn((state: string) => ({ type: 'TEST/APP_STATE', payload: state })),
}));
jest.mock('../../../store/thunks/siriShortcuts', () => ({
  receiveNsUserActivityType: jest.fn((activity: unknown) => ({
    type: 'TEST/SHORTCUT',
    payload: activity,
  })),
  donateHoroscopeShortcut: jest.fn(() => ({ type: 'TEST/DONATE_SHORTCUT' })),
}));

const mockShortcuts = {
  supported: false,
  addShortcutListener: jest.fn(),
};
jest.mock('../../../services/siriShortcuts/siriShortcuts', () => ({
  __esModule: true,
  get supported() {
    return mockShortcuts.supported;
  },
  addShortcutListener: (listener: unknown) => mockShortcuts.addShortcutListener(listener),
}));

type AppStateListener = (state: AppStateStatus) => void;
type ConnectivityListener = (state: Partial<NetInfoState>) => void;
type ShortcutListener = (activity: ShortcutActivity) => void;

interface Listeners {
  appState?: AppStateListener;
  connectivity?: ConnectivityListener;
  shortcut?: ShortcutListener;
  removeAppState: jest.Mock;
  removeConnectivity: jest.Mock;
  removeShortcut: jest.Mock;
}

function captureListeners(): Listeners {
  const listeners: Listeners = {
    removeAppState: jest.fn(),
    removeConnectivity: jest.fn(),
    removeShortcut: jest.fn(),
  };
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') {
      listeners.appState = listener as AppStateListener;
    }
    return { remove: listeners.removeAppState } as unknown as NativeEventSubscription;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.connectivity = listener as ConnectivityListener;
    return listeners.removeConnectivity;
  });
  mockShortcuts.addShortcutListener.mockImplementation((listener: ShortcutListener) => {
    listeners.shortcut = listener;
    return { remove: listeners.removeShortcut };
  });
  return listeners;
}

function makeStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
}

function renderNavigator(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return { store, view };
}

// Every route of the root stack: the route table without the main tabs' own tabs, the birth
// chart's inner routes and the chat routes that no navigator knows.
const NOT_IN_STACK: readonly string[] = [
  ROUTE_NAMES.DAILY,
  ROUTE_NAMES.GUIDES,
  ROUTE_NAMES.ADVISORS,
  ROUTE_NAMES.BIRTH_CHART,
  ROUTE_NAMES.BIRTH_CHART_DASHBOARD,
  ROUTE_NAMES.BIRTH_CHART_TRANSITS,
  ROUTE_NAMES.BIRTH_CHART_CHARTS,
  ROUTE_NAMES.BIRTH_CHART_ONBOARDING,
  ROUTE_NAMES.ASTROLOGIST_CONNECTION,
  ROUTE_NAMES.ASTROLOGIST_CHAT,
];

beforeEach(() => {
  mockShortcuts.supported = false;
});

afterEach(() => {
  jest.useRealTimers();
});

// The testers' screens, which only development builds register.
const DEVELOPER_ROUTES: readonly string[] = [ROUTE_NAMES.HIDDEN_MENU, ROUTE_NAMES.DEV];

function registryOfDevelopmentBuild(): typeof import('../screenRegistry') {
  let registry: typeof import('../screenRegistry') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../services/config/AppConfig', () => ({
      ...jest.requireActual('../../../services/config/AppConfig'),
      IS_DEV_BUILD: true,
    }));
    registry = jest.requireActual<typeof import('../screenRegistry')>('../screenRegistry');
  });
  jest.dontMock('../../../services/config/AppConfig');
  return registry!;
}

describe('SCREEN_REGISTRY', () => {
  it('has a screen for each of the 76 stack routes of a release, "loading" first', () => {
    const expected = Object.values(ROUTE_NAMES).filter(
      (route) => !NOT_IN_STACK.includes(route) && !DEVELOPER_ROUTES.includes(route),
    );
    expect(STACK_ROUTE_NAMES).toHaveLength(76);
    expect([...STACK_ROUTE_NAMES].sort()).toEqual([...expected].sort());
    expect(STACK_ROUTE_NAMES[0]).toBe(ROUTE_NAMES.LOADING);
    for (const route of STACK_ROUTE_NAMES) {
      expect(SCREEN_REGISTRY[route]).toEqual(expect.any(Function));
    }
  });

  it('adds the hidden menu and the parameter dump in a development build only', () => {
    const development = registryOfDevelopmentBuild();
    expect(development.STACK_ROUTE_NAMES).toHaveLength(78);
    expect(
      development.STACK_ROUTE_NAMES.filter((route) => !STACK_ROUTE_NAMES.includes(route)),
    ).toEqual(DEVELOPER_ROUTES);
    expect(development.isStackRoute(ROUTE_NAMES.DEV)).toBe(true);
    expect(isStackRoute(ROUTE_NAMES.DEV)).toBe(false);
    expect(isStackRoute(ROUTE_NAMES.HIDDEN_MENU)).toBe(false);
  });
});

describe('Navigator', () => {
  it('starts on "loading" with every registry route registered in the one stack', () => {
    captureListeners();
    renderNavigator();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual([ROUTE_NAMES.LOADING]);
    expect(state?.routeNames).toEqual(STACK_ROUTE_NAMES);
  });

  it('shows every registered route without a header and records it as the current route', () => {
    jest.useFakeTimers();
    captureListeners();
    const { store } = renderNavigator();
    for (const route of STACK_ROUTE_NAMES.filter((name) => name !== ROUTE_NAMES.LOADING)) {
      // One card at a time, as the start-up's first move leaves it.
      act(() => {
        reset(route);
        jest.runOnlyPendingTimers();
      });
      // A header would show the bare route name as its title.
      expect(screen.queryByText(route)).toBeNull();
      // The current route is the innermost one: "main" opens on its first tab, and the tasks
      // screen sends a user who has chosen no life area on to the skill step (the guide page of a
      // guide it does not know asks for the guides before it decides); the story viewer without
      // a category closes to the main tabs.
      const current =
        route === ROUTE_NAMES.MAIN || route === ROUTE_NAMES.STORIES
          ? ROUTE_NAMES.DAILY
          : route === ROUTE_NAMES.TASKS
            ? ROUTE_NAMES.ONBOARDING_CRITICAL_DIRECTION
            : route;
      expect(store.getState().navigation.currentRoute).toBe(current);
    }
  });

  it('shows the main tabs that the remote parameters list, in their order', () => {
    captureListeners();
    renderNavigator();
    act(() => navigate(ROUTE_NAMES.MAIN));
    expect(screen.getByTestId('main-tabs')).toBeTruthy();
    const tabs = screen.getAllByTestId(/^tab-[a-z_]+$/).map((tab) => tab.props.testID);
    expect(tabs).toEqual([
      'tab-daily',
      'tab-birth_chart',
      'tab-divinations',
      'tab-compatibility_dashboard',
      'tab-guides',
    ]);
    expect(screen.getByTestId('tab-daily')).toBeSelected();
  });

  it('installs its listeners on mount and removes them on unmount', () => {
    mockShortcuts.supported = true;
    const listeners = captureListeners();
    const { view } = renderNavigator();
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(mockShortcuts.addShortcutListener).toHaveBeenCalledTimes(1);
    expect(listeners.removeAppState).not.toHaveBeenCalled();

    view.unmount();
    expect(listeners.removeAppState).toHaveBeenCalledTimes(1);
    expect(listeners.removeConnectivity).toHaveBeenCalledTimes(1);
    expect(listeners.removeShortcut).toHaveBeenCalledTimes(1);
  });

  it('hands every app-state change to the lifecycle thunk', () => {
    const listeners = captureListeners();
    renderNavigator();
    const changes: AppStateStatus[] = ['inactive', 'background', 'active', 'inactive'];
    for (const change of changes) {
      act(() => listeners.appState?.(change));
    }
    expect(jest.mocked(onAppStateChanged).mock.calls).toEqual(changes.map((change) => [change]));
  });

  it('keeps the connectivity flag in step with the connection', () => {
    const listeners = captureListeners();
    const { store } = renderNavigator();
    const isConnected = () => store.getState().app.isInternetConnected;

    act(() => listeners.connectivity?.({ isConnected: false }));
    expect(isConnected()).toBe(false);
    // A reading that cannot tell keeps the last yes or no.
    act(() => listeners.connectivity?.({ isConnected: null }));
    expect(isConnected()).toBe(false);
    act(() => listeners.connectivity?.({ isConnected: true }));
    expect(isConnected()).toBe(true);
  });

  it('installs no shortcut listener where voice shortcuts are not supported', () => {
    captureListeners();
    renderNavigator();
    expect(mockShortcuts.addShortcutListener).not.toHaveBeenCalled();
  });

  it('hands a voice shortcut that arrives while the app runs to the shortcut thunk', () => {
    mockShortcuts.supported = true;
    const listeners = captureListeners();
    renderNavigator();
    const activity: ShortcutActivity = { activityType: 'horoscope' };
    act(() => listeners.shortcut?.(activity));
    expect(receiveNsUserActivityType).toHaveBeenCalledWith(activity);
  });
});
