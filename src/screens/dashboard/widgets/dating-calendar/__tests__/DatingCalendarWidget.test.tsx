/*
 * Renders the dating widget on a test store and reads its marks back from the styles of the grid's
 * day cells. The clock is held at one afternoon in December 2026, so "today" and the drawn month
 * are fixed and midnight can be reached by advancing timers. Analytics, vibration and navigation
 * are replaced by recorders, which lets a press be checked by the calls it causes and by what it
 * leaves in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import moment from 'moment';
import { StyleSheet } from 'react-native';

import { vibrate } from '../../../../../components/haptics/vibrate';
import { COLORS } from '../../../../../components/theme/colors';
import { Localization } from '../../../../../localization/Localization';
import { navigate } from '../../../../../navigation/navigation';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { setDating, type DatingDay } from '../../../../../store/slices/datingCalendar';
import { createTestStore, renderWithStore } from '../../../../../store/testing/testStore';
import { DatingCalendarWidget } from '../DatingCalendarWidget';

jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
// The device reports no locale unless a test queues one, so the language of the machine running
// the tests cannot leak into the dates.
jest.mock('expo-localization', () => ({
  ...jest.requireActual<object>('expo-localization'),
  getLocales: jest.fn(() => []),
}));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

const GERMAN_DEVICE = { languageTag: 'de-DE', languageCode: 'de' } as Locale;

// Wednesday 16 December 2026, mid-afternoon.
const NOW = new Date(2026, 11, 16, 15, 0);

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock implementations, so getLocales still
  // answers with the empty list afterwards.
  jest.clearAllMocks();
  // The clock has to be set before rendering, since the widget's day and its midnight timer both
  // come from it.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stores the list before the first draw and hands back the store, so a test can look at what a
 * press changed there.
 */
function renderDating(days: DatingDay[]) {
  const store = createTestStore();
  store.dispatch(setDating(days));
  renderWithStore(<DatingCalendarWidget />, store);
  return store;
}

/**
 * Flattening merges the cell's style list into one object in which later entries win, so the
 * result is what is really drawn. The lookup throws when the date has no cell.
 */
function markOf(date: string) {
  const cell = StyleSheet.flatten(screen.getByTestId(`dating-month-day-${date}`).props.style);
  return {
    border: cell.borderColor,
    fill: cell.backgroundColor,
    number: cell.color,
  };
}

/**
 * An undefined fill is expected because toEqual treats a missing key and an undefined one alike.
 */
const PLAIN = { border: COLORS.TRANSPARENT, fill: undefined, number: COLORS.WHITE };

describe('DatingCalendarWidget', () => {
  it.each([
    ['favorable', { border: COLORS.AQUA, fill: COLORS.WHITE, number: COLORS.BLACK }],
    ['unfavorable', { border: COLORS.FADED_ORANGE, fill: COLORS.WHITE, number: COLORS.BLACK }],
    [null, { border: COLORS.TRANSPARENT, fill: COLORS.WHITE, number: COLORS.BLACK }],
  ] as const)('fills today with status %s and frames it in its colour', (status, mark) => {
    // The null case goes through the neutral style: white fill and black number, with a
    // transparent frame.
    renderDating([{ date: '2026-12-16', status }]);
    expect(markOf('2026-12-16')).toEqual(mark);
  });

  it('frames the other days by status and leaves unlisted days, today included, plain', () => {
    // The 16th is left out on purpose: being today is not enough for a mark. The neutral 11th
    // shows that this status matters only for today.
    renderDating([
      { date: '2026-12-01', status: 'favorable' },
      { date: '2026-12-24', status: 'unfavorable' },
      { date: '2026-12-10', status: null },
      { date: '2026-12-11', status: 'neutral' as DatingDay['status'] },
    ]);
    expect(markOf('2026-12-01').border).toBe(COLORS.AQUA);
    expect(markOf('2026-12-24').border).toBe(COLORS.FADED_ORANGE);
    expect(markOf('2026-12-10')).toEqual(PLAIN);
    expect(markOf('2026-12-11')).toEqual(PLAIN);
    expect(markOf('2026-12-16')).toEqual(PLAIN);
  });

  it('draws a plain month, Monday first, under the month title', () => {
    renderDating([]);
    expect(screen.getByTestId('dating-month-title')).toHaveTextContent('December, 2026');
    expect(screen.getAllByTestId('dating-month-weekday').map((day) => day.props.children)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // 1 December 2026 is a Tuesday: the grid opens on Monday 30 November, in the outside colour.
    const days = screen.getAllByTestId(/^dating-month-day-\d{4}-\d{2}-\d{2}$/);
    // One day of November, 31 of December and three of January make 35 cells, five full weeks.
    expect(days[0]?.props.testID).toBe('dating-month-day-2026-11-30');
    expect(days).toHaveLength(35);
    expect(markOf('2026-11-30').number).toBe(COLORS.DUSTY_TEAL);
    expect(markOf('2026-12-16')).toEqual(PLAIN);
  });

  it('moves today’s mark at midnight without a new list', () => {
    renderDating([
      { date: '2026-12-16', status: 'favorable' },
      { date: '2026-12-17', status: 'favorable' },
    ]);
    expect(markOf('2026-12-17').fill).toBeUndefined();
    act(() => {
      // Nine hours from 15:00 reach midnight exactly; the two extra seconds carry the clock past
      // it.
      jest.advanceTimersByTime(9 * 60 * 60 * 1000 + 2000);
    });
    expect(markOf('2026-12-17').fill).toBe(COLORS.WHITE);
    // Yesterday loses its fill and black number but keeps the frame of its status.
    expect(markOf('2026-12-16')).toEqual({ ...PLAIN, border: COLORS.AQUA });
  });

  it('opens the dating calendar from a day without marking the widget, and from the button with it', () => {
    const store = renderDating([]);
    fireEvent.press(screen.getByTestId('dating-month-day-2026-12-05'));
    expect(vibrate).toHaveBeenCalled();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('DatingCalendar_Date', 'Click');
    expect(navigate).toHaveBeenCalledWith('dating-calendar');
    // A day press leaves the visited list empty, so the "new" badge must still be there.
    expect(store.getState().widgets.visited).toEqual([]);
    expect(screen.getByTestId('widget-new-DATING-CALENDAR-WIDGET')).toBeTruthy();

    fireEvent.press(screen.getByTestId('all-updates-DATING-CALENDAR-WIDGET'));
    expect(AppServices.trackEvent).toHaveBeenLastCalledWith('DatingCalendar_AllUpdates', 'Click');
    expect(store.getState().widgets.visited).toEqual(['DATING-CALENDAR-WIDGET']);
    expect(navigate).toHaveBeenLastCalledWith('dating-calendar');
    expect(screen.queryByTestId('widget-new-DATING-CALENDAR-WIDGET')).toBeNull();
  });

  it('titles the month in the date language', () => {
    // The dates follow the device's language, read at start.
    jest.mocked(getLocales).mockReturnValueOnce([GERMAN_DEVICE]);
    // The German locale is queued for one call only, so this must be the first thing to read it.
    Localization.init('de');
    try {
      renderDating([]);
      expect(screen.getByTestId('dating-month-title')).toHaveTextContent('Dezember, 2026');
      expect(screen.getAllByTestId('dating-month-weekday')[0]?.props.children).toBe('Mo.');
    } finally {
      // Moment's locale is global; resetting it in finally keeps a failed expectation from turning
      // later tests German.
      moment.locale('en');
      Localization.init('en');
    }
  });
});
