/*
 * Drives the sign picker through presses and checks the labels, the active grid, the state of the
 * check button and the order of effects after a check. Mocked analytics, navigation and loading
 * write into one shared list, as does a middleware for plain actions, so a single comparison
 * covers their relative order. Tests that look at the list empty it just before the press of
 * interest, which drops what mounting and earlier picks recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Middleware } from 'redux';

import { Localization } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { loadCompatibilityResult } from '../../../../store/thunks/compatibility';
import { CompatibilityScreen } from '../CompatibilityScreen';

jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
jest.mock('../../../../store/thunks/compatibility', () => ({
  loadCompatibilityResult: jest.fn(),
}));

/** What happened, in order: events, plain actions, the load's start and the navigation. */
let steps: string[] = [];

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.clearAllMocks();
  // The mocks and the middleware read this variable at call time, so a fresh array can be assigned
  // at any moment and later entries land in it.
  steps = [];
  jest.mocked(AppServices.trackEvent).mockImplementation((category, action, params) => {
    steps.push(`event ${category} ${action} ${JSON.stringify(params)}`);
  });
  jest.mocked(navigate).mockImplementation((name) => {
    steps.push(`navigate ${name}`);
  });
  // A load that never ends: the check must not wait for it.
  jest.mocked(loadCompatibilityResult).mockImplementation(() => () => {
    // Recorded when the store runs the thunk, not when the thunk is created, so the entry proves
    // that it was dispatched.
    steps.push('load');
    return new Promise<void>(() => {});
  });
});

/**
 * Writes the entry before passing the action on, so it precedes whatever the reducers and
 * subscribers do. The expected list has no entry for the thunk function itself, so this middleware
 * has to sit behind the thunk handling.
 */
const recorder: Middleware = () => (next) => (action) => {
  steps.push(`action ${(action as { type: string }).type}`);
  return next(action);
};

/**
 * The profile stores the sign in lower case, as "leo", while picks and test ids use "LEO". Without
 * an argument the list of signs is empty, as for a user with no known sign.
 */
function renderPicker(userSign?: string) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        signs: userSign ? [{ type: 'zodiac', sign: userSign }] : [],
      },
    },
  };
  const store = createTestStore(state, recorder);
  renderWithStore(<CompatibilityScreen />, store);
  return store;
}

/**
 * A function, so that each use looks up the button in the current tree.
 */
const checkButton = () => screen.getByTestId('compatibility-check');

describe('CompatibilityScreen', () => {
  it('marks the badge of "compatibility" as shown on mount', () => {
    const store = renderPicker();
    expect(store.getState().badges.badgesShowed).toEqual(['compatibility']);
  });

  it('without a sign: opens on the left, asks for both signs and keeps the button disabled', () => {
    renderPicker();
    screen.getByTestId('compatibility-grid-left');
    expect(screen.getByTestId('compatibility-switch-left-label')).toHaveTextContent(
      'Choose a sign',
    );
    expect(screen.getByTestId('compatibility-switch-right-label')).toHaveTextContent(
      'Choose a sign',
    );
    expect(screen.queryByText('You')).toBeNull();
    expect(checkButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('picker-sign-ARIES'));
    expect(screen.getByTestId('compatibility-switch-left-label')).toHaveTextContent('Aries');
    // The grid stays on its side after a pick.
    screen.getByTestId('compatibility-grid-left');
    // One pick is not enough: the right side is still empty, so the button stays disabled and the
    // press below must leave no trace.
    expect(checkButton()).toBeDisabled();
    steps = [];
    fireEvent.press(checkButton());
    expect(steps).toEqual([]);
  });

  it('with a sign: shows it on the left and the grid of the right side', () => {
    renderPicker('leo');
    expect(screen.getByTestId('compatibility-switch-left-label')).toHaveTextContent('Leo');
    screen.getByTestId('compatibility-grid-right');
    screen.getByTestId('picker-item-LEO-user');
    expect(checkButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-sign-VIRGO'));
    screen.getByTestId('picker-sign-VIRGO-check');
    expect(checkButton()).toBeEnabled();
  });

  // The user mark stays on Leo after Taurus is picked, so it follows the profile's sign and not
  // the left pick.
  it('switching to the left and pressing a sign replaces the user sign there', () => {
    renderPicker('leo');
    fireEvent.press(screen.getByTestId('compatibility-switch-left'));
    screen.getByTestId('compatibility-grid-left');
    fireEvent.press(screen.getByTestId('picker-sign-TAURUS'));
    expect(screen.getByTestId('compatibility-switch-left-label')).toHaveTextContent('Taurus');
    screen.getByTestId('picker-item-LEO-user');
  });

  it('checks in order: event, the pair stored, the load not awaited, then the result screen', () => {
    const store = renderPicker('leo');
    // The user's own sign is pressed for the right side too: a pair of equal signs is allowed and
    // gives "LEO-LEO".
    fireEvent.press(screen.getByTestId('picker-sign-LEO'));
    steps = [];
    fireEvent.press(checkButton());
    // The mocked load never settles, so the last entry would be missing if the check waited for
    // it. The pair comes before the load, so that the load can find it in the store.
    expect(steps).toEqual([
      'event Compatibility_Check Click {"ZodiacType":"LEO-LEO"}',
      'action SET_COMPATIBILITY_CHOICE_PICK',
      'load',
      'navigate compatibility-result',
    ]);
    expect(store.getState().compatibility.pick).toEqual({ leftPick: 'LEO', rightPick: 'LEO' });
  });
});
