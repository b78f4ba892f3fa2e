/*
 * Tests the horoscopes tab as a whole, rendered over a test store with navigation replaced by
 * mocks. renderTab builds the store and a small navigation object that collects focus listeners,
 * and the tests then press cards or fire focus by hand. They check the badge, the route opened by
 * each card, the sign's icon and the limit on the zodiac shine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Localization } from '../../../localization/Localization';
import type { RootState } from '../../../store/rootReducer';
import { resetUserProfileData } from '../../../store/slices/profile';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { navigate } from '../../../navigation/navigation';
import type { ScreenProps } from '../../navigator/screenTypes';
import { Horoscopes } from '../Horoscopes';

// Jest lifts these mocks above the imports, so the screen and its cards receive the fake navigate.
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));

beforeAll(() => {
  // Must run before rendering, because a test below looks for the English text "Your horoscope".
  Localization.init('en');
});

function renderTab() {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, signs: [{ type: 'zodiac', sign: 'leo' }] },
    },
  };
  const store = createTestStore(state);
  const focusListeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.push(listener);
      // Acts as the unsubscribe function, so an empty list after unmounting shows that the card
      // removed its listener.
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
  };
  const view = renderWithStore(
    <Horoscopes {...({ navigation, route: {} } as unknown as ScreenProps)} />,
    store,
  );
  // Mounting does not fire focus here; a test has to call this for each visit it wants.
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { store, view, focus, focusListeners };
}

describe('Horoscopes', () => {
  it("marks the tab's badge as seen when it opens", () => {
    const { store } = renderTab();
    expect(store.getState().badges.badgesShowed).toEqual(['horoscopes']);
  });

  // The first value is the card's name in its test id, the second the system passed to the route;
  // they can differ, as solar and INDIAN_SUN do.
  it.each([
    ['zodiac', 'ZODIAC'],
    ['solar', 'INDIAN_SUN'],
    ['lunar', 'INDIAN_MOON'],
    ['chinese', 'CHINESE'],
    ['druid', 'DRUID'],
    ['mayan', 'MAYAN'],
  ])('opens the horoscope screen of its system from the %s card', (card, horoscopeName) => {
    renderTab();
    fireEvent.press(screen.getByTestId(`horoscope-card-${card}`));
    expect(navigate).toHaveBeenCalledWith('horoscope', { horoscopeName });
  });

  it("shows the user's sign on the zodiac card", () => {
    renderTab();
    expect(screen.getByTestId('zodiac-icon')).toBeTruthy();
    expect(screen.getByText('Your horoscope')).toBeTruthy();
  });

  it('shines the zodiac card on the first three focuses over the app’s life, and again after a reset', () => {
    const start = jest.fn();
    // Each pulse is a sequence too and gets this same fake, but shineIfDue starts just the outer
    // one, so one call to start means one shine.
    jest.spyOn(Animated, 'sequence').mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
    const { store, focus, view, focusListeners } = renderTab();
    // Four visits against a limit of three: the last must neither start a shine nor raise the
    // count.
    for (let visit = 0; visit < 4; visit += 1) {
      focus();
    }
    expect(start).toHaveBeenCalledTimes(3);
    expect(store.getState().horoscope.zodiacAnimationCount).toBe(3);

    // Resetting the profile data must also let the shine play again, so the next focus brings the
    // starts to four.
    act(() => {
      store.dispatch(resetUserProfileData());
    });
    focus();
    expect(start).toHaveBeenCalledTimes(4);

    view.unmount();
    expect(focusListeners).toEqual([]);
  });
});
