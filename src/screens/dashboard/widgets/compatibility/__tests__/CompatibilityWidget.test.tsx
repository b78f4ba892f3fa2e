/*
 * Checks the compatibility card from seeded states: absent without a full pair, covered while
 * blurred, and showing the percentage once it is not. Further cases press its two targets and
 * change the store under a mounted card. A shared helper builds the state and renders it, so a
 * test names only the values that matter to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../../../localization/Localization';
import { navigate } from '../../../../../navigation/navigation';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { setBlurStatus, setChoicePick } from '../../../../../store/slices/compatibility';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { RESET_USER_DATA } from '../../../../../store/types';
import { CompatibilityWidget } from '../CompatibilityWidget';

jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The defaults describe a pair with no report yet: percent 0 and still blurred. The store is
 * returned for tests that go on to dispatch to it.
 */
function renderPair(leftPick: string, rightPick: string, percent = 0, isBlurred = true) {
  const state = initialRootState();
  const { compatibility } = state;
  // Only the compatibility fields under test are replaced; the rest is copied from the initial
  // state, so the other reducers start as usual.
  const store = createTestStore({
    ...state,
    compatibility: {
      ...compatibility,
      pick: { leftPick, rightPick },
      isBlurred,
      result: {
        ...compatibility.result,
        compatibilityLevel: { ...compatibility.result.compatibilityLevel, percent },
      },
    },
  });
  renderWithStore(<CompatibilityWidget />, store);
  return store;
}

describe('CompatibilityWidget', () => {
  // One pick alone must behave like none, so both sides are tried on their own.
  it.each([
    ['no pick', '', ''],
    ['the left pick alone', 'LEO', ''],
    ['the right pick alone', '', 'ARIES'],
  ])('draws nothing with %s', (_case, left, right) => {
    renderPair(left, right);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows both signs and the placeholder until a report is stored', () => {
    // A percent of 81 is seeded although the card is blurred, which shows that the number is held
    // back by the blur and not merely missing.
    renderPair('LEO', 'ARIES', 81);
    expect(screen.getByText('Compatibility')).toBeTruthy();
    expect(screen.getByTestId('compatibility-widget-left')).toHaveTextContent('Leo');
    expect(screen.getByTestId('compatibility-widget-right')).toHaveTextContent('Aries');
    expect(screen.getByTestId('blur-image')).toBeTruthy();
    expect(screen.queryByTestId('compatibility-widget-percent')).toBeNull();
  });

  // Zero is the edge case: the blur picture is gone, yet no number takes its place.
  it.each([
    [81, '81%'],
    [0, null],
  ])('with the report stored, a percent of %p shows %p', (percent, text) => {
    renderPair('LEO', 'ARIES', percent, false);
    expect(screen.queryByTestId('blur-image')).toBeNull();
    const shown = screen.queryByTestId('compatibility-widget-percent');
    if (text === null) {
      expect(shown).toBeNull();
    } else {
      expect(shown).toHaveTextContent(text);
    }
  });

  // The panel and the button differ in both event and route, so each row would fail if their
  // handlers were swapped.
  it.each([
    ['the panel', 'compatibility-widget-panel', 'Compatibility_Widget', 'compatibility-result'],
    ['the button', 'all-updates-COMPATIBILITY', 'Compatibility_Widget_Button', 'compatibility'],
  ])('%s sends its event and opens %s', (_case, testID, category, route) => {
    renderPair('LEO', 'ARIES');
    fireEvent.press(screen.getByTestId(testID));
    expect(AppServices.trackEvent).toHaveBeenCalledWith(category, 'Click');
    expect(navigate).toHaveBeenCalledWith(route, {});
  });

  it('follows the store: a new pair and the global reset', () => {
    const store = renderPair('LEO', 'ARIES', 81);
    // Both changes go through one act, so the card is checked after the new pair and the lifted
    // blur have been applied together.
    act(() => {
      store.dispatch(setChoicePick({ leftPick: 'PISCES', rightPick: 'VIRGO' }));
      store.dispatch(setBlurStatus(false));
    });
    expect(screen.getByTestId('compatibility-widget-left')).toHaveTextContent('Pisces');
    // The seeded 81 outlives the change of pair and appears as soon as the blur is lifted.
    expect(screen.getByTestId('compatibility-widget-percent')).toHaveTextContent('81%');

    // The reset empties the picks again, which takes the mounted card back to drawing nothing.
    act(() => {
      store.dispatch({ type: RESET_USER_DATA, payload: { at: 0 } });
    });
    expect(screen.toJSON()).toBeNull();
  });
});
