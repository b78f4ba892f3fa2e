/*
 * Runs the lunar calendar screen and its modal against a real test store, with analytics,
 * navigation and the Moon sign lookup mocked. renderScreen passes raw server days through the real
 * reader, so the tests cover the path from the answer to the cards. Each lookup stays pending in
 * mockLookups until a test answers it, which lets the tests choose the order of overlapping
 * answers. Store changes and answers made outside fireEvent are wrapped in act so that React has
 * applied them before the next assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { readLunarPredictions } from '../../../../api/calendars';
import type { SignId } from '../../../../astrology/signs';
import { Localization } from '../../../../localization/Localization';
import { navigate, popTo } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/rootReducer';
import { setCalendars } from '../../../../store/slices/calendars';
import { setPredictions } from '../../../../store/slices/lunarCalendar';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { closeAllOpenedModals } from '../../../../store/thunks/modals';
import { LunarCalendarScreen } from '../LunarCalendarScreen';

jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  popTo: jest.fn(),
  back: jest.fn(),
}));

// The Moon's sign is computed by the thunk; here each lookup waits until the test answers it.
const mockLookups: { date: string; answer: (sign?: SignId) => Promise<void> }[] = [];
// Jest lifts this call above the imports and lets the factory use an outside variable only because
// its name starts with mock. The array is touched when a lookup runs, by which time it has been
// initialised.
jest.mock('../../../../store/thunks/lunarCalendar', () => ({
  // It keeps the shape of a thunk: dispatch runs the inner function and returns its promise, on
  // which the card calls then.
  getMoonSignIdForDate: (date: string) => () =>
    new Promise<SignId | undefined>((resolve) => {
      mockLookups.push({
        date,
        // After resolving, it waits one microtask turn so that the card's then callback has set
        // its state before the surrounding act ends.
        answer: async (sign) => {
          resolve(sign);
          await Promise.resolve();
        },
      });
    }),
}));

// The assertions match English texts such as Moon in Taurus, so the language is set before the
// first render.
beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mocked thunk pushes to this same array; leftovers would upset the
  // lookup counts and dates of the next test.
  mockLookups.length = 0;
});

/** One day as the server sends it. */
function prediction(day: number, label = 'Day') {
  // The strip parses dates strictly as YYYY-MM-DD, so a one-digit day needs its zero: 5 becomes
  // 2025-03-05.
  const date = `2025-03-${String(day).padStart(2, '0')}`;
  return {
    date,
    phase: { moon_phase: 'full-moon', name: 'Full', description: `${label} ${day} impact` },
    overview: [{ id: 1, name: 'Love', content: `${label} ${day} love` }],
    ritual: { item: { name: `${label} ${day} practice`, description: 'Breathe' }, tooltip: 'Why' },
    moon_in_sign: [
      { id: 1, is_positive: true, content: 'Plant seeds' },
      { id: 2, is_positive: false, content: 'Sign nothing' },
    ],
  };
}

/**
 * Position n holds March 10 + n, so the opening position 2 is March 12 and position 4 is March 14.
 */
const WEEK = [10, 11, 12, 13, 14, 15, 16].map((day) => prediction(day));

/** The screen over the predictions as the answer's reader keeps them. */
function renderScreen(predictions: unknown[] = WEEK, lunar: string | null = null) {
  const state: RootState = initialRootState();
  // The other slices keep their initial state; lunar is the address of the modal's picture, null
  // when there is none.
  const store = createTestStore({
    ...state,
    lunarCalendar: { ...state.lunarCalendar, predictions: readLunarPredictions(predictions) ?? [] },
    calendars: { ...state.calendars, lunar },
  });
  renderWithStore(<LunarCalendarScreen />, store);
  return store;
}

/**
 * Takes the latest lookup for the date, since returning to a day starts another one. With no match
 * it gives undefined, and the optional call at the use site then answers nothing.
 */
const lookupFor = (date: string) => mockLookups.filter((lookup) => lookup.date === date).at(-1);
const title = () => screen.getByTestId('moon-in-sign-title');

describe('LunarCalendarScreen', () => {
  it('opens on the third day and follows the pressed day', async () => {
    renderScreen();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('LunarCalendar_Content', 'open');
    expect(screen.getByTestId('calendar-day-2')).toContainElement(
      screen.getByTestId('calendar-day-star'),
    );
    expect(screen.getByText(/Day 12 impact/)).toBeOnTheScreen();
    // Only the selected day is looked up, not the whole week.
    expect(mockLookups.map(({ date }) => date)).toEqual(['2025-03-12']);

    fireEvent.press(screen.getByTestId('calendar-day-4'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('LunarCalendar_ChooseDate', 'click', {
      Date: 'AFTER_TOMORROW',
    });
    expect(screen.getByText(/Day 14 impact/)).toBeOnTheScreen();
    expect(screen.getByText(/Day 14 practice/)).toBeOnTheScreen();
    expect(mockLookups.at(-1)?.date).toBe('2025-03-14');
    // The sign is absent until this answer arrives, so the title is checked only after it.
    await act(() => lookupFor('2025-03-14')?.answer('taurus'));
    expect(title()).toHaveTextContent('Moon in Taurus');
    expect(screen.getByTestId('moon-sign-taurus')).toBeOnTheScreen();
    expect(screen.getAllByTestId('moon-tip-positive')).toHaveLength(1);
    expect(screen.getAllByTestId('moon-tip-negative')).toHaveLength(1);
  });

  it('ends on the sign of the current day when lookups overlap, and shows none when one fails', async () => {
    // Three lookups are now pending, for March 12, 13 and 15, and the selected day is the 15th.
    renderScreen();
    fireEvent.press(screen.getByTestId('calendar-day-3'));
    fireEvent.press(screen.getByTestId('calendar-day-5'));
    // The current day is answered first and the older ones after it. If the card took any answer
    // that came, the last one, Pisces, would replace Leo.
    await act(() => lookupFor('2025-03-15')?.answer('leo'));
    await act(() => lookupFor('2025-03-13')?.answer('aries'));
    await act(() => lookupFor('2025-03-12')?.answer('pisces'));
    expect(title()).toHaveTextContent('Moon in Leo');
    expect(screen.queryByTestId('moon-sign-aries')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-day-6'));
    // Leo disappears on the press itself, before the 16th is answered, because the stored sign
    // belongs to the 15th.
    expect(screen.queryByTestId('moon-sign-leo')).toBeNull();
    await act(() => lookupFor('2025-03-16')?.answer(undefined));
    expect(title()).toHaveTextContent(/^Moon in\s*$/);
  });

  it('keeps the selected position through a reload and its sign when the date stays', async () => {
    const store = renderScreen();
    fireEvent.press(screen.getByTestId('calendar-day-4'));
    await act(() => lookupFor('2025-03-14')?.answer('virgo'));
    // Counted before the reload: the card's effect depends on the date string, so new prediction
    // objects with the same date at position 4 must not add a lookup.
    const lookups = mockLookups.length;
    act(() => {
      store.dispatch(
        setPredictions(
          readLunarPredictions([10, 11, 12, 13, 14, 15].map((day) => prediction(day, 'New'))),
        ),
      );
    });
    expect(screen.getByText(/New 14 impact/)).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-4')).toContainElement(
      screen.getByTestId('calendar-day-star'),
    );
    expect(mockLookups).toHaveLength(lookups);
    expect(title()).toHaveTextContent('Moon in Virgo');
  });

  it('draws the phase icon and name, and the cards of a day that lacks parts', () => {
    // The phase key is written with capitals here, unlike full-moon in the fixture, and is still
    // expected to find its icon and name. It has no description either.
    const crescent = { ...prediction(12), phase: { moon_phase: 'Waxing-Crescent' } };
    // Taking ritual out by destructuring leaves the key absent altogether, not merely undefined.
    const { ritual: _ritual, ...withoutRitual } = prediction(12);
    // Two unusable values in one day: a phase key with no icon and an overview that is a string
    // instead of a list. Both parts must vanish without taking the ritual with them.
    const unknownPhase = { ...prediction(12), phase: { moon_phase: 'blue-moon' }, overview: 'x' };
    // A day without its date keeps its place in the strip, so the days after it keep theirs,
    // and draws no cards.
    renderScreen([prediction(10), crescent, withoutRitual, unknownPhase, {}, prediction(14)]);
    fireEvent.press(screen.getByTestId('calendar-day-4'));
    expect(screen.queryByText(/impact|practice/)).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-day-5'));
    expect(screen.getByText(/Day 14 impact/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('calendar-day-1'));
    expect(screen.getByTestId('moon-phase-icon')).toBeOnTheScreen();
    expect(screen.getByText('Waxing Crescent')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('calendar-day-2'));
    expect(screen.getByText(/Day 12 impact/)).toBeOnTheScreen();
    expect(screen.getByTestId('moon-in-sign')).toBeOnTheScreen();
    // The ritual card keeps its title without a ritual; only the labelled paragraphs go.
    expect(screen.getByText('Ritual for you')).toBeOnTheScreen();
    expect(screen.queryByText(/Daily practice/)).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-day-3'));
    expect(screen.queryByTestId('moon-phase-icon')).toBeNull();
    expect(screen.queryByText('Quick overview')).toBeNull();
    expect(screen.getByText(/Day 12 practice/)).toBeOnTheScreen();
  });

  it('draws the phase and sign cards on the lunar picture, the ritual on its ground below', () => {
    renderScreen();
    // The first Image inside a card is its background, ahead of icons such as the phase or sign
    // picture.
    const backgroundOf = (testID: string) =>
      within(screen.getByTestId(testID)).UNSAFE_getAllByType(Image)[0]!;
    // Jest names a bundled picture by its file.
    for (const card of ['moon-phase-info', 'moon-in-sign']) {
      expect(backgroundOf(card).props.source).toEqual({
        testUri: expect.stringMatching(/\/lunar-card-bg\.png$/),
      });
    }
    const ritual = backgroundOf('ritual-for-you');
    expect(ritual.props.source).toEqual({ testUri: expect.stringMatching(/\/ritual-bg\.png$/) });
    expect(ritual.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(ritual.props.style)).toMatchObject({ bottom: 0, width: '100%' });
  });

  it('shows the header with its calendar button and an empty strip without predictions', () => {
    renderScreen([]);
    expect(screen.getByText('Lunar Calendar')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-header-calendar')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-day-0')).toBeNull();
    expect(screen.queryByTestId('moon-phase-info')).toBeNull();
  });

  it('leads from the ritual note to the birth chart', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('ritual-note-tooltip-anchor'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('LunarCalendar_Note', 'Click', {
      Title: 'Ritual for you',
    });
    fireEvent.press(screen.getByText('Learn More'));
    // The birth chart is a tab: reached by going back to the main tabs from this screen.
    expect(navigate).not.toHaveBeenCalled();
    // The routeIndex is the card's own constant, handed through the note and its tooltip to the
    // navigation call.
    expect(popTo).toHaveBeenCalledWith('main', {
      screen: 'birth_chart',
      params: { routeIndex: 1 },
    });
  });
});

describe('LunarCalendarModal', () => {
  // A query rather than a get, because a closed sheet must give null instead of throwing.
  const sheetOpen = () => screen.queryByTestId('lunar-calendar-modal');

  it('opens from the calendar button and closes by the cross, the backdrop and the background', () => {
    const store = renderScreen();
    const open = () => fireEvent.press(screen.getByTestId('calendar-header-calendar'));
    expect(sheetOpen()).toBeNull();
    open();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('LunarCalendar_Calendar', 'click');
    expect(store.getState().modals.visibleLunarCalendarModal).toBe(true);
    fireEvent.press(screen.getByTestId('lunar-calendar-modal-close'));
    expect(store.getState().modals.visibleLunarCalendarModal).toBe(false);
    open();
    // The sheet is the screen reader's whole view, so the backdrop is pressed by touch only.
    fireEvent.press(
      screen.getByTestId('lunar-calendar-modal-backdrop', { includeHiddenElements: true }),
    );
    expect(store.getState().modals.visibleLunarCalendarModal).toBe(false);
    open();
    // This is a dispatch made directly on the store, so unlike the presses above it needs its own
    // act.
    act(() => {
      store.dispatch(closeAllOpenedModals());
    });
    expect(store.getState().modals.visibleLunarCalendarModal).toBe(false);
  });

  it('shows the month title and the eight phases, without a picture when there is no address', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('calendar-header-calendar'));
    const sheet = within(screen.getByTestId('lunar-calendar-modal'));
    expect(sheet.queryByTestId('lunar-calendar-picture')).toBeNull();
    // Matches the shape of a month and year, such as March 2025, so the test does not depend on
    // the day it runs.
    expect(sheet.getByText(/^[A-Z]\w+ \d{4}$/)).toBeOnTheScreen();
    for (const text of ['New Moon', 'Waxing Crescent Moon', 'Full Moon', 'Waning Crescent Moon']) {
      expect(sheet.getByText(text)).toBeOnTheScreen();
    }
  });

  it('measures the picture once, and draws an address that comes later square', () => {
    // The stub answers at once with 400 by 200, so the picture is expected to be twice as wide as
    // it is high.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(400, 200));
    const store = renderScreen(WEEK, 'https://content.test/lunar.png');
    fireEvent.press(screen.getByTestId('calendar-header-calendar'));
    const style = () =>
      StyleSheet.flatten(screen.getByTestId('lunar-calendar-picture').props.style);
    expect(style().width / style().height).toBeCloseTo(2);
    act(() => {
      store.dispatch(setCalendars({ lunar: 'https://content.test/lunar-2.png' }));
    });
    // The second address arrived after the measurement and must not start another.
    expect(getSize).toHaveBeenCalledTimes(1);
    // clearAllMocks in beforeEach clears recorded calls but does not put the real getSize back, so
    // the spy is restored by hand.
    getSize.mockRestore();
  });

  it('draws a picture whose address arrives after opening with ratio 1', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    const store = renderScreen();
    // The address comes after the screen has mounted without one, but before the sheet is opened.
    act(() => {
      store.dispatch(setCalendars({ lunar: 'https://content.test/lunar.png' }));
    });
    fireEvent.press(screen.getByTestId('calendar-header-calendar'));
    const style = StyleSheet.flatten(screen.getByTestId('lunar-calendar-picture').props.style);
    expect(style.width).toBe(style.height);
    // Equal sides must come from the fallback ratio, not from a measurement that happened to be
    // square.
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
  });
});
