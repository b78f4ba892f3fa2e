import { createSelectorCreator, lruMemoize } from 'reselect';

import { getChartsData, getFullBiorhythms, POINTS_COUNT } from '../../astrology/biorhythms';
import {
  getDestinyNumber,
  getLuckNumber,
  getNumberOfDay,
  getNumberOfYear,
  selects,
  type NumerologyNumber,
} from '../../astrology/numerology';
import { HoroscopeType } from '../../astrology/signs';
import { readLocalDay } from '../../helpers/localDate';
import type { RootState } from '../StateStore';
import type { BiorhythmText } from '../slices/biorhythms';
import type { HoroscopeTypeKey } from '../slices/horoscope';
import type { ProfileData, ProfileFieldName, ProfileSign } from '../slices/profile';

/**
 * Each selector keeps only its last inputs and result, and computes again only when one of its
 * input records is replaced. The age depends on the clock and so stays that of its last
 * computation until the profile changes; the biorhythms take the day as an input instead.
 */
const createProfileSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

// One shared stand-in, so that a missing profile is the same input every time and keeps the
// memoised result.
const EMPTY_PROFILE: Partial<ProfileData> = {};
const NO_TEXTS: readonly BiorhythmText[] = [];

const selectProfileData = (state: RootState): Partial<ProfileData> =>
  state.profile.profileData ?? EMPTY_PROFILE;
const selectIsFullProfile = (state: RootState): boolean => state.app.isFullProfile;
const selectAllSigns = (state: RootState) => state.horoscope.allSigns;
const selectBiorhythmTexts = (state: RootState): readonly BiorhythmText[] =>
  state.biorhythms.biorhythms ?? NO_TEXTS;

function findSign(profile: Partial<ProfileData>, type: HoroscopeTypeKey): ProfileSign | undefined {
  // A stored or answered profile may hold anything here; only a list is searched.
  const signs: unknown = profile.signs;
  return Array.isArray(signs)
    ? (signs as ProfileSign[]).find((entry) => entry?.type === type)
    : undefined;
}

/** A sign's name as the server spells it; undefined when it is missing or empty. */
function signNameOf(entry: ProfileSign | undefined): string | undefined {
  const sign: unknown = entry?.sign;
  return typeof sign === 'string' && sign !== '' ? sign : undefined;
}

/** The user's sign record of the sign system `type`, as the server sent it. */
export function selectProfileSign(
  state: RootState,
  type: HoroscopeTypeKey,
): ProfileSign | undefined {
  return findSign(selectProfileData(state), type);
}

/** The name of the user's sign of `type` as the server spells it ("rat"); undefined for none. */
export function selectProfileSignName(
  state: RootState,
  type: HoroscopeTypeKey,
): string | undefined {
  return signNameOf(selectProfileSign(state, type));
}

const ZODIAC_TYPE = HoroscopeType.ZODIAC.toLowerCase() as HoroscopeTypeKey;
const INDIAN_SUN_TYPE = HoroscopeType.INDIAN_SUN.toLowerCase() as HoroscopeTypeKey;

/** The user's Western sign upper-cased, such as "LEO"; undefined when the profile has none. */
export const selectZodiacSign = createProfileSelector(
  [selectProfileData, selectIsFullProfile],
  (profile): string | undefined => {
    return signNameOf(findSign(profile, ZODIAC_TYPE))?.toUpperCase();
  },
);

/** The same wall-clock moment `years` later; 29 February becomes 28 February in common years. */
function addYears(date: Date, years: number): Date {
  const shifted = new Date(date);
  shifted.setDate(1);
  shifted.setFullYear(shifted.getFullYear() + years);
  const lastDay = new Date(shifted.getFullYear(), shifted.getMonth() + 1, 0).getDate();
  shifted.setDate(Math.min(date.getDate(), lastDay));
  return shifted;
}

/**
 * Completed calendar years from the local midnight of the birth date to now: the age grows at
 * the midnight that starts each birthday. Truncated towards zero, so a birth date less than a
 * year ahead gives 0 and one further ahead a negative count.
 */
function getAge(birthDate: unknown, now: Date): number {
  const birth = readLocalDay(birthDate);
  if (!birth) {
    return -1;
  }
  if (birth <= now) {
    const years = now.getFullYear() - birth.getFullYear();
    return addYears(birth, years) > now ? years - 1 : years;
  }
  const yearsAhead = birth.getFullYear() - now.getFullYear();
  const whole = addYears(now, yearsAhead) > birth ? yearsAhead - 1 : yearsAhead;
  return whole === 0 ? 0 : -whole;
}

/** The user's age in whole years; −1 without a birth date. */
export const selectAge = createProfileSelector([selectProfileData], (profile): number =>
  getAge(profile.date, new Date()),
);

/**
 * The Indian sun sign after the user's own in the sign list, the twelfth followed by the first;
 * a user sign missing from the list counts as the one before the first.
 */
export const selectIndianSignNextFromUser = createProfileSelector(
  [selectAllSigns, selectProfileData],
  (allSigns, profile): string | undefined => {
    const signs: unknown = profile.signs;
    if (Object.keys(allSigns ?? {}).length === 0 || !Array.isArray(signs) || signs.length === 0) {
      return undefined;
    }
    const list = allSigns[INDIAN_SUN_TYPE];
    const userSign = findSign(profile, INDIAN_SUN_TYPE)?.sign;
    const position = Array.isArray(list) ? list.findIndex((entry) => entry?.name === userSign) : -1;
    const next = position + 1 > 11 ? 0 : position + 1;
    return Array.isArray(list) ? list[next]?.name : undefined;
  },
);

// The local date is an input of the biorhythm selectors, not read inside them: a run of the app
// that outlives midnight must show the new day's values without a change of the profile, and the
// screens that show them read the date when they gain focus and at local midnight.
const selectLocalDate = (_state: RootState, localDate: string): string => localDate;

/** The chart values of the 31 days around `localDate` ("YYYY-MM-DD", the device's today). */
export const selectBiorithmValues = createProfileSelector(
  [selectProfileData, selectLocalDate],
  (profile, localDate) => getChartsData(profile.date, POINTS_COUNT, localDate),
);

/** The day before `localDate`, that day and the next, with their trends and level texts. */
export const selectBiorithmAverage = createProfileSelector(
  [selectProfileData, selectBiorhythmTexts, selectLocalDate],
  (profile, texts, localDate) => getFullBiorhythms(profile.date, texts, localDate),
);

/** The four numerology numbers; undefined until the profile holds every answer. */
export const selectNumerology = createProfileSelector(
  [selectProfileData, selectIsFullProfile],
  (profile, isFullProfile): NumerologyNumber[] | undefined => {
    if (!isFullProfile) {
      return undefined;
    }
    const { date, name } = profile;
    return [
      { name: selects.DAY, number: getNumberOfDay(date) },
      { name: selects.DESTINY, number: getDestinyNumber(date) },
      { name: selects.YEAR, number: getNumberOfYear(date) },
      { name: selects.LUCK, number: getLuckNumber(date, name) },
    ];
  },
);

const PROFILE_FIELD_NAMES: readonly ProfileFieldName[] = [
  'name',
  'gender',
  'date',
  'relationship',
  'time',
  'place',
];
const NO_FIELDS: ProfileFieldName[] = [];

/** The user's answers the server has yet to confirm; a stored entry of another form has none. */
export function selectUnconfirmedFields(state: RootState): ProfileFieldName[] {
  const fields: unknown = state.profile.unconfirmedFields;
  if (!Array.isArray(fields)) return NO_FIELDS;
  const known = fields.filter((field): field is ProfileFieldName =>
    PROFILE_FIELD_NAMES.includes(field as ProfileFieldName),
  );
  return known.length === fields.length ? (fields as ProfileFieldName[]) : known;
}
