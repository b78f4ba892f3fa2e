/*
 * Renders the widget against a prepared store and checks what it draws, where its presses lead and
 * when it asks for the insight. renderPalm turns a few named options into a full state, and the
 * table tests run it over the step sets below. Navigation and the horoscope thunk are mocks, so a
 * load leaves the state as the test set it and can only be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HoroscopeEntry } from '../../../../../api/horoscope';
import I18n, { Localization } from '../../../../../localization/Localization';
import { navigate } from '../../../../../navigation/navigation';
import type { RootState } from '../../../../../store/rootReducer';
import { setDailyAvailableToScan } from '../../../../../store/slices/palmReadingDaily';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { loadIndianSunHoroscopeByNextSignFromUserSign } from '../../../../../store/thunks/horoscope';
import { PalmReadingDailyWidget } from '../PalmReadingDailyWidget';

jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
// Keeps the thunk's shape, a creator returning a function that returns a promise, because the
// widget dispatches its result.
jest.mock('../../../../../store/thunks/horoscope', () => ({
  loadIndianSunHoroscopeByNextSignFromUserSign: jest.fn(() => () => Promise.resolve(true)),
}));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given to jest.fn, so the thunk mock
  // still returns a function in each test.
  jest.clearAllMocks();
});

/**
 * The variant depends on whether a step has a time, not on which time, so one value serves all the
 * steps.
 */
const DONE = '2026-12-16 09:30:00';
const NONE = { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null };
const ONE = { ...NONE, LEFT_HAND: DONE };
const ALL = { LEFT_HAND: DONE, RIGHT_HAND: DONE, FINGERS: DONE };

const ENTRY: HoroscopeEntry = {
  time_type: 'today',
  text: '<p>A <b>bold</b> day for new plans.</p>',
  focus: '',
  tags: [],
};

interface Setup {
  steps?: RootState['palmReadingDaily']['completedSteps'];
  isAvailable?: boolean;
  isPending?: boolean;
  entry?: HoroscopeEntry | Record<string, never>;
}

/**
 * Lays the options over the initial state; called with {}, it gives a user with no step done, a
 * scan due and no insight entry.
 */
function renderPalm({ steps = NONE, isAvailable = true, isPending = false, entry = {} }: Setup) {
  const state = initialRootState();
  const store = createTestStore({
    ...state,
    palmReadingDaily: {
      ...state.palmReadingDaily,
      completedSteps: steps,
      isDailyAvailableToScan: isAvailable,
    },
    horoscope: {
      ...state.horoscope,
      todayIndianSunHoroscopeNextSign: { horoscope: entry, sign: 'leo', isPending },
    },
  });
  renderWithStore(<PalmReadingDailyWidget />, store);
  return store;
}

describe('PalmReadingDailyWidget', () => {
  // In each row hasInsight is the reverse of isAvailable, whatever the variant: the second row is
  // variant "1" with an insight. The last row has all steps done and still gives "2", because a
  // due scan goes before "3".
  it.each([
    ['a new user', '1', NONE, true, 'Scan now', false],
    ['no step done, the scan taken', '1', NONE, false, 'Scan now', true],
    ['one step done, a scan due', '2', ONE, true, 'Daily scan', false],
    ['all steps done, the scan taken', '3', ALL, false, 'Reports', true],
    ['all steps done, a scan due', '2', ALL, true, 'Daily scan', false],
  ] as const)('%s: variant %s', (_case, variant, steps, isAvailable, button, hasInsight) => {
    renderPalm({ steps, isAvailable, entry: ENTRY });
    expect(screen.getByTestId(`palm-reading-daily-variant-${variant}`)).toBeTruthy();
    expect(screen.getByTestId('palm-reading-daily-button')).toHaveTextContent(button);
    expect(screen.queryByTestId('palm-reading-daily-insight') !== null).toBe(hasInsight);
  });

  // Only variant "2" asks for the Today tab, while the press marks the widget in all three.
  it.each([
    ['1', NONE, true, { pathType: 'Today' }],
    ['2', ONE, true, { pathType: 'Today', openTodayTab: true }],
    ['3', ALL, false, { pathType: 'Today' }],
  ] as const)(
    'variant %s’s button marks the widget and opens the daily palm screen',
    (_v, steps, isAvailable, params) => {
      const store = renderPalm({ steps, isAvailable });
      fireEvent.press(screen.getByTestId('palm-reading-daily-button'));
      expect(store.getState().widgets.visited).toEqual(['PALM-READING-DAILY']);
      expect(navigate).toHaveBeenCalledWith('palm-reading-daily', params);
    },
  );

  it('shows the loader while the insight loads, then the date, two lines of text and the link', () => {
    // The entry has a text here too, so the loader has to win through isPending and not through a
    // lack of data.
    renderPalm({ steps: ALL, isAvailable: false, isPending: true, entry: ENTRY });
    expect(screen.getByTestId('loading-component')).toBeTruthy();
    expect(screen.queryByTestId('palm-reading-daily-insight-link')).toBeNull();

    screen.unmount();
    renderPalm({ steps: ALL, isAvailable: false, entry: ENTRY });
    const text = screen.getByTestId('palm-reading-daily-insight-text');
    expect(text).toHaveTextContent('A bold day for new plans.');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('palm-reading-daily-insight-link'));
    expect(navigate).toHaveBeenCalledWith('palm-reading-daily', {
      pathType: 'Today',
      openTodayTab: true,
    });
  });

  it('keeps the date line and the link without an insight text', () => {
    renderPalm({ isAvailable: false, entry: { ...ENTRY, text: '' } });
    expect(screen.queryByTestId('palm-reading-daily-insight-text')).toBeNull();
    expect(screen.getByTestId('palm-reading-daily-insight-link')).toBeTruthy();
  });

  it('loads the insight at mount and each time the scan is taken', () => {
    const load = jest.mocked(loadIndianSunHoroscopeByNextSignFromUserSign);
    const store = renderPalm({ isAvailable: true });
    expect(load).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setDailyAvailableToScan(false));
    });
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setDailyAvailableToScan(true));
    });
    // This second false counts only because true came between: the effect depends on the flag's
    // value, and false over false would not run it again.
    act(() => {
      store.dispatch(setDailyAvailableToScan(false));
    });
    expect(load).toHaveBeenCalledTimes(2);

    // A new mount with the scan already taken loads too, without any change of the flag.
    screen.unmount();
    renderPalm({ isAvailable: false });
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('opens the palm-reading guide from the podcast banner and keeps the new dot', () => {
    const store = renderPalm({});
    fireEvent.press(screen.getByTestId('palm-reading-daily-podcast'));
    expect(navigate).toHaveBeenCalledWith('guide-pages', { guideId: '53' });
    // The banner's press dispatches no setShown, so the visited list stays empty and the dot
    // remains.
    expect(store.getState().widgets.visited).toEqual([]);
    expect(screen.getByTestId('widget-new-PALM-READING-DAILY')).toBeTruthy();
  });

  it('colours the words of a remote list, and takes a malformed list as none', () => {
    // The stored texts live in the shared I18n object and outlast the unmount, so the second store
    // call has to replace the list left by this one.
    I18n.store({
      en: { TODAY: { WIDGETS: { PALM_READING_DAILY: { HIGHLIGHTED_WORDS: ['palm'] } } } },
    });
    renderPalm({});
    expect(screen.getByTestId('palm-reading-daily-description-highlight')).toHaveTextContent(
      'palm',
    );

    screen.unmount();
    I18n.store({
      en: { TODAY: { WIDGETS: { PALM_READING_DAILY: { HIGHLIGHTED_WORDS: 'palm' } } } },
    });
    renderPalm({});
    expect(screen.queryByTestId('palm-reading-daily-description-highlight')).toBeNull();
    expect(screen.getByTestId('palm-reading-daily-description')).toHaveTextContent(
      'Scan your palm now and learn more about yourself.',
    );
    Localization.init('en');
  });
});
