/*
 * Checks the selectors that derive signs, age, biorhythms and numerology from the profile. States
 * are built by sending actions through the real root reducer, so the slices and the selectors are
 * tested together. Besides the values, the cases pin down when a result is kept and when it is
 * computed again: toBe on two calls means the same object came back. The age cases replace the
 * system clock, which is restored after each test.
 */
import {
  getChartsData,
  getFullBiorhythms,
  type BiorhythmText,
} from '../../../astrology/biorhythms';
import { rootReducer } from '../../rootReducer';
import type { RootState } from '../../StateStore';
import { APP_TYPES } from '../../slices/app';
import { BIORHYTHMS_TYPES } from '../../slices/biorhythms';
import { SET_ALL_SIGNS, type SignInfo } from '../../slices/horoscope';
import { initialProfileState, PROFILE_TYPES, type ProfileData } from '../../slices/profile';
import {
  selectAge,
  selectBiorithmAverage,
  selectBiorithmValues,
  selectIndianSignNextFromUser,
  selectNumerology,
  selectProfileSign,
  selectProfileSignName,
  selectZodiacSign,
} from '../profileSelectors';

const INITIAL = rootReducer(undefined, { type: '@@redux/INIT' });

/**
 * The payload is the whole initial profile with the changes laid over it, so fields set by an
 * earlier call go back to their initial values. Each call also makes a new profile record, even
 * for equal changes, and the age test below relies on that.
 */
function withProfile(changes: Partial<ProfileData>, state: RootState = INITIAL): RootState {
  return rootReducer(state, {
    type: PROFILE_TYPES.SET_PROFILE,
    payload: { ...initialProfileState.profileData, ...changes },
  });
}

function withFullProfile(state: RootState): RootState {
  return rootReducer(state, { type: APP_TYPES.SET_IS_FULL_PROFILE });
}

/**
 * The order matters: the next sign is the following entry, and after meena the list starts again
 * at mesha.
 */
const INDIAN_SUN_SIGNS: SignInfo[] = [
  'mesha',
  'vrishabha',
  'mithuna',
  'karka',
  'simha',
  'kanya',
  'tula',
  'vrishchika',
  'dhanu',
  'makara',
  'kumbha',
  'meena',
].map((name) => ({ name, date: [] }));

function withIndianSigns(state: RootState, list: SignInfo[] = INDIAN_SUN_SIGNS): RootState {
  return rootReducer(state, { type: SET_ALL_SIGNS, payload: { indian_sun: list, zodiac: [] } });
}

// Without this, the clock fixed by an age case would stay in force for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('selectZodiacSign', () => {
  // The first zodiac entry wins and is put in upper case: 'Aries' gives ARIES, and the taurus
  // after it is ignored. An empty sign counts as none.
  it.each([
    [[{ type: 'zodiac', sign: 'leo' }], 'LEO'],
    [
      [
        { type: 'chinese', sign: 'rat' },
        { type: 'zodiac', sign: 'Aries' },
        { type: 'zodiac', sign: 'taurus' },
      ],
      'ARIES',
    ],
    [[], undefined],
    [[{ type: 'chinese', sign: 'rat' }], undefined],
    [[{ type: 'zodiac', sign: '' }], undefined],
  ] as const)('signs %j give %p', (signs, expected) => {
    expect(selectZodiacSign(withProfile({ signs: [...signs] }))).toBe(expected);
  });

  it('survives a profile without a signs list or without a profile record', () => {
    const broken = withProfile({ signs: undefined as unknown as ProfileData['signs'] });
    expect(selectZodiacSign(broken)).toBeUndefined();
    // Built by hand, because SET_PROFILE as used here always carries a record.
    const noProfile = {
      ...INITIAL,
      profile: { ...INITIAL.profile, profileData: undefined },
    } as unknown as RootState;
    expect(selectZodiacSign(noProfile)).toBeUndefined();
    expect(selectAge(noProfile)).toBe(-1);
  });
});

describe('selectProfileSign and selectProfileSignName', () => {
  const chinese = { type: 'chinese', sign: 'rat' } as const;

  // An entry with an empty sign is still found as an entry; only its name reads as undefined.
  it.each([
    ['the entry of the system', [chinese, { type: 'druid', sign: 'oak' }], chinese, 'rat'],
    [
      'nothing without an entry of the system',
      [{ type: 'druid', sign: 'oak' }],
      undefined,
      undefined,
    ],
    [
      'no name for an empty one',
      [{ type: 'chinese', sign: '' }],
      { type: 'chinese', sign: '' },
      undefined,
    ],
  ] as const)('finds %s', (_case, signs, entry, name) => {
    const state = withProfile({ signs: [...signs] });
    expect(selectProfileSign(state, 'chinese')).toEqual(entry);
    expect(selectProfileSignName(state, 'chinese')).toBe(name);
  });

  it('finds nothing in a profile without a signs list', () => {
    const broken = withProfile({ signs: undefined as unknown as ProfileData['signs'] });
    expect(selectProfileSign(broken, 'chinese')).toBeUndefined();
    expect(selectProfileSignName(broken, 'chinese')).toBeUndefined();
  });
});

describe('selectAge', () => {
  // Months in the Date constructor count from 0, so (2021, 1, 28) is 28 February. A birthday on 29
  // February falls on the 28th in a common year and on the 29th in a leap year. Future dates are
  // cut towards zero: on 3 May 2024, a birth on 1 May 2025 is less than a year ahead and gives 0,
  // while 4 May 2025 is a year and a day ahead and gives −1.
  it.each([
    ['2000-02-29', new Date(2021, 1, 27, 23, 59), 20],
    ['2000-02-29', new Date(2021, 1, 28, 0, 0), 21],
    ['2000-02-29', new Date(2024, 1, 28, 23, 59), 23],
    ['2000-02-29', new Date(2024, 1, 29, 0, 0), 24],
    ['1990-05-03', new Date(2024, 4, 2, 23, 59, 59), 33],
    ['1990-05-03', new Date(2024, 4, 3, 0, 0), 34],
    ['1990-05-03', new Date(2024, 11, 31, 12), 34],
    ['2024-05-03', new Date(2024, 4, 3, 8), 0],
    ['2025-05-01', new Date(2024, 4, 3, 8), 0],
    ['2025-05-04', new Date(2024, 4, 3, 8), -1],
    ['2027-01-01', new Date(2024, 4, 3, 8), -2],
  ])('born %s, at %s, is %i', (date, now, age) => {
    jest.useFakeTimers({ now });
    expect(selectAge(withProfile({ date }))).toBe(age);
  });

  it.each([[''], [undefined]])('gives −1 without a birth date (%p)', (date) => {
    expect(selectAge(withProfile({ date }))).toBe(-1);
  });

  // The clock is not among the inputs that trigger a new computation. Midnight passes into the
  // birthday and an unrelated action arrives, yet the age stays 33; only a new profile record,
  // even with the same date, brings 34.
  it('keeps the age of its last computation until the profile record is replaced', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 2, 23, 59) });
    const state = withProfile({ date: '1990-05-03' });
    expect(selectAge(state)).toBe(33);
    jest.setSystemTime(new Date(2024, 4, 3, 0, 1));
    const unrelated = rootReducer(state, { type: APP_TYPES.SET_IS_LOADED });
    expect(selectAge(unrelated)).toBe(33);
    expect(selectAge(withProfile({ date: '1990-05-03' }, unrelated))).toBe(34);
  });
});

describe('selectIndianSignNextFromUser', () => {
  function stateWith(userSign: string | null, list?: SignInfo[]): RootState {
    // For null the profile still has a zodiac sign, so the signs list is not empty; an empty list
    // gives a different result, checked below.
    const signs =
      userSign === null
        ? [{ type: 'zodiac' as const, sign: 'leo' }]
        : [
            { type: 'zodiac' as const, sign: 'leo' },
            { type: 'indian_sun' as const, sign: userSign },
          ];
    return withIndianSigns(withProfile({ signs }), list);
  }

  // A user sign that is missing or not in the list leads to the first entry, mesha.
  it.each([
    ['mithuna', 'karka'],
    ['mesha', 'vrishabha'],
    ['meena', 'mesha'],
    ['unknown', 'mesha'],
    [null, 'mesha'],
  ])('after %p comes %s', (userSign, next) => {
    expect(selectIndianSignNextFromUser(stateWith(userSign))).toBe(next);
  });

  it('gives nothing without sign lists or without the profile signs', () => {
    expect(
      selectIndianSignNextFromUser(withProfile({ signs: [{ type: 'indian_sun', sign: 'mesha' }] })),
    ).toBeUndefined();
    expect(
      selectIndianSignNextFromUser(withIndianSigns(withProfile({ signs: [] }))),
    ).toBeUndefined();
  });

  it('gives nothing when the Indian sun list is missing or too short', () => {
    const withoutIndian = rootReducer(withProfile({ signs: [{ type: 'indian_sun', sign: 'x' }] }), {
      type: SET_ALL_SIGNS,
      payload: { zodiac: INDIAN_SUN_SIGNS },
    });
    expect(selectIndianSignNextFromUser(withoutIndian)).toBeUndefined();
    // Were a two-entry list accepted, 'b' would wrap round to 'a'; a list this short gives
    // undefined instead.
    expect(
      selectIndianSignNextFromUser(
        stateWith('b', [
          { name: 'a', date: [] },
          { name: 'b', date: [] },
        ]),
      ),
    ).toBeUndefined();
  });
});

describe('biorhythm selectors', () => {
  const TEXTS: BiorhythmText[] = [
    { id: 1, category: 'physical', text: 'low' },
    { id: 2, category: 'physical', text: 'high' },
  ];
  const DAY = '2024-07-15';

  it("compute the profile's chart and averages of the given day with the stored texts", () => {
    const state = rootReducer(withProfile({ date: '1990-05-03' }), {
      type: BIORHYTHMS_TYPES.SET_BIORHYTHMS,
      payload: TEXTS,
    });
    // The chart covers 31 days with the given day in the middle, at index 15, so index 16 is the
    // day after.
    expect(selectBiorithmValues(state, DAY)).toEqual(getChartsData('1990-05-03', 31, DAY));
    expect(selectBiorithmAverage(state, DAY)).toEqual(getFullBiorhythms('1990-05-03', TEXTS, DAY));
    expect(selectBiorithmAverage(state, DAY).TODAY.PHYSICAL.categoryText).toBeDefined();
  });

  // The day of birth counts as day 1 of the 23, 28 and 33 day cycles: 100·sin(2π/23) is about 27
  // and, a day later, 100·sin(4π/23) is about 52.
  it('give a user born on the day 27, 22, 19 that day and 52, 43, 37 the next', () => {
    const today = selectBiorithmAverage(withProfile({ date: DAY }), DAY);
    expect([today.TODAY.PHYSICAL, today.TODAY.EMOTIONAL, today.TODAY.INTELLECTUAL]).toEqual([
      expect.objectContaining({ average: 27 }),
      expect.objectContaining({ average: 22 }),
      expect.objectContaining({ average: 19 }),
    ]);
    const next = selectBiorithmValues(withProfile({ date: DAY }), DAY);
    expect([next.PHYSICAL[16], next.EMOTIONAL[16], next.INTELLECTUAL[16]]).toEqual([52, 43, 37]);
  });

  it('give zero curves without a birth date', () => {
    const values = selectBiorithmValues(withProfile({ date: '' }), DAY);
    expect(values.EMOTIONAL).toEqual(Array(31).fill(0));
  });

  it('keep their result within a day and compute again for the texts or the next day', () => {
    const state = withProfile({ date: '1990-05-03' });
    const averages = selectBiorithmAverage(state, DAY);
    const values = selectBiorithmValues(state, DAY);
    const unrelated = rootReducer(state, { type: APP_TYPES.SET_IS_LOADED });
    expect(selectBiorithmAverage(unrelated, DAY)).toBe(averages);
    expect(selectBiorithmValues(unrelated, DAY)).toBe(values);
    const withTexts = rootReducer(unrelated, {
      type: BIORHYTHMS_TYPES.SET_BIORHYTHMS,
      payload: TEXTS,
    });
    // The texts go into the averages only, so new texts replace that result while the curves stay
    // the same object.
    expect(selectBiorithmAverage(withTexts, DAY)).not.toBe(averages);
    expect(selectBiorithmValues(withTexts, DAY)).toBe(values);

    // The next day's middle is this day's tomorrow.
    const nextValues = selectBiorithmValues(withTexts, '2024-07-16');
    expect(nextValues).not.toBe(values);
    expect(nextValues.PHYSICAL[15]).toBe(values.PHYSICAL[16]);
    const nextAverages = selectBiorithmAverage(withTexts, '2024-07-16');
    expect(nextAverages.TODAY.EMOTIONAL.average).toBe(averages.TOMORROW.EMOTIONAL.average);
  });
});

describe('selectNumerology', () => {
  it('gives nothing while the profile is not complete', () => {
    expect(selectNumerology(withProfile({ date: '1990-05-03', name: 'Anna' }))).toBeUndefined();
  });

  it('gives the four numbers in order once it is', () => {
    const state = withFullProfile(withProfile({ date: '1990-05-03', name: 'Anna' }));
    const numbers = selectNumerology(state);
    expect(numbers?.map((entry) => entry.name)).toEqual([
      'NUMBER_OF_DAY',
      'DESTINY',
      'NUMBER_OF_YEAR',
      'LUCK',
    ]);
    // The digits of 1990-05-03 add up to 27, and 2 + 7 gives 9. The first and third entries are
    // checked by name only.
    expect(numbers?.[1]?.number).toBe(9);
    expect(numbers?.[3]?.number).toBe(3);
    // An action that touches neither the profile nor its completeness must return the same array.
    expect(selectNumerology(rootReducer(state, { type: APP_TYPES.SET_IS_LOADED }))).toBe(numbers);
  });
});
