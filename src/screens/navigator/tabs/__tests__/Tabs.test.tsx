/*
 * Renders the main tabs inside a real navigation container and store, then presses, lays out and
 * scrolls the bar as a user would. `renderTabs` turns a few options into a whole store state, puts
 * the tabs in a root stack beside a report screen and hands back the store with a live list of
 * action types. The mocked thunks are plain actions under a `TEST/` prefix, so that list shows
 * what was started and in which order. Outcomes are read from the drawn tree, the store, the mocks
 * and `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Middleware } from 'redux';

import { vibrate } from '../../../../components/haptics/vibrate';
import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { WIDGETS_WITH_NEW } from '../../../../content/dashboard/widgetIds';
import { navigationRef } from '../../../../navigation/navigation';
import { Tabs } from '../Tabs';

// The daily tab's own screen has suites of its own; here it only has to be there.
// Every widget of the dashboard drawn, as once all of them have come, so that each one counts.
jest.mock('../../../../content/dashboard/widgetIds', () => {
  const actual = jest.requireActual('../../../../content/dashboard/widgetIds');
  return { ...actual, WIDGETS_WITH_VIEW: actual.WIDGETS_WITH_NEW };
});
jest.mock('../../../dashboard/Dashboard', () => {
  // Jest hoists the mock above the imports, so the factory fetches its own `View` instead of using
  // the imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return { Dashboard: () => <MockView testID="dashboard-screen" /> };
});
jest.mock('../../../../components/haptics/vibrate', () => ({
  ...jest.requireActual('../../../../components/haptics/vibrate'),
  vibrate: jest.fn(),
}));
jest.mock('../../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// The mount's loads are recorded by the actions they stand for.
jest.mock('../../../../store/thunks/modals', () => ({
  ...jest.requireActual('../../../../store/thunks/modals'),
  // A plain action in place of the thunk has a `type` that the recording middleware can store.
  showFeedbackModalDependingOnSession: () => ({ type: 'TEST/FEEDBACK_MODAL' }),
}));
jest.mock('../../../../store/thunks/notification', () => ({
  ...jest.requireActual('../../../../store/thunks/notification'),
  // The payload is for a reader only: the recorder keeps types, so no assertion sees the `onStart`
  // value.
  notificationsRequest: (onStart: boolean) => ({ type: 'TEST/NOTIFICATIONS', payload: onStart }),
}));
jest.mock('../../../../store/thunks/palmReadingDaily', () => ({
  // The whole module is replaced here, without the real exports beside it, so any other name
  // imported from it would be undefined.
  checkNextDailyScanAvailable: () => ({ type: 'TEST/DAILY_SCAN' }),
}));
jest.mock('../../../../store/thunks/pwa', () => ({
  ...jest.requireActual('../../../../store/thunks/pwa'),
  initPWAInstructions: () => ({ type: 'TEST/PWA_INSTRUCTIONS' }),
}));

const Stack = createStackNavigator();

function ReportScreen() {
  return <View testID="compatibility-result-screen" />;
}

/**
 * The badge table is `unknown` because it stands for a remote value; the order of its keys becomes
 * the order of the tabs.
 */
interface Setup {
  tabBarBadges?: unknown;
  isBannerVisible?: boolean;
  zodiacSign?: string;
  todayWidgets?: readonly string[];
  visited?: string[];
}

/**
 * The default table puts `daily` first, so it starts focused. An option passed as undefined takes
 * its default too.
 */
function renderTabs({
  tabBarBadges = { daily: 'number', compatibility_dashboard: 'none', guides: 'new' },
  isBannerVisible = false,
  zodiacSign,
  todayWidgets = [],
  visited = [],
}: Setup = {}) {
  const initial = initialRootState();
  // Each level is spread before it is overridden, so a slice keeps the initial values of the
  // fields that no option sets.
  const state = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        tabBarBadges,
        todayWidgets,
      },
    },
    widgets: { ...initial.widgets, visited },
    compatibility: {
      ...initial.compatibility,
      isBannerVisible,
      pick: { leftPick: 'LEO', rightPick: 'ARIES' },
    },
    navigation: { ...initial.navigation, currentRoute: 'daily' },
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        signs: zodiacSign ? [{ type: 'zodiac', sign: zodiacSign }] : [],
      },
    },
  } as RootState;
  const actions: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so an action stands ahead of any that its handling sets off.
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = createTestStore(state, record);
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={Tabs} />
        <Stack.Screen name="compatibility-result" component={ReportScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // The array is the one the middleware goes on filling; a test empties it through `length`, since
  // a new array would receive nothing.
  return { store, actions };
}

/**
 * The pattern allows no second hyphen, so `tab-guides` matches while `tab-badge-guides` and
 * `tab-icon-guides-inactive` do not. Cutting the four characters of `tab-` leaves the route name.
 */
const tabNames = () =>
  screen.getAllByTestId(/^tab-[a-z_]+$/).map((tab) => String(tab.props.testID).slice(4));
/**
 * The current route is the innermost focused one: a tab's name, or the stack screen's once that
 * covers the tabs.
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => {
  // The assertions on "New" and "Horoscopes" need the English texts.
  Localization.init('en');
});

describe('Tabs', () => {
  it('starts the loads of the main screen once, in order', () => {
    const { actions } = renderTabs();
    expect(screen.getByTestId('main-tabs')).toBeTruthy();
    expect(actions.filter((type) => type.startsWith('TEST/'))).toEqual([
      'TEST/FEEDBACK_MODAL',
      'TEST/NOTIFICATIONS',
      'TEST/DAILY_SCAN',
      'TEST/PWA_INSTRUCTIONS',
    ]);
  });

  it('draws the tabs of the badge table in its order and opens on the first', () => {
    // `main` is no tab route, so it is dropped and the other two keep their order.
    renderTabs({ tabBarBadges: { guides: 'new', main: 'new', daily: 'number' } });
    expect(tabNames()).toEqual(['guides', 'daily']);
    expect(screen.getByTestId('tab-guides')).toBeSelected();
    expect(screen.getByTestId('guides-screen')).toBeOnTheScreen();
    // No screen clears the guides' mark.
    expect(screen.getByTestId('tab-badge-guides')).toHaveTextContent('New');
  });

  it('draws the build default tabs when the badge table names no tab', () => {
    renderTabs({ tabBarBadges: {} });
    expect(tabNames()).toEqual([
      'daily',
      'birth_chart',
      'divinations',
      'compatibility_dashboard',
      'guides',
    ]);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });

  it('switches to a pressed tab after the haptic tick, reporting it', () => {
    const { actions } = renderTabs();
    // Drops the actions of the mount, whose own daily scan check would otherwise satisfy the last
    // assertion.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('tab-guides'));
    expect(focusedTab()).toBe('guides');
    expect(screen.getByTestId('tab-guides')).toBeSelected();
    expect(screen.getByTestId('tab-daily')).not.toBeSelected();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('tab_bar', 'click', { route: 'guides' });
    expect(actions).toContain('TEST/DAILY_SCAN');
  });

  it('does nothing at all when the focused tab is pressed', () => {
    const { actions } = renderTabs();
    actions.length = 0;
    fireEvent.press(screen.getByTestId('tab-daily'));
    expect(focusedTab()).toBe('daily');
    // Needs call records emptied between tests, as the test before leaves a call on both mocks.
    // The bar returns before `onPress`, which carries the haptic tick, and before the tracking.
    expect(vibrate).not.toHaveBeenCalled();
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('counts the unopened widgets of the day on the daily tab', () => {
    const todayWidgets = WIDGETS_WITH_NEW.slice(0, 6);
    // Six widgets less the two visited leave a count of 4.
    renderTabs({ todayWidgets, visited: todayWidgets.slice(0, 2) });
    expect(screen.getByTestId('tab-badge-daily')).toHaveTextContent('4');
    expect(screen.queryByTestId('tab-badge-compatibility_dashboard')).toBeNull();
  });

  // `Tabs` lowers the case of the sign, so "Leo" gives `daily-leo`.
  it.each([
    ['the sign pair of the user', 'Leo', 'daily-leo'],
    ['the default pair without a sign', undefined, 'daily-default'],
    ['the default pair for an unknown sign', 'Ophiuchus', 'daily-default'],
  ])('draws %s on the daily tab', (_case, zodiacSign, icon) => {
    renderTabs({ zodiacSign });
    expect(screen.getByTestId(`tab-icon-${icon}-active`)).toBeTruthy();
    expect(screen.getByTestId('tab-icon-guides-inactive')).toBeTruthy();
  });

  it('draws a tab without artwork of its own with its label and badge', () => {
    renderTabs({ tabBarBadges: { daily: 'none', horoscopes: 'point' } });
    // A pattern, because the tab's text holds the badge's dot as well as the label.
    expect(screen.getByTestId('tab-horoscopes')).toHaveTextContent(/Horoscopes/);
    expect(screen.getByTestId('tab-badge-horoscopes')).toHaveTextContent('•');
  });

  describe('with the compatibility banner on the daily tab', () => {
    it('points to the compatibility tab, which opens the report and clears the flag', () => {
      const { store } = renderTabs({ isBannerVisible: true });
      expect(screen.getByTestId('compatibility-banner')).toBeTruthy();
      expect(screen.getByTestId('compatibility-banner-arrow')).toBeTruthy();

      // The press clears the flag before it navigates; the report still opens because the bar
      // chose the destination beforehand.
      fireEvent.press(screen.getByTestId('tab-compatibility_dashboard'));
      expect(focusedTab()).toBe('compatibility-result');
      expect(store.getState().compatibility.isBannerVisible).toBe(false);
    });

    it('clears the flag on a press on any other tab, which it switches to', () => {
      const { store } = renderTabs({ isBannerVisible: true });
      fireEvent.press(screen.getByTestId('tab-guides'));
      expect(focusedTab()).toBe('guides');
      expect(store.getState().compatibility.isBannerVisible).toBe(false);
      expect(screen.queryByTestId('compatibility-banner-arrow')).toBeNull();
    });

    it('keeps the arrow over its tab while the row scrolls', () => {
      renderTabs({ isBannerVisible: true });
      // The tab spans 150 to 230, and the arrow has no `left` until this event arrives.
      fireEvent(screen.getByTestId('tab-compatibility_dashboard'), 'layout', {
        nativeEvent: { layout: { x: 150, y: 0, width: 80, height: 60 } },
      });
      // Where the arrow's box stands in the bar: its place less the row's scroll.
      const arrowLeft = () => {
        let place: ReactTestInstance | null = screen.getByTestId('compatibility-banner-arrow');
        // Climbs from the drawing to the first ancestor with a `left`, the animated box that the
        // bar positions.
        while (place && StyleSheet.flatten(place.props.style)?.left === undefined) {
          place = place.parent;
        }
        const { left, transform } = StyleSheet.flatten(place?.props.style) as ViewStyle;
        const [shift] = (transform ?? []) as { translateX: number }[];
        return Number(left) + (shift?.translateX ?? 0);
      };
      const centred = arrowLeft();
      // Checked as a range, since the exact place depends on the arrow's scaled width.
      expect(centred).toBeGreaterThan(150);
      expect(centred).toBeLessThan(230);

      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 40, y: 0 } },
      });
      // A scroll of 40 becomes a shift of -40, with `left` unchanged.
      expect(arrowLeft()).toBe(centred - 40);
    });

    it('shows no arrow away from the daily tab', () => {
      // The flag is set and the compatibility tab is present, but `guides` comes first and takes
      // the focus, so only the daily tab's focus is lacking.
      renderTabs({
        isBannerVisible: true,
        tabBarBadges: { guides: 'none', compatibility_dashboard: 'none', daily: 'none' },
      });
      expect(screen.queryByTestId('compatibility-banner-arrow')).toBeNull();
    });
  });

  it('switches to the compatibility tab itself while the banner flag is not set', () => {
    // With the flag down, the same press that would open the report goes to the tab's own screen.
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-compatibility_dashboard'));
    expect(focusedTab()).toBe('compatibility_dashboard');
  });
});
