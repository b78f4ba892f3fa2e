/*
 * Renders the picture calendars over a test store and checks what the user sees: title, month,
 * picture and legend. Each test starts from the slice's initial state with its own picture
 * addresses laid over it, under a fixed clock and in English. One test dispatches a new address
 * after the first render, to show that the open screen follows the store.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Localization } from '../../../../localization/Localization';
import { setCalendars } from '../../../../store/slices/calendars';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import {
  ConceptionCalendar,
  HaircutCalendar,
  ShoppingCalendar,
  TravelCalendar,
} from '../PictureCalendars';

jest.mock('../../../../navigation/navigation', () => ({ back: jest.fn() }));

const PICTURE = 'https://pictures.example/haircut.png';

// The expected titles and legend texts are English, so the language has to be set before the first
// render.
beforeAll(() => {
  Localization.init('en');
});
// Months count from zero, so 2 is March and the heading must read "March 2025" whatever the real
// date.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 12) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Addresses override single fields of the calendars slice and the rest keep their initial values.
 * The store is returned for tests that dispatch after rendering.
 */
function renderWith(Screen: () => React.JSX.Element, pictures: Record<string, string> = {}) {
  const initial = initialRootState();
  const store = createTestStore({ ...initial, calendars: { ...initial.calendars, ...pictures } });
  renderWithStore(<Screen />, store);
  return store;
}

/**
 * Reads the legend in screen order. The pattern matches any text that is not empty, and getByText
 * throws unless exactly one element of the row matches.
 */
const legendTexts = () =>
  screen
    .getAllByTestId('picture-calendar-legend-row')
    .map((row) => within(row).getByText(/./).props.children as string);

describe('the picture calendars', () => {
  it("draw the haircut month's picture 321 points high over its four legend rows", () => {
    renderWith(HaircutCalendar, { haircut: PICTURE });
    expect(screen.getByText('Haircut Calendar')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-calendar-month')).toHaveTextContent('March 2025');
    const picture = screen.getByTestId('picture-calendar-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: 321 });
    expect(screen.getByTestId('picture-calendar-picture-image').props.source).toEqual({
      uri: PICTURE,
    });
    expect(legendTexts()).toEqual([
      'Favorable days for haircut',
      'Unfavorable days for haircut',
      'Favorable days for hair coloring',
      'Favorable days for wellness treatments',
    ]);
  });

  it.each([
    ['Conception Calendar', ConceptionCalendar, 1],
    ['Shopping Calendar', ShoppingCalendar, 4],
    ['Travel Calendar', TravelCalendar, 4],
  ])('draw the title "%s" and its legend', (title, Screen, rows) => {
    renderWith(Screen);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('picture-calendar-legend-row')).toHaveLength(rows);
  });

  // Checking the loading mark as well shows that without an address no image is mounted at all,
  // rather than one still waiting.
  it('show the month and legend alone without a picture, and one that arrives at once', () => {
    const store = renderWith(TravelCalendar);
    expect(screen.getByTestId('picture-calendar-month')).toHaveTextContent('March 2025');
    expect(screen.queryByTestId('picture-calendar-picture')).toBeNull();
    expect(screen.queryByTestId('picture-calendar-picture-loading')).toBeNull();
    // The dispatch re-renders the mounted screen, so act lets React finish that before the next
    // queries.
    act(() => {
      store.dispatch(setCalendars({ travel: 'https://pictures.example/travel.png' }));
    });
    expect(screen.getByTestId('picture-calendar-picture-image').props.source).toEqual({
      uri: 'https://pictures.example/travel.png',
    });
    expect(screen.getByTestId('picture-calendar-picture-loading')).toBeOnTheScreen();
  });

  // The language outlives a single test, so the finally block restores English even when an
  // expectation fails.
  it('follow the app language', () => {
    Localization.init('de');
    try {
      renderWith(ConceptionCalendar);
      expect(screen.queryByText('Conception Calendar')).toBeNull();
      expect(legendTexts()).not.toEqual(['Favorable days for conception']);
    } finally {
      Localization.init('en');
    }
  });
});
