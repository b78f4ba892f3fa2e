import moment from 'moment';
import 'moment/locale/fr';

import { getDateString } from '../dateHelpers';
import { DAYS, dayLabelAt, KEYS, MONTH } from '../keys';
import { capitalizeFirstLetter } from '../textHelpers';

describe('day strip labels', () => {
  it.each([
    [0, 'BEFORE_YESTERDAY'],
    [2, 'TODAY'],
    [4, 'AFTER_TOMORROW'],
    [6, 'TODAY+4'],
  ])('labels position %i "%s"', (position, label) => {
    expect(dayLabelAt(position)).toBe(label);
  });

  it('keeps the keys shared with the biorhythm days at their positions', () => {
    expect(DAYS.slice(1, 4)).toEqual([KEYS.YESTERDAY, KEYS.TODAY, KEYS.TOMORROW]);
  });
});

describe('the month title', () => {
  afterEach(() => {
    jest.useRealTimers();
    moment.locale('en');
  });

  it.each([
    ['en', 'March 2025'],
    ['fr', 'Mars 2025'],
  ])('starts with a capital in "%s"', (locale, text) => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 12) });
    moment.locale(locale);
    expect(getDateString(MONTH)).toBe(text);
  });

  it('upper-cases the first letter only', () => {
    expect(capitalizeFirstLetter('mars de Paris')).toBe('Mars de Paris');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});
