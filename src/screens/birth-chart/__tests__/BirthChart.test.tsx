/*
 * Tests the birth-chart tab inside a real navigation container and a real test store, from the
 * onboarding to the switch between the top tabs. The app's navigate function is a mock, so
 * pressing the switch moves nothing here. The tests set the focused route in the store by hand,
 * which separates what a press does from what the highlight follows.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { BIRTH_CHART_TYPES } from '../../../store/slices/birthChart';
import { setCurrentRouteName } from '../../../store/slices/navigation';
import type { RootState } from '../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { BirthChart } from '../BirthChart';
import * as topTabs from '../BirthChartTopTabs';

// Only navigate is replaced; the module's other exports stay real for the components that import
// them.
jest.mock('../../../navigation/navigation', () => ({
  ...jest.requireActual('../../../navigation/navigation'),
  navigate: jest.fn(),
}));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
// The wheel is drawn and tested on its own; here it only takes time.
jest.mock('../charts/NatalChart', () => ({ NatalChart: () => null }));

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // The mocks are made once for the whole file, so their recorded calls must be dropped before
  // each test. The exact call lists below depend on it.
  jest.clearAllMocks();
});

/**
 * The flag is set in the initial state, so the stack mounts directly on the screen under test.
 */
function renderTab(onboardingDone: boolean) {
  const state: RootState = initialRootState();
  const store = createTestStore({ ...state, birthChart: { ...state.birthChart, onboardingDone } });
  const ref = createNavigationContainerRef();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <BirthChart />
    </NavigationContainer>,
    store,
  );
  // A function, not a value, because the stack changes during a test. It lists the routes of the
  // outer stack only; the top tabs are nested inside the dashboard route.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { store, ref, routeNames };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the birth-chart tab', () => {
  it('opens on the onboarding until it is done, and drops it from the stack once it is', async () => {
    const { store, routeNames } = renderTab(false);
    expect(await screen.findByTestId('birth-chart-onboarding-WELCOME')).toBeOnTheScreen();
    expect(screen.queryByTestId('birth-chart-header')).toBeNull();
    // The dispatch swaps the stack's screens, and the async act lets the navigation settle before
    // the routes are read.
    await act(async () => {
      store.dispatch({ type: BIRTH_CHART_TYPES.SET_ONBOARDING_DONE });
    });
    // The onboarding route is gone from the list and not merely covered, so there is nothing to go
    // back to.
    expect(routeNames()).toEqual(['birth-chart-dashboard']);
  });

  it('opens on the charts tab once the onboarding is done', async () => {
    const { routeNames } = renderTab(true);
    expect(await screen.findByTestId('charts-tab')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['birth-chart-dashboard']);
    // The transits tab is made on its first display only.
    expect(screen.queryByTestId('transits-tab')).toBeNull();
  });

  it('highlights the switch item of the route the store last saw, and none on other routes', async () => {
    const { store } = renderTab(true);
    await screen.findByTestId('charts-tab');
    // Queried anew on each call, since every dispatch below changes the selection.
    const selected = () =>
      screen
        .queryAllByRole('tab', { selected: true })
        .map((item) => item.props.accessibilityLabel as string)
        // The Planets | Houses switch of the charts screen has its own selection.
        .filter((label) => label === 'Transits' || label === 'Natal chart');
    // Stands in for the navigation reporting its focused route to the store.
    act(() => {
      store.dispatch(setCurrentRouteName('birth-chart-charts'));
    });
    expect(selected()).toEqual(['Natal chart']);
    // A press alone moves nothing: the highlight waits for the navigation.
    fireEvent.press(tab('Transits'));
    expect(selected()).toEqual(['Natal chart']);
    act(() => {
      store.dispatch(setCurrentRouteName('birth-chart-transits'));
    });
    expect(selected()).toEqual(['Transits']);
    act(() => {
      // A route that matches no switch item.
      store.dispatch(setCurrentRouteName('profile'));
    });
    expect(selected()).toEqual([]);
  });

  it('sends its event and navigates on every press of the switch, the shown item included', async () => {
    renderTab(true);
    await screen.findByTestId('charts-tab');
    // The charts tab is already in view here, so this press covers the item that is shown.
    fireEvent.press(tab('Natal chart'));
    fireEvent.press(tab('Transits'));
    fireEvent.press(tab('Natal chart'));
    // Comparing the whole list checks order and number as well: three presses, three events and
    // nothing else.
    expect(jest.mocked(AppServices.trackEvent).mock.calls).toEqual([
      ['NatalChart_MainContent', 'Open'],
      ['Transits_MainContent', 'Open'],
      ['NatalChart_MainContent', 'Open'],
    ]);
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['birth-chart-charts'],
      ['birth-chart-transits'],
      ['birth-chart-charts'],
    ]);
  });

  it('keeps a swipe from changing the top tab', () => {
    // Checks the options passed to the navigator; no swipe gesture is played.
    expect(topTabs.TOP_TAB_OPTIONS).toMatchObject({ swipeEnabled: false, lazy: true });
  });
});
