import { isRecord } from '../helpers/isRecord';
import { ApiClient } from './ApiClient';
import { buildPath } from './buildPath';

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

function readTag(value: unknown): HoroscopeTag | undefined {
  if (!isRecord(value) || typeof value.tag_type_id !== 'string') {
    return undefined;
  }
  const percents = typeof value.percents === 'string' ? Number(value.percents) : value.percents;
  // A tag whose percentage is no number is left out, so its tile shows the loader of a missing tag.
  if (typeof percents !== 'number' || !Number.isFinite(percents)) {
    return undefined;
  }
  return {
    tag_type_id: value.tag_type_id as HoroscopeTag['tag_type_id'],
    percents,
    text: typeof value.text === 'string' ? value.text : '',
  };
}

function readEntry(value: unknown): HoroscopeEntry | undefined {
  if (!isRecord(value) || typeof value.time_type !== 'string') {
    return undefined;
  }
  const tags = Array.isArray(value.tags) ? value.tags.map(readTag) : [];
  return {
    time_type: value.time_type as HoroscopeEntry['time_type'],
    text: typeof value.text === 'string' ? value.text : '',
    focus: typeof value.focus === 'string' ? value.focus : '',
    tags: tags.filter((tag): tag is HoroscopeTag => tag !== undefined),
  };
}

/**
 * The answer in the form the screens read, or undefined when it is no horoscope answer at all.
 * Entries and tags of another form are left out rather than failing the whole answer.
 */
export function readHoroscopeResponse(value: unknown): HoroscopeResponse | undefined {
  if (!isRecord(value) || !isRecord(value.horoscope_info) || !Array.isArray(value.horoscope)) {
    return undefined;
  }
  const { horoscope_type: type, sign } = value.horoscope_info;
  if (typeof type !== 'string' || typeof sign !== 'string') {
    return undefined;
  }
  const facts = isRecord(value.facts) && typeof value.facts.text === 'string' ? value.facts : null;
  return {
    horoscope_info: { horoscope_type: type as HoroscopeTypeKey, sign },
    horoscope: value.horoscope
      .map(readEntry)
      .filter((entry): entry is HoroscopeEntry => entry !== undefined),
    ...(facts ? { facts: { text: facts.text as string } } : {}),
  };
}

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
