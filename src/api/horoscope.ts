import { CURRENT_YEAR, START_YEAR } from '../astrology/numerology';
import { isRecord } from '../helpers/isRecord';
import { ApiClient } from './ApiClient';
import { buildPath } from './buildPath';
import {
  listOf,
  mapRead,
  optional,
  readList,
  readNonEmptyString,
  readNumber,
  readNumeric,
  readOneOf,
  readRecord,
  readString,
  withDefault,
  type Reader,
} from './read';

/** A sign system, as the lower-case key the server and the maps below use. */
export type HoroscopeTypeKey =
  'zodiac' | 'indian_sun' | 'chinese' | 'indian_moon' | 'druid' | 'mayan';

/** "without" is the period of the systems that have none. */
export type HoroscopePeriod = 'today' | 'tomorrow' | 'week' | 'month' | 'year' | 'without';

export interface HoroscopeTag {
  tag_type_id: 'love' | 'health' | 'career' | 'marriage';
  percents: number;
  text: string;
}

/** One period of one horoscope. */
export interface HoroscopeEntry {
  time_type: HoroscopePeriod;
  /** Tagged markup. */
  text: string;
  focus: string;
  tags: HoroscopeTag[];
}

/** System and sign of one horoscope request, as the request and its answer both name them. */
export interface HoroscopeInfo {
  sign?: string;
  horoscope_type?: HoroscopeTypeKey;
}

/** The answer to one horoscope request: every period of one sign. */
export interface HoroscopeResponse {
  horoscope_info?: HoroscopeInfo;
  horoscope: HoroscopeEntry[];
  facts?: { text?: string };
}

const HOROSCOPE_PATH = '/horoscope';
const ALL_SIGNS_PATH = '/horoscope/all-signs';

/** A day and a month as two-digit numbers joined by a colon, such as "21:03". */
export interface SignDateRange {
  start: string;
  end: string;
}

/** One sign of a sign system; the chinese signs are dated by years, the others by ranges. */
export interface SignInfo {
  name: string;
  date: SignDateRange[] | number[];
}

/** The all-signs answer: per system, the signs that could be read, in the server's order. */
export type AllSignsAnswer = Partial<Record<HoroscopeTypeKey, SignInfo[]>>;

const HOROSCOPE_TYPE_KEYS: readonly HoroscopeTypeKey[] = [
  'zodiac',
  'indian_sun',
  'chinese',
  'indian_moon',
  'druid',
  'mayan',
];
const HOROSCOPE_PERIODS: readonly HoroscopePeriod[] = [
  'today',
  'tomorrow',
  'week',
  'month',
  'year',
  'without',
];
const TAG_TYPES: readonly HoroscopeTag['tag_type_id'][] = ['love', 'health', 'career', 'marriage'];

// A tag whose percentage is no number is left out, so its tile shows the loader of a missing tag.
const readTag = readRecord({
  tag_type_id: readOneOf(TAG_TYPES, { foldCase: true }),
  percents: readNumeric,
  text: withDefault(readString, ''),
});

const readEntry = readRecord({
  time_type: readOneOf(HOROSCOPE_PERIODS, { foldCase: true }),
  text: withDefault(readString, ''),
  focus: withDefault(readString, ''),
  tags: listOf(readTag),
});

const readAnswer = readRecord({
  horoscope_info: readRecord({
    horoscope_type: readOneOf(HOROSCOPE_TYPE_KEYS, { foldCase: true }),
    sign: readString,
  }),
  horoscope: readList(readEntry),
  facts: optional(readRecord({ text: readString })),
});

/**
 * The answer in the form the screens read, or undefined when it is no horoscope answer at all.
 * Entries and tags of another form are left out rather than failing the whole answer.
 */
export const readHoroscopeResponse: Reader<HoroscopeResponse> = readAnswer;

/**
 * Every year from START_YEAR to CURRENT_YEAR whose remainder after division by 12 is
 * `reminder`, oldest first. 1920 has remainder 0. Any other value than a whole number from 0 to
 * 11 matches no year.
 */
export function createArrayYearsByReminder(reminder: unknown): number[] {
  if (
    typeof reminder !== 'number' ||
    !Number.isInteger(reminder) ||
    reminder < 0 ||
    reminder > 11
  ) {
    return [];
  }
  const years: number[] = [];
  const first = START_YEAR + ((reminder - (START_YEAR % 12) + 12) % 12);
  for (let year = first; year <= CURRENT_YEAR; year += 12) {
    years.push(year);
  }
  return years;
}

// The name is the sign parameter of a horoscope request and, upper-cased, the last part of its
// translation key; a sign without one could be neither shown nor asked for.
const readSignName = mapRead(readNonEmptyString, (name) => name.toLowerCase());

const readDatedSign: Reader<SignInfo> = readRecord({
  name: readSignName,
  date: listOf(readRecord({ start: readString, end: readString })),
});

// The chinese signs come with the remainder of their years, and are stored with the years.
const readChineseSign: Reader<SignInfo> = mapRead(
  readRecord({ name: readSignName, reminder: optional(readNumber) }),
  ({ name, reminder }) => ({ name, date: createArrayYearsByReminder(reminder) }),
);

const readSystemKey = readOneOf(HOROSCOPE_TYPE_KEYS, { foldCase: true });

/**
 * The sign lists of the systems the app knows, each keeping the signs it can read. An answer
 * that is no record, or a system whose value is no list, is no answer: the stored lists stay.
 */
export const readAllSigns: Reader<AllSignsAnswer> = (value) => {
  if (!isRecord(value) || !Object.values(value).every(Array.isArray)) {
    return undefined;
  }
  const allSigns: AllSignsAnswer = {};
  for (const [key, records] of Object.entries(value)) {
    const system = readSystemKey(key);
    if (system !== undefined) {
      allSigns[system] = listOf(system === 'chinese' ? readChineseSign : readDatedSign)(records);
    }
  }
  return allSigns;
};

/** The sign lists of every system; an answer that is not a record of lists fails. */
export async function getAllSigns(): Promise<AllSignsAnswer> {
  const answer = readAllSigns(await ApiClient.fetch<unknown>(ALL_SIGNS_PATH, { method: 'GET' }));
  if (!answer) {
    throw new Error(`Unexpected answer of ${ALL_SIGNS_PATH}`);
  }
  return answer;
}

/**
 * All five periods of one sign. The server's "early" readings are the fixed ones of the day;
 * a random horoscope asks for the others. An answer of another form fails.
 */
export async function getHoroscope(
  horoscope_type: string,
  sign: string,
  isRandom = false,
): Promise<HoroscopeResponse> {
  const path = buildPath(HOROSCOPE_PATH, { horoscope_type, sign, early: !isRandom });
  const answer = readHoroscopeResponse(await ApiClient.fetch<unknown>(path, { method: 'GET' }));
  if (!answer) {
    throw new Error(`Unexpected answer of ${HOROSCOPE_PATH}`);
  }
  return answer;
}
