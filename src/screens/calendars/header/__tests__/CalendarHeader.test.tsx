/*
 * Renders the calendar header alone over a fixed week and checks its date colours, its single
 * starred day, its press reports and its optional calendar button. renderHeader supplies fresh
 * mock handlers per call and returns them with the render result. The header is controlled: the
 * selection comes in as currentDayIndex, so a press calls handlePress and the star stays where the
 * prop puts it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CalendarDay } from '../../../../components/calendar/Calendar';
import { Localization } from '../../../../localization/Localization';
import { CalendarHeader, type CalendarHeaderProps } from '../CalendarHeader';

beforeAll(() => {
  Localization.init('en');
});

/**
 * Thu carries no status on purpose: its date is expected in the same colour as the default,
 * neutral and current days.
 */
const WEEK: CalendarDay[] = [
  ['Mon', '01', 'default'],
  ['Tue', '02', 'favorable'],
  ['Wed', '03', 'unfavorable'],
  ['Thu', '04'],
  ['Fri', '05', 'neutral'],
  ['Sat', '06', 'current'],
  ['Sun', '07', 'favorable'],
];

function renderHeader(props: Partial<CalendarHeaderProps> = {}) {
  // The handlers come before props in the JSX, so a test can replace one, but the returned object
  // still holds the mock made here.
  const handlers = { handlePress: jest.fn(), onBackPress: jest.fn(), onCalendarPress: jest.fn() };
  const view = render(
    <CalendarHeader
      title="Lunar Calendar"
      dates={WEEK}
      currentDayIndex={2}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

const dateStyle = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`calendar-day-${position}-date`).props.style);

describe('CalendarHeader', () => {
  it('colours the days by their status and marks only the selected one', () => {
    renderHeader();
    expect(WEEK.map((_, position) => dateStyle(position).color)).toEqual([
      '#faf6e8',
      '#14d5c2',
      '#f27067',
      '#faf6e8',
      '#faf6e8',
      '#faf6e8',
      '#14d5c2',
    ]);
    const sizes = WEEK.map((_, position) => dateStyle(position).fontSize);
    // Only position 2 may have its own size: the filter counts dates as large as the selected one,
    // so a second enlarged date would give 2.
    expect(sizes.filter((size) => size === sizes[2])).toHaveLength(1);
    expect(sizes[2]).toBeGreaterThan(sizes[0] ?? 0);
    expect(screen.getAllByTestId('calendar-day-star')).toHaveLength(1);
    expect(screen.getByTestId('calendar-day-2')).toContainElement(
      screen.getByTestId('calendar-day-star'),
    );
  });

  it('reports every press, the selected day again included, and leaves the selection to the screen', () => {
    const { handlePress, onBackPress, onCalendarPress } = renderHeader({ showCalendar: true });
    fireEvent.press(screen.getByTestId('calendar-day-2'));
    fireEvent.press(screen.getByTestId('calendar-day-2'));
    fireEvent.press(screen.getByTestId('calendar-day-5'));
    expect(handlePress.mock.calls).toEqual([[2], [2], [5]]);
    expect(screen.getByTestId('calendar-day-2')).toContainElement(
      screen.getByTestId('calendar-day-star'),
    );
    fireEvent.press(screen.getByTestId('calendar-header-calendar'));
    fireEvent.press(screen.getByTestId('calendar-header-back'));
    expect(onCalendarPress).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws no calendar button unless asked', () => {
    renderHeader();
    expect(screen.queryByTestId('calendar-header-calendar')).toBeNull();
  });

  it('draws an empty strip for no days, and the days at once when they arrive', () => {
    const { rerender, handlePress, onBackPress } = renderHeader({ dates: [] });
    expect(screen.getByText('Lunar Calendar')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-day-0')).toBeNull();
    // This updates the mounted header instead of mounting a new one, so it proves that the strip
    // does not hold on to its first, empty list.
    rerender(
      <CalendarHeader
        title="Lunar Calendar"
        dates={WEEK}
        currentDayIndex={2}
        handlePress={handlePress}
        onBackPress={onBackPress}
      />,
    );
    // Names ending in two digits pick out the day buttons and leave the back button uncounted.
    expect(screen.getAllByRole('button', { name: /\d\d$/ })).toHaveLength(7);
  });

  it('highlights no day when the selected position is past the list', () => {
    // Two days give positions 0 and 1, so the default selection of 2 lies just past the end.
    const { handlePress } = renderHeader({ dates: WEEK.slice(0, 2) });
    expect(screen.queryByTestId('calendar-day-star')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    expect(handlePress).toHaveBeenCalledWith(1);
  });
});
