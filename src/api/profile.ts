import { isRecord } from '../helpers/isRecord';
import { getInterfaceLanguage } from '../localization/Localization';
import { ApiClient } from './ApiClient';
import type { HoroscopeTypeKey } from './horoscope';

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

type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === 'string';
const isWholeNumber: FieldCheck = (value) => Number.isInteger(value);
const isFiniteNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const isCoordinate: FieldCheck = (value) =>
  isFiniteNumber(value) || (typeof value === 'string' && Number.isFinite(Number(value)));
// Latin digits only: a date in another script is what a server refuses to take back.
const isDateText: FieldCheck = (value) =>
  value === '' || (typeof value === 'string' && /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/.test(value));

/** What each field of an answer's profile must be when it is there (null counts as absent). */
const PROFILE_FIELD_CHECKS: Record<keyof ProfileRecord, FieldCheck> = {
  id: isFiniteNumber,
  access_token: isText,
  device_id: isText,
  name: isText,
  gender: isWholeNumber,
  birthdate: isDateText,
  marital_status: isWholeNumber,
  lat: isCoordinate,
  lon: isCoordinate,
  birth_place: isText,
  birthtime: isFiniteNumber,
  utc_offset: isFiniteNumber,
  lang: isText,
};

function isSign(value: unknown): value is ProfileSign {
  return isRecord(value) && typeof value.type === 'string' && typeof value.sign === 'string';
}

/**
 * The answer in the shape the store relies on; throws on one that is not a well-formed profile
 * answer (no profile record, no sign list, a field of the wrong kind), so that the caller's
 * failure path runs instead of storing a spoiled profile and sending it back later. A sign entry
 * of another form is left out rather than failing the whole answer.
 */
export function readProfileAnswer(value: unknown): ProfileAnswer {
  if (!isRecord(value) || !isRecord(value.profile)) {
    throw new Error('The profile answer has no profile');
  }
  const { profile } = value;
  const wrong = (Object.keys(PROFILE_FIELD_CHECKS) as (keyof ProfileRecord)[]).filter(
    (field) =>
      profile[field] !== undefined &&
      profile[field] !== null &&
      !PROFILE_FIELD_CHECKS[field](profile[field]),
  );
  if (wrong.length > 0 || !Array.isArray(value.signs)) {
    throw new Error(
      `The profile answer is not well formed: ${wrong.length > 0 ? wrong.join(', ') : 'signs'}`,
    );
  }
  // Absent and null read alike, so the readers need to know only one of them.
  const cleaned = Object.fromEntries(
    Object.entries(profile).filter(([, field]) => field !== null),
  ) as ProfileRecord;
  return { profile: cleaned, signs: (value.signs as unknown[]).filter(isSign) };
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

export function getProfile(): Promise<unknown> {
  return ApiClient.fetch<unknown>(PROFILE_PATH);
}

export function update(record: ProfileUpdateRecord): Promise<unknown> {
  const { lang, ...fields } = record;
  return ApiClient.fetch<unknown>(PROFILE_PATH, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    // The table's code, never the device's tag ("en-US@posix" is refused as a language).
    data: { ...fields, utc_offset: getUtcOffset(), lang: getInterfaceLanguage(lang || undefined) },
  });
}

export function removeProfile(): Promise<unknown> {
  return ApiClient.fetch<unknown>(PROFILE_PATH, { method: 'DELETE' });
}
