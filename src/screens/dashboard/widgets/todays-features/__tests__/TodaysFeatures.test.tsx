/*
 * Renders the features row over a test store with chosen day values and checks what the tiles show
 * and what a press causes. Analytics, haptics and navigation are mocked, while the store and the
 * tile builder are real, so colour names travel the whole way to a fill. Texts are compared in
 * English.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { vibrate } from '../../../../../components/haptics/vibrate';
import { Localization } from '../../../../../localization/Localization';
import { navigate } from '../../../../../navigation/navigation';
import { AppServices } from '../../../../../services/analytics/AppServices';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { TodaysFeatures } from '../TodaysFeatures';

jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // Clears the recorded calls only; an implementation given to a mock stays in place.
  jest.clearAllMocks();
});

/**
 * `luckyTime` accepts 0 as well as a text because the store holds 0 until a time exists. The store
 * is returned so that a case can read the state after a press.
 */
function renderFeatures(color: string, numberOfTheDay: number, luckyTime: string | 0) {
  const state = initialRootState();
  const store = createTestStore({
    ...state,
    color: { ...state.color, colorOfTheDay: color },
    luckyData: { ...state.luckyData, numberOfTheDay, luckyTime },
  });
  renderWithStore(<TodaysFeatures />, store);
  return store;
}

/**
 * The circle's style is an array that may contain null, so it is flattened before reading. The
 * base style sets no background, hence undefined means unfilled.
 */
const circleFill = () =>
  StyleSheet.flatten(screen.getByTestId('feature-item-color').props.style).backgroundColor;

describe('TodaysFeatures', () => {
  it('shows the colour, the number and the time in that order under the new dot', () => {
    renderFeatures('Green', 27, '9:00 am - 11:00 am');
    expect(screen.getByText('Today’s features')).toBeTruthy();
    expect(screen.getByTestId('widget-new-FEATURES')).toBeTruthy();
    // Capitals and underscores alone may follow the prefix, so the pattern finds the tiles but not
    // the lower-case `feature-item-color` or `feature-item-value-...` inside them.
    const tiles = screen.getAllByTestId(/^feature-item-[A-Z_]+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'feature-item-DAY_COLOR',
      'feature-item-LUCKY_NUMBER',
      'feature-item-LUCKY_TIME',
    ]);
    // A tile's text content joins its children without a space: the value 27, then the label.
    expect(tiles[1]).toHaveTextContent('27Lucky number');
    expect(screen.getByTestId('feature-item-value-LUCKY_NUMBER')).toHaveTextContent('27');
    expect(screen.getByTestId('feature-item-value-LUCKY_TIME')).toHaveTextContent(
      '9:00 am - 11:00 am',
    );
  });

  // The first two names are in the hex table. Ultraviolet is not, so the builder returns an empty
  // value, the tile adds no background style and the fill reads as undefined.
  it.each([
    ['Light-magenta', '#D00D68'],
    ['White', '#FFFFFF'],
    ['Ultraviolet', undefined],
    ['', undefined],
  ])('draws the colour %p as %p', (color, fill) => {
    renderFeatures(color, 3, '1:00 pm - 2:00 pm');
    expect(circleFill()).toBe(fill);
  });

  // Guards against a falsy 0 being treated as nothing to show: the number and the time both have
  // to come out as the text "0".
  it('shows 0 for values not generated yet', () => {
    renderFeatures('', 0, 0);
    expect(screen.getByTestId('feature-item-value-LUCKY_NUMBER')).toHaveTextContent('0');
    expect(screen.getByTestId('feature-item-value-LUCKY_TIME')).toHaveTextContent('0');
  });

  it('ticks, sends the feature, marks the widget once a day and opens the tile’s screen', () => {
    const store = renderFeatures('Green', 27, '9:00 am - 11:00 am');
    // Collects the visited list as it stands at the moment `navigate` is called. Reading the store
    // after the press could not tell whether the mark came before or after navigation.
    const marks: string[] = [];
    jest
      .mocked(navigate)
      .mockImplementation(() => marks.push(store.getState().widgets.visited.join(',')));

    fireEvent.press(screen.getByTestId('feature-item-LUCKY_NUMBER'));

    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('TodaysFeatures_Item', 'Click', {
      feature: 'number',
    });
    expect(navigate).toHaveBeenCalledWith('number-of-the-day', {});
    // One entry, already holding the widget's id, proves that the mark was stored first.
    expect(marks).toEqual(['FEATURES']);
    // The dot seen in the first case goes away once the widget is marked.
    expect(screen.queryByTestId('widget-new-FEATURES')).toBeNull();

    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByTestId('feature-item-DAY_COLOR'));
    expect(AppServices.trackEvent).toHaveBeenLastCalledWith('TodaysFeatures_Item', 'Click', {
      feature: 'color',
    });
    expect(navigate).toHaveBeenLastCalledWith('color-of-the-day', {});
    expect(dispatch).not.toHaveBeenCalled();
  });
});
