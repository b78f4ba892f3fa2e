import { isRecord } from '../helpers/isRecord';
import { ApiClient } from './ApiClient';
import { buildPath } from './buildPath';
import {
  listOf,
  optional,
  readList,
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

/** The all-signs answer: per system key, that system's sign records as the server sends them. */
export type AllSignsAnswer = Record<string, unknown[]>;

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

/** The sign lists of every system; an answer that is not a record of lists fails. */
export async function getAllSigns(): Promise<AllSignsAnswer> {
  const answer = await ApiClient.fetch<unknown>(ALL_SIGNS_PATH, { method: 'GET' });
  if (!isRecord(answer) || !Object.values(answer).every(Array.isArray)) {
    throw new Error(`Unexpected answer of ${ALL_SIGNS_PATH}`);
  }
  return answer as AllSignsAnswer;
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
