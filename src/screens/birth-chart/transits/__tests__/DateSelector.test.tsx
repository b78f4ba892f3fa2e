/*
 * Checks the date helpers on their own first, then the strip that presents their cells and the
 * sheet it opens for locked days. The clock is frozen at a local date, so weekdays and dates can
 * be written out literally. The strip cases read the mocked callback and the mocked analytics
 * calls to tell an accepted press from a refused one.
 */
import moment from 'moment';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { DateSelector } from '../date-selector/DateSelector';
import { generateFutureDatesRange, getCalendarFormattedDates } from '../date-selector/transitDates';

// The mock records the event calls, which the strip cases compare in full and in order.
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

// Sunday 15 March 2026, late in the evening.
const NOW = new Date(2026, 2, 15, 23, 30);

// One analytics mock serves the whole suite, so its calls are cleared before each case. The frozen
// time is local and near midnight: in zones behind UTC, a date taken from UTC would already read
// 16.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  Localization.init('en');
});

// The date library's language is global, so the German case would otherwise leak into those after
// it.
afterEach(() => {
  jest.useRealTimers();
  moment.locale('en');
});

describe('the strip’s dates', () => {
  // The arguments ask for three days on either side of today. Each cell holds the weekday, the
  // date and whether it can be opened.
  it('gives seven cells around today, of which today and the three days before open', () => {
    expect(getCalendarFormattedDates(3, 3)).toEqual([
      ['Thu', '12', true],
      ['Fri', '13', true],
      ['Sat', '14', true],
      ['Sun', '15', true],
      ['Mon', '16', false],
      ['Tue', '17', false],
      ['Wed', '18', false],
    ]);
  });

  // Position 3 is today, the 15th, so position 4 is the 16th and the sheet spans two days on
  // either side, 14 to 18. Position 6 is the 18th and gives 16 to 20.
  it.each([
    [4, ['14', '15', '16', '17', '18']],
    [6, ['16', '17', '18', '19', '20']],
  ])('puts the day of position %i in the middle of the sheet’s five days', (index, days) => {
    expect(generateFutureDatesRange(index).map(([, date]) => date)).toEqual(days);
  });

  // Both helpers are checked. The sheet for position 4 starts on Saturday the 14th, hence "Sa." as
  // its first weekday.
  it('names the weekdays in the date library’s language, which follows the app’s', () => {
    moment.locale('de');
    expect(getCalendarFormattedDates(3, 3).map(([weekday]) => weekday)).toEqual([
      'Do.',
      'Fr.',
      'Sa.',
      'So.',
      'Mo.',
      'Di.',
      'Mi.',
    ]);
    expect(generateFutureDatesRange(4)[0]?.[0]).toBe('Sa.');
  });
});

describe('the day strip', () => {
  // A function, so that the calls are read at the moment of the assertion and not when the suite
  // is set up.
  const events = () => jest.mocked(AppServices.trackEvent).mock.calls;

  function renderStrip(onPress = jest.fn()) {
    render(<DateSelector currentDayIndex={3} onPress={onPress} day="2026-03-15" />);
    return onPress;
  }

  // Position 1 is the 13th, two days before today. The exact list of events also proves that the
  // sheet's opening event was not sent.
  it('reports a past day or today and sends only the day event', () => {
    const onPress = renderStrip();
    fireEvent.press(screen.getByTestId('date-selector-day-1'));
    fireEvent.press(screen.getByTestId('date-selector-day-3'));
    expect(onPress.mock.calls).toEqual([[1], [3]]);
    expect(events()).toEqual([
      ['Transits_ChooseDate', 'Click', { date: 'two_days_ago' }],
      ['Transits_ChooseDate', 'Click', { date: 'today' }],
    ]);
    expect(screen.queryByTestId('future-not-available-modal')).toBeNull();
  });

  // Position 4 is the 16th, so the sheet holds 14 to 18. The middle cell, position 2, is left out
  // of the date check, and the two-digit pattern picks the dates from among the cells' other
  // texts.
  it('opens the locked sheet for a future day, which only its cross and button close', () => {
    const onPress = renderStrip();
    fireEvent.press(screen.getByTestId('date-selector-day-4'));
    expect(onPress).not.toHaveBeenCalled();
    expect(events()).toEqual([
      ['Transits_ChooseDate', 'Click', { date: 'tomorrow' }],
      ['TransitsInactive_PopUp', 'Open'],
    ]);
    const sheet = screen.getByTestId('future-not-available-modal');
    expect(within(sheet).getByText('The Future isn’t available')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('future-not-available-modal-lock')).toBeOnTheScreen();
    expect(
      [0, 1, 3, 4].map((index) =>
        within(screen.getByTestId(`future-not-available-modal-day-${index}`))
          .getAllByText(/\d\d/)
          .map((text) => text.props.children),
      ),
    ).toEqual([['14'], ['15'], ['17'], ['18']]);
    // No backdrop to press: the sheet stays until the cross or the button.
    expect(screen.queryByTestId('future-not-available-modal-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('future-not-available-modal-close'));
    expect(screen.queryByTestId('future-not-available-modal')).toBeNull();

    // A second locked day shows that the sheet can open again after the cross, and tries the
    // button as the other way out.
    fireEvent.press(screen.getByTestId('date-selector-day-6'));
    fireEvent.press(screen.getByText('OK, I got it'));
    expect(screen.queryByTestId('future-not-available-modal')).toBeNull();
  });

  // The clock moves to the 16th first, yet the cell keeps "15" while the day prop is unchanged.
  // The labels follow the prop, so the parent has to pass a new day for the strip to notice
  // midnight.
  it('labels the cells again when the day changes', () => {
    const { rerender } = render(
      <DateSelector currentDayIndex={3} onPress={jest.fn()} day="2026-03-15" />,
    );
    const todayCell = () => within(screen.getByTestId('date-selector-day-3')).getByText(/\d\d/);
    expect(todayCell()).toHaveTextContent('15');
    jest.setSystemTime(new Date(2026, 2, 16, 0, 10));
    rerender(<DateSelector currentDayIndex={3} onPress={jest.fn()} day="2026-03-15" />);
    expect(todayCell()).toHaveTextContent('15');
    rerender(<DateSelector currentDayIndex={3} onPress={jest.fn()} day="2026-03-16" />);
    expect(todayCell()).toHaveTextContent('16');
  });
});
