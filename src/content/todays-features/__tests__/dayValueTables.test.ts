/*
 * Checks the hand-kept tables of daily values by shape and order, not by wording. The description
 * tables pass through completeDescriptions once, when the module loads, and the tests share the
 * result without changing it. One parameterised test covers sizes and languages, and the others
 * look at English colour names, English description lengths and the retrograde periods.
 */
import type { LocalizedTexts } from '../../../helpers/textHelpers';
import { DAY_COLORS } from '../dayColors';
import * as descriptionTables from '../dayValueDescriptionTables';
import { completeDescriptions } from '../dayValueDescriptions';
import { FOCUS_WORDS } from '../focusWords';
import { RETROGRADE_PERIODS } from '../retrogradePeriods';

// Whole, as the generators get them: the first descriptions come apart from the rest.
const {
  DAY_COLOR_DESCRIPTIONS,
  FOCUS_DESCRIPTIONS,
  LUCKY_NUMBER_DESCRIPTIONS,
  LUCKY_TIME_DESCRIPTIONS,
} = completeDescriptions(descriptionTables);

const ELEVEN = ['en', 'ru', 'ar', 'de', 'es', 'ja', 'ko', 'he', 'fr', 'pt', 'zh-tw'];
const EN_RU = ['en', 'ru'];

describe('the tables of the values of the day', () => {
  it.each<[string, readonly LocalizedTexts[], number, string[]]>([
    ['FOCUS_WORDS', FOCUS_WORDS, 43, EN_RU],
    ['FOCUS_DESCRIPTIONS', FOCUS_DESCRIPTIONS, 5, EN_RU],
    ['LUCKY_NUMBER_DESCRIPTIONS', LUCKY_NUMBER_DESCRIPTIONS, 5, ELEVEN],
    ['LUCKY_TIME_DESCRIPTIONS', LUCKY_TIME_DESCRIPTIONS, 5, ELEVEN],
    ['DAY_COLORS', DAY_COLORS, 30, ELEVEN],
    ['DAY_COLOR_DESCRIPTIONS', DAY_COLOR_DESCRIPTIONS, 5, ELEVEN],
  ])(
    '%s has %i entries, each with a text in every one of its languages',
    (_name, table, size, languages) => {
      expect(table).toHaveLength(size);
      table.forEach((entry) => {
        // Sorting both sides makes key order irrelevant, yet a missing or an extra language still
        // fails. The spread matters because sort works in place and several rows share one
        // language list.
        expect(Object.keys(entry).sort()).toEqual([...languages].sort());
        // Text of spaces alone trims to an empty string and fails like a missing one.
        Object.values(entry).forEach((text) => expect(text?.trim()).toBeTruthy());
      });
    },
  );

  // The English name is the colour's identifier and the last part of its translation key.
  it('names every colour differently in English, yellow first', () => {
    const names = DAY_COLORS.map(({ en }) => en);
    expect(names[0]).toBe('Yellow');
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain('Light-magenta');
  });

  it('keeps each English description within two to five sentences of ordinary length', () => {
    [
      ...FOCUS_DESCRIPTIONS,
      ...LUCKY_NUMBER_DESCRIPTIONS,
      ...LUCKY_TIME_DESCRIPTIONS,
      ...DAY_COLOR_DESCRIPTIONS,
    ].forEach(({ en }) => {
      expect(en.length).toBeGreaterThanOrEqual(125);
      expect(en.length).toBeLessThanOrEqual(255);
      // A stop counts only before whitespace or the end, so "3.5" stays whole. "One. Two." splits
      // into "One", "Two" and an empty tail, which the filter drops, leaving 2.
      expect(en.split(/[.!?](?:\s|$)/).filter(Boolean).length).toBeGreaterThanOrEqual(2);
    });
  });

  it('lists the eight planets in their order, each with periods that follow one another', () => {
    expect(RETROGRADE_PERIODS.map(({ id }) => id)).toEqual([
      'mercury',
      'venus',
      'mars',
      'jupiter',
      'saturn',
      'uranus',
      'neptune',
      'pluto',
    ]);
    RETROGRADE_PERIODS.forEach(({ duration }) => {
      duration.forEach(({ from, to }, index) => {
        // Dates written YYYY-MM-DD sort as strings in calendar order. Equal ends pass, so a period
        // may last one day.
        expect(from <= to).toBe(true);
        const next = duration[index + 1];
        if (next) {
          // Strict, so a period cannot start on the day the previous one ends.
          expect(to < next.from).toBe(true);
        }
      });
    });
  });
});
