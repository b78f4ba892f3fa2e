import { isRecord } from '../helpers/isRecord';
import { getInterfaceLanguage } from '../localization/Localization';
import { ApiClient } from './ApiClient';
import type { HoroscopeTypeKey } from './horoscope';
import {
  mapRead,
  optional,
  readList,
  readNumber,
  readOneOf,
  readRecord,
  readStrictRecord,
  readString,
  readWholeNumber,
  type Reader,
} from './read';

/** A lower-case code such as "fire", "mars", "feminine" or "cardinal". */
export interface SignCode {
  code: string;
}

/**
 * The user's sign in one sign system, stored as the server sends it. The zodiac entry also
 * describes the sign; the other systems' entries may lack those parts.
 */
export interface ProfileSign {
  type: HoroscopeTypeKey;
  sign: string;
  element?: SignCode;
  ruling_planet?: SignCode;
  polarity?: SignCode;
  modality?: SignCode;
}

const PROFILE_PATH = '/profile';

/**
 * The profile as the content server keeps it. Gender and relationship travel as their position
 * in `GENDERS_IDS` and `MARITAL_STATUS_IDS` (-1 = none), the birth time as minutes after local
 * midnight (0 = none).
 */
export interface ProfileRecord {
  /** Answers only. */
  id?: number;
  /** Sign-in answers only. */
  access_token?: string;
  /** Answers only: the identifier the server keeps for the account. */
  device_id?: string;
  name?: string;
  gender?: number;
  /** "YYYY-MM-DD". */
  birthdate?: string;
  marital_status?: number;
  /** Left out, with `lon` and `birth_place`, while no birth place is known. */
  lat?: number | string;
  lon?: number | string;
  birth_place?: string;
  birthtime?: number;
  /** Hours east of UTC at the moment of sending. */
  utc_offset?: number;
  lang?: string;
}

/** The answer of POST "/auth", GET "/profile" and PUT "/profile". */
export interface ProfileAnswer {
  profile: ProfileRecord;
  signs: ProfileSign[];
}

/** What an update sends before the client adds the offset and, when not given, the language. */
export type ProfileUpdateRecord = Omit<
  ProfileRecord,
  'id' | 'access_token' | 'device_id' | 'utc_offset'
>;

const HOROSCOPE_TYPE_KEYS = [
  'zodiac',
  'indian_sun',
  'chinese',
  'indian_moon',
  'druid',
  'mayan',
] as const satisfies readonly HoroscopeTypeKey[];

// Latin digits only: a date in another script is what a server refuses to take back.
const readDateText: Reader<string> = mapRead(readString, (text) =>
  text === '' || /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/.test(text) ? text : undefined,
);

/** A coordinate as the server keeps it: a number, or the decimal text the place search gave. */
const readCoordinate: Reader<number | string> = (value) =>
  readNumber(value) ??
  (typeof value === 'string' && Number.isFinite(Number(value)) ? value : undefined);

// Signs, like the codes, are lower-case keys of the sign tables; an empty one names no sign.
const readLowerCaseKey: Reader<string> = mapRead(readString, (key) =>
  key === '' ? undefined : key.toLowerCase(),
);

const readSignCode: Reader<SignCode> = readRecord({ code: readLowerCaseKey });

/** A sign of a system the app does not know, or without its sign, is left out. */
export const readProfileSign: Reader<ProfileSign> = readRecord({
  type: readOneOf(HOROSCOPE_TYPE_KEYS, { foldCase: true }),
  sign: readLowerCaseKey,
  element: optional(readSignCode),
  ruling_planet: optional(readSignCode),
  polarity: optional(readSignCode),
  modality: optional(readSignCode),
});

// Every field may be missing or null (the two read alike), but one of another kind fails the
// whole profile: stored, it would be sent back with the next update.
const readProfileRecord: Reader<ProfileRecord> = readStrictRecord({
  id: optional(readNumber),
  access_token: optional(readString),
  device_id: optional(readString),
  name: optional(readString),
  gender: optional(readWholeNumber),
  birthdate: optional(readDateText),
  marital_status: optional(readWholeNumber),
  lat: optional(readCoordinate),
  lon: optional(readCoordinate),
  birth_place: optional(readString),
  birthtime: optional(readNumber),
  utc_offset: optional(readNumber),
  lang: optional(readString),
});

/**
 * The answer in the shape the store relies on, or undefined for one that is not a well-formed
 * profile answer (no profile record, no sign list, a profile field of the wrong kind), so that
 * the caller's failure path runs instead of storing a spoiled profile. A sign entry of another
 * form is left out rather than failing the whole answer.
 */
export const readProfileAnswer: Reader<ProfileAnswer> = readRecord({
  profile: readProfileRecord,
  signs: readList(readProfileSign),
});

/** The read answer of a profile request; one that cannot be read fails the request. */
function profileAnswerOf(answer: unknown): ProfileAnswer {
  const read = readProfileAnswer(answer);
  if (read === undefined) {
    // The reports tell an answer without a profile from a spoiled one.
    throw new Error(
      isRecord(answer) && isRecord(answer.profile)
        ? 'The profile answer is not well formed'
        : 'The profile answer has no profile',
    );
  }
  return read;
}

/**
 * The device's offset from UTC now, in hours east (5.5 for UTC+5:30); 0 when the platform cannot
 * tell.
 */
export function getUtcOffset(now: Date = new Date()): number {
  const minutesWest = now.getTimezoneOffset();
  // `|| 0` also turns the -0 of UTC into 0.
  return Number.isFinite(minutesWest) ? -minutesWest / 60 || 0 : 0;
}

export async function getProfile(): Promise<ProfileAnswer> {
  return profileAnswerOf(await ApiClient.fetch<unknown>(PROFILE_PATH));
}

/** Sends the profile; the answer is the profile as the server now keeps it. */
export async function update(record: ProfileUpdateRecord): Promise<ProfileAnswer> {
  const { lang, ...fields } = record;
  const answer = await ApiClient.fetch<unknown>(PROFILE_PATH, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    // The table's code, never the device's tag ("en-US@posix" is refused as a language).
    data: { ...fields, utc_offset: getUtcOffset(), lang: getInterfaceLanguage(lang || undefined) },
  });
  return profileAnswerOf(answer);
}

/** The answer of a deletion is not read: the status alone says whether the account is gone. */
export async function removeProfile(): Promise<void> {
  await ApiClient.fetch<unknown>(PROFILE_PATH, { method: 'DELETE' });
}
