import { monthWeeks } from '../MonthCalendar';

describe('monthWeeks', () => {
  it.each([
    // February 2027 opens on a Monday and closes on a Sunday: four whole weeks, nothing padded.
    ['2027-02-10', 4, '2027-02-01', '2027-02-28'],
    // November 2026 opens on a Sunday: six Monday-first rows.
    ['2026-11-30', 6, '2026-10-26', '2026-12-06'],
    ['2026-12-16', 5, '2026-11-30', '2027-01-03'],
  ])('the month of %s has %i weeks from %s to %s', (day, count, first, last) => {
    const weeks = monthWeeks(day);
    expect(weeks).toHaveLength(count);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0]?.[0]?.date).toBe(first);
    expect(weeks.at(-1)?.[6]?.date).toBe(last);
    const inMonth = weeks.flat().filter((cell) => cell.isInMonth);
    expect(inMonth[0]?.day).toBe(1);
  });
});
