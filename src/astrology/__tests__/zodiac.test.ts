/*
 * Checks the zodiac sign tables, the sign pictures and the date and name lookups against fixed
 * expectations. The table tests take the lower-case ids derived from SIGNS_ZODIAC as their
 * reference, so a sign missing from a table, or an extra one, shows up as a mismatch. The lookup
 * tests depend on two shared locales, the date library's and the translations', which are set to
 * English before the first test and put back after each one.
 */
import moment from 'moment';

import I18n, { Localization } from '../../localization/Localization';
import {
  AIR,
  EARTH,
  FIRE,
  SIGN_CARDINAL,
  SIGN_FIXED,
  SIGN_MUTABLE,
  SIGNS_ZODIAC,
  WATER,
  ZODIAC_EMOJI_MAP,
  type SignId,
} from '../signs';
import * as pictures from '../signPictures';
import { getLocalizedSign, getZodiac, getZodiacDatesBySign } from '../zodiac';

const SIGN_IDS = SIGNS_ZODIAC.map((key) => key.toLowerCase() as SignId);

beforeAll(() => {
  Localization.init('en');
  moment.locale('en');
});
// Both locales are shared by the whole module, so a test that switches one would otherwise change
// the names the later tests read.
afterEach(() => {
  moment.locale('en');
  I18n.locale = 'en';
});

describe('sign tables', () => {
  it('lists the twelve keys in zodiac order', () => {
    expect(SIGNS_ZODIAC[0]).toBe('ARIES');
    expect(SIGNS_ZODIAC[11]).toBe('PISCES');
    expect(new Set(SIGNS_ZODIAC).size).toBe(12);
  });

  it('puts every sign in exactly one modality, in zodiac order', () => {
    const groups = [SIGN_CARDINAL, SIGN_FIXED, SIGN_MUTABLE];
    // Comparing the sorted lists catches a missing sign as well as one listed twice. SIGN_IDS is
    // copied first because sort works in place, and other tests rely on its zodiac order.
    expect(groups.flat().sort()).toEqual([...SIGN_IDS].sort());
    for (const group of groups) {
      // The filter walks SIGN_IDS, so its result is in zodiac order and the group must match it
      // position by position.
      expect(group).toEqual(SIGN_IDS.filter((sign) => group.includes(sign)));
    }
    expect(SIGN_CARDINAL).toEqual(['aries', 'cancer', 'libra', 'capricorn']);
  });

  it('gives each sign one symbol character, U+2648 onwards', () => {
    SIGN_IDS.forEach((sign, index) => {
      // Spreading splits the text by code point, so an added variation selector would make the
      // length 2.
      expect([...ZODIAC_EMOJI_MAP[sign]]).toHaveLength(1);
      // Aries at index 0 is U+2648 and Pisces at index 11 is U+2653.
      expect(ZODIAC_EMOJI_MAP[sign].codePointAt(0)).toBe(0x2648 + index);
    });
  });

  // Built while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const signTables = Object.entries(pictures).filter(([name]) => name.startsWith('SIGNS_ICONS'));

  it('has all ten picture tables', () => {
    // These nine and ELEMENTS_M, whose keys are elements rather than signs, make the ten.
    expect(signTables).toHaveLength(9);
    expect(pictures.ELEMENTS_M).toBeDefined();
  });

  it.each(signTables)('%s has a picture for every sign and nothing else', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual([...SIGN_IDS].sort());
    for (const sign of SIGN_IDS) {
      expect((table as Record<string, unknown>)[sign]).toBeTruthy();
    }
  });

  // Some file names differ from the sign ids in spelling or case, so the rows pin the picture each
  // key really leads to.
  it.each([
    ['signs-icons/aqua/Scorpion.png', pictures.SIGNS_ICONS.scorpio],
    ['signs-icons/sand/Aries.png', pictures.SIGNS_ICONS_SAND.aries],
    ['signs-icons/matte/scorpion.png', pictures.SIGNS_ICONS_MATTE.scorpio],
    ['signs-icons/25x25/dark/saggitarius.png', pictures.SIGNS_ICONS_25x25_DARK.sagittarius],
    ['signs-icons/102x102/gold/pisces.png', pictures.SIGNS_ICONS_102x102_GOLD.pisces],
    ['elements-m/water.png', pictures.ELEMENTS_M.water],
  ])('takes %s from its file', (file, picture) => {
    // The test renderer stands in for a picture with the path it was required by.
    expect((picture as { testUri?: string }).testUri).toBe(`../../../assets/icons/${file}`);
  });

  it('ELEMENTS_M has a picture for every element', () => {
    expect(Object.keys(pictures.ELEMENTS_M).sort()).toEqual([AIR, EARTH, FIRE, WATER].sort());
    for (const picture of Object.values(pictures.ELEMENTS_M)) {
      expect(picture).toBeTruthy();
    }
  });
});

// Months count from 1. Several rows sit on both sides of a change, such as 19 and 20 January, and
// Capricorn is tried at both ends of the year because its range crosses it.
describe('getZodiac', () => {
  it.each([
    [1, 1, 'Capricorn'],
    [1, 19, 'Capricorn'],
    [1, 20, 'Aquarius'],
    [2, 18, 'Aquarius'],
    [2, 19, 'Pisces'],
    [2, 29, 'Pisces'],
    [3, 20, 'Pisces'],
    [3, 21, 'Aries'],
    [4, 19, 'Aries'],
    [4, 20, 'Taurus'],
    [5, 21, 'Gemini'],
    [6, 22, 'Cancer'],
    [7, 23, 'Leo'],
    [8, 23, 'Virgo'],
    [9, 23, 'Libra'],
    [10, 23, 'Scorpio'],
    [11, 23, 'Sagittarius'],
    [12, 21, 'Sagittarius'],
    [12, 22, 'Capricorn'],
    [12, 31, 'Capricorn'],
  ])('month %i, day %i is %s', (month, day, sign) => {
    expect(getZodiac(month, day, true)).toBe(sign);
  });

  it('translates the name unless raw', () => {
    I18n.store({ de: { SINGS: { ZODIAC: { AQUARIUS: 'Wassermann' } } } });
    I18n.locale = 'de';
    expect(getZodiac(1, 20)).toBe('Wassermann');
    // The locale is still German here, so this shows that the raw name ignores it.
    expect(getZodiac(1, 20, true)).toBe('Aquarius');
  });

  it('gives the empty text for a month outside the year', () => {
    expect(getZodiac(13, 1, true)).toBe('');
    expect(getZodiac(0, 1)).toBe('');
  });
});

// Each range starts the day after the one before it ends, so together they cover the year without
// gap or overlap.
describe('getZodiacDatesBySign', () => {
  it.each([
    ['capricorn', '22 Dec - 19 Jan'],
    ['aquarius', '20 Jan - 18 Feb'],
    ['pisces', '19 Feb - 20 Mar'],
    ['aries', '21 Mar - 19 Apr'],
    ['taurus', '20 Apr - 20 May'],
    ['gemini', '21 May - 21 Jun'],
    ['cancer', '22 Jun - 22 Jul'],
    ['leo', '23 Jul - 22 Aug'],
    ['virgo', '23 Aug - 22 Sep'],
    ['libra', '23 Sep - 22 Oct'],
    ['scorpio', '23 Oct - 22 Nov'],
    ['sagittarius', '23 Nov - 21 Dec'],
  ])('%s runs %s', (sign, range) => {
    expect(getZodiacDatesBySign(sign)).toBe(range);
  });

  it('reads the sign in any letter case', () => {
    expect(getZodiacDatesBySign('Leo')).toBe(getZodiacDatesBySign('leo'));
    expect(getZodiacDatesBySign('LEO')).toBe(getZodiacDatesBySign('leo'));
  });

  it("writes the date library's short month names", () => {
    moment.locale('fr');
    // monthsShort counts from 0, so 2 is March and 3 is April.
    expect(getZodiacDatesBySign('aries')).toBe(
      `21 ${moment.monthsShort()[2]} - 19 ${moment.monthsShort()[3]}`,
    );
    // Proves that the French names were really in use; with English ones the check above would
    // also pass for fixed English text.
    expect(moment.monthsShort()[2]).not.toBe('Mar');
  });

  it('gives the empty text for a name that is no sign', () => {
    expect(getZodiacDatesBySign('ophiuchus')).toBe('');
    expect(getZodiacDatesBySign(undefined)).toBe('');
  });
});

describe('getLocalizedSign', () => {
  it.each(['leo', 'Leo', 'LEO'])('translates %s', (sign) => {
    expect(getLocalizedSign(sign)).toBe('Leo');
  });

  it.each([[''], [undefined], [null]])('gives the empty text for %p without a lookup', (sign) => {
    const translate = jest.spyOn(I18n, 't');
    expect(getLocalizedSign(sign)).toBe('');
    // The empty result alone could also come from a failed lookup, so the spy shows that none was
    // made.
    expect(translate).not.toHaveBeenCalled();
  });

  it('shows nothing for a sign the tables lack', () => {
    expect(getLocalizedSign('ophiuchus')).toBe('');
  });
});
