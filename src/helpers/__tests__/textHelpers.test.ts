import I18n from '../../localization/Localization';
import {
  formatLargeNumber,
  generateAlphabets,
  getCategoryForAnalytics,
  getRandomTexts,
  getTextForLocale,
  getTimeString,
  getTimeWithAMPM,
  isEmailValid,
  padLeft,
  rangeToPercent,
  removeSpaces,
  replaceWithTwoCharacters,
  wordCount,
} from '../textHelpers';

describe('getTextForLocale', () => {
  const initialLocale = I18n.locale;
  afterEach(() => {
    I18n.locale = initialLocale;
  });

  it.each([
    ['de', { en: 'English', de: 'Deutsch' }, 'Deutsch'],
    ['de-AT', { en: 'English', de: 'Deutsch' }, 'Deutsch'],
    // An empty entry is no translation.
    ['de', { en: 'English', de: '' }, 'English'],
    ['fr', { en: 'English', de: 'Deutsch' }, 'English'],
    // The built-in tables key Chinese by the whole tag, so it is tried first.
    ['zh-tw', { en: 'English', zh: '中文', 'zh-tw': '繁體' }, '繁體'],
    ['zh-TW', { en: 'English', 'zh-tw': '繁體' }, '繁體'],
    ['zh-cn', { en: 'English', zh: '中文' }, '中文'],
    // One Chinese text serves both Chinese locales.
    ['zh-cn', { en: 'English', 'zh-tw': '繁體' }, '繁體'],
    ['en-US', { en: 'English' }, 'English'],
    ['de', { de: '' }, ''],
  ])('in %s picks %j → %s', (locale, texts, expected) => {
    I18n.locale = locale;
    expect(getTextForLocale(texts)).toBe(expected);
  });

  it('gives the empty text for absent texts', () => {
    expect(getTextForLocale(undefined)).toBe('');
  });
});

describe('clock and count texts', () => {
  it.each([
    [0, 5, '12:05 am'],
    [11, 59, '11:59 am'],
    [12, 0, '12:00 pm'],
    [13, 7, '1:07 pm'],
    [23, 30, '11:30 pm'],
  ])('getTimeWithAMPM of %i:%i is %s', (hours, minutes, expected) => {
    expect(getTimeWithAMPM(new Date(2024, 5, 1, hours, minutes))).toBe(expected);
  });

  it.each<[number | string | undefined, number | string | undefined]>([
    [999, 999],
    [-999, -999],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [12_345, '12.3K'],
    // 1.45 is not exact in binary; a naive rounding of the quotient gives 1.4K.
    [1450, '1.5K'],
    [-1450, '-1.5K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [1_250_000, '1.3M'],
    [-2_500_000, '-2.5M'],
    ['1500', '1.5K'],
    ['999', '999'],
    [undefined, undefined],
  ])('formatLargeNumber(%p) is %p', (value, expected) => {
    expect(formatLargeNumber(value)).toBe(expected);
  });

  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [65.9, '01:05'],
    [125, '02:05'],
    [59.9, '00:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [-5, '00:00'],
  ])('getTimeString(%p) is %s', (seconds, expected) => {
    expect(getTimeString(seconds)).toBe(expected);
  });
});

describe('white space', () => {
  it('removeSpaces removes spaces, tabs, line breaks and the other Unicode spaces', () => {
    expect(removeSpaces(' a b\tc\nd\r\ne\u00a0f\u2003g\u3000h ')).toBe('abcdefgh');
    expect(removeSpaces(undefined)).toBe('');
  });

  it.each([
    ['Onboarding Gender', 'OnboardingGender'],
    ['\tnatal\nchart ', 'natalchart'],
    [42, '42'],
    [undefined, ''],
  ])('getCategoryForAnalytics(%p) is %p', (category, expected) => {
    expect(getCategoryForAnalytics(category)).toBe(expected);
  });

  it.each([
    ['', 0],
    [undefined, 0],
    ['   \n\t', 0],
    ['one', 1],
    ['  two   words  ', 2],
    ['line\nbreak\tand tab', 4],
  ])('wordCount(%p) is %i', (text, expected) => {
    expect(wordCount(text)).toBe(expected);
  });
});

describe('isEmailValid', () => {
  it.each([
    ['first.last+tag@mail.example.co.uk', true],
    ['A_B%c-d@Example-Host.COM', true],
    ['name@example.info', true],
    ['a@b.online', true],
    ['name@example.museum', true],
    ['ADA@EXAMPLE.TRAVEL', true],
    ['a@b.c0m', false],
    ['name@example.com ', false],
    [`name@example.${'a'.repeat(63)}`, true],
    [`name@example.${'a'.repeat(64)}`, false],
    ['a@b', false],
    ['a@b.c', false],
    ['', false],
    ['name@example', false],
    ['@example.com', false],
    ['first last@example.com', false],
    ['jörg@example.de', false],
    // Nothing is trimmed before the test.
    [' name@example.com', false],
  ])('%p → %p', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});

describe('getRandomTexts', () => {
  it("draws the first entries of a shuffled copy and leaves the input's order alone", () => {
    const list = Array.from({ length: 16 }, (_, index) => `question ${index}`);
    const original = [...list];
    // A draw that would reverse the list: every swap picks the first of the entries left.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const picked = getRandomTexts(list, 15);
    jest.restoreAllMocks();
    expect(list).toEqual(original);
    expect(picked).toHaveLength(15);
    expect(new Set(picked).size).toBe(15);
    expect(picked).not.toEqual(original.slice(0, 15));
    expect(picked.every((entry) => original.includes(entry))).toBe(true);
  });

  it('draws nothing from an empty list', () => {
    expect(getRandomTexts([], -1)).toEqual([]);
  });
});

it('generateAlphabets gives the 26 capital letters in order', () => {
  expect(generateAlphabets().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
});

describe('the number functions of the session screens', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [125, '125'],
  ])('padLeft(%p) writes %p', (value, text) => {
    expect(padLeft(value)).toBe(text);
  });

  // Zero and ten and up stay numbers: the tracker draws the introduction as 0, not 00.
  it.each([
    [0, 0],
    [1, '01'],
    [9, '09'],
    [10, 10],
    [12, 12],
  ])('replaceWithTwoCharacters(%p) gives %p', (value, result) => {
    expect(replaceWithTwoCharacters(value)).toBe(result);
  });

  it.each([
    [3, 0, 0],
    [1, 4, 25],
    [1, 3, 100 / 3],
    [5, 4, 125],
  ])('rangeToPercent(%p, %p) gives %p, unrounded and unclamped', (value, total, share) => {
    expect(rangeToPercent(value, total)).toBe(share);
  });
});
