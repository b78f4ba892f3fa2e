/*
 * Tests the date wheels against a clock frozen in March 2025, which fixes the latest day they may
 * offer. Rows are identified by the key at the end of their test id, and a wheel's value by the
 * position its control reports. The tests press a row, scroll a wheel or send an accessibility
 * action, then inspect the date passed to `setValue`. That mock feeds nothing back, so the `date`
 * prop stays as first rendered. The last group checks column order and text reading without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '../../../../../localization/Localization';
import { WHEEL_ROW_HEIGHT, WHEEL_SETTLE_DELAY_MS } from '../../wheel/WheelPicker';
import { columnOrder, readCalendarDay } from '../dateWheelColumns';
import { MyDatePicker } from '../MyDatePicker';

// A wheel's rows are for touch alone, hidden from screen readers; the tests press them all the same.
const HIDDEN_ROWS = { includeHiddenElements: true };

/**
 * Months count from 0 in this constructor, so this is 10 March 2025, in local time.
 */
const TODAY = new Date(2025, 2, 10, 15, 30);

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The keys of a wheel's rows, in order: years, month numbers 1 to 12, days. */
function rowsOf(part: 'year' | 'month' | 'day'): string[] {
  // The digits-only pattern leaves out the wheel's other parts, such as `-control` and `-scroll`.
  // Cutting off the prefix turns 'date-picker-year-1920' into '1920'.
  const prefix = `date-picker-${part}-`;
  return screen
    .getAllByTestId(new RegExp(`^${prefix}\\d+$`), HIDDEN_ROWS)
    .map((row) => String(row.props.testID).slice(prefix.length));
}

/** The key of the row a wheel reports as its value (the control's position among the rows). */
function chosenOf(part: 'year' | 'month' | 'day'): string | undefined {
  // The reported value is an index, not a key: for May the month wheel says 4, and row 4 has the
  // key '5'. A value that is not a number gives undefined, so the comparison in the test fails.
  const now: unknown = screen.getByTestId(`date-picker-${part}-control`).props['aria-valuenow'];
  return typeof now === 'number' ? rowsOf(part)[now] : undefined;
}

function renderPicker(date: string | Date) {
  const setValue = jest.fn();
  render(<MyDatePicker date={date} setValue={setValue} minimumDate="1920-01-01" />);
  return setValue;
}

/**
 * Uses the local getters, because the picker hands back local midnight; UTC getters could give the
 * day before. The month is raised by 1 to match the written dates.
 */
const dayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('MyDatePicker', () => {
  it('shows a stored text as that calendar day, in the language’s order', () => {
    renderPicker('1991-05-30');
    expect([chosenOf('month'), chosenOf('day'), chosenOf('year')]).toEqual(['5', '30', '1991']);
    const wheels = screen.getAllByTestId(/^date-picker-(year|month|day)$/);
    expect(wheels.map((wheel) => wheel.props.testID)).toEqual([
      'date-picker-month',
      'date-picker-day',
      'date-picker-year',
    ]);
    expect(screen.getByRole('adjustable', { name: 'Month' })).toHaveAccessibilityValue({
      text: 'May',
    });
  });

  it('offers no day before the earliest one and none after today', () => {
    renderPicker('2025-03-02');
    const years = rowsOf('year');
    expect(years[0]).toBe('1920');
    expect(years[years.length - 1]).toBe('2025');
    // In the current year only the months up to this one, in this month only the days up to today.
    expect(rowsOf('month')).toEqual(['1', '2', '3']);
    expect(rowsOf('day')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  // The first two dates are clamped to an end of the range. The third cannot be read at all, so
  // the picker falls back to today, although the day it names lies within the range.
  it.each<[string, string | Date, number[]]>([
    ['a future day', '2030-06-01', [2025, 3, 10]],
    ['a day before the earliest', '1900-06-01', [1920, 1, 1]],
    ['a text that is no date', 'May 30, 1991', [2025, 3, 10]],
  ])('shows %s as the nearer end of the range', (_case, date, [year, month, day]) => {
    renderPicker(date);
    expect([chosenOf('year'), chosenOf('month'), chosenOf('day')]).toEqual(
      [year, month, day].map(String),
    );
  });

  it('hands the pressed day on as that day’s local midnight', () => {
    const setValue = renderPicker('1991-05-30');
    fireEvent.press(screen.getByTestId('date-picker-day-12', HIDDEN_ROWS));
    const [picked] = setValue.mock.calls[0] as [Date];
    expect(dayOf(picked)).toEqual([1991, 5, 12]);
    expect(picked.getHours()).toBe(0);
  });

  it('moves a day the new month lacks to that month’s last day', () => {
    const setValue = renderPicker('1991-03-31');
    fireEvent.press(screen.getByTestId('date-picker-month-2', HIDDEN_ROWS));
    // Only the month was turned, which would make 31 February; clamping shortens it to the 28th,
    // since 1991 is not a leap year.
    expect(dayOf(setValue.mock.calls[0]?.[0] as Date)).toEqual([1991, 2, 28]);
  });

  it('settles a turned wheel on the row in the middle once it stops', () => {
    const setValue = renderPicker('1991-05-30');
    const rows = rowsOf('year');
    const target = rows.indexOf('1985');
    // The years start at 1920, so 1985 is row 65. The extra 3 points stop the wheel slightly past
    // that row, so the nearest row has to be worked out from the offset.
    fireEvent.scroll(screen.getByTestId('date-picker-year-scroll', HIDDEN_ROWS), {
      nativeEvent: { contentOffset: { x: 0, y: target * WHEEL_ROW_HEIGHT + 3 } },
    });
    act(() => {
      jest.advanceTimersByTime(WHEEL_SETTLE_DELAY_MS - 1);
    });
    // One millisecond before the settle delay ends nothing may be reported; the last millisecond
    // below triggers the call.
    expect(setValue).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(dayOf(setValue.mock.calls[0]?.[0] as Date)).toEqual([1985, 5, 30]);
  });

  it('can be turned by the accessibility actions', () => {
    const setValue = renderPicker('1991-05-30');
    fireEvent(screen.getByRole('adjustable', { name: 'Month' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // One increment moves May to June, and since June has 30 days the day stays as it was.
    expect(dayOf(setValue.mock.calls[0]?.[0] as Date)).toEqual([1991, 6, 30]);
  });
});

describe('dateWheelColumns', () => {
  // The picker calls `columnOrder` without an argument; naming the locale here tests other
  // languages while the texts stay in English.
  it.each<[string, string[]]>([
    ['en', ['month', 'day', 'year']],
    ['en-US', ['month', 'day', 'year']],
    ['de', ['day', 'month', 'year']],
    ['ja', ['year', 'month', 'day']],
  ])('orders the wheels of %s as its dates are written', (locale, order) => {
    expect(columnOrder(locale)).toEqual(order);
  });

  // The month in the result counts from 0, so May is 4. A day that does not exist, such as 30
  // February, gives null instead of rolling over into March.
  it.each<[string, unknown]>([
    ['1991-05-30', { year: 1991, month: 4, day: 30 }],
    ['1991-02-30', null],
    ['30.05.1991', null],
  ])('reads %s as a calendar day', (text, day) => {
    expect(readCalendarDay(text)).toEqual(day);
  });
});
