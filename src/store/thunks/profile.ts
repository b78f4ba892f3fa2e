import { KEY_PREFIX } from 'redux-persist';

import {
  getProfile,
  update,
  type ProfileAnswer,
  type ProfileUpdateRecord,
} from '../../api/profile';
import { messageOf } from '../../helpers/messageOf';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { toLatinDigits } from '../../helpers/latinDigits';
import {
  GENDERS_IDS,
  MARITAL_STATUS_IDS,
  type Gender,
  type Relationship,
} from '../../helpers/profileCodes';
import I18n, { getInterfaceLanguage } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { setBirthPlace, type BirthPlace } from '../slices/birthChart';
import { selectUnconfirmedFields, selectZodiacSign } from '../selectors/profileSelectors';
import {
  confirmProfileFields,
  markUnconfirmedFields,
  PROFILE_TYPES,
  resetUserProfileData,
  setErrorProfile,
  setLocalProfileFields,
  setPendingProfile,
  setUtcOffset,
  type LocalProfileFields,
  type ProfileData,
  type ProfileFieldName,
} from '../slices/profile';
import { tabEntries } from '../persistence/tabEntries';
import type { AppDispatch, AppThunk, RootState } from '../StateStore';
import { loadZodiacForUser } from './horoscope';
import { PROFILE_ANSWER_LOADS, PROFILE_UPDATE_LOADS, startLoads } from './loads';
import { setBirthTime } from './natalCharts';
import { setNativeWidgetsData } from './nativeWidgets';

export { resetUserProfileData, setErrorProfile, setPendingProfile, setUtcOffset };

/** The name a profile answer without one is stored under. */
export const ANONYMOUS_NAME = 'Anonymous';

const MINUTES_PER_HOUR = 60;
const LAST_HOUR = 23;

/** The answers a profile update may change; only the changed ones are sent. */
export interface ProfileFields {
  name?: string;
  gender?: Gender;
  /** "YYYY-MM-DD". */
  date?: string;
  relationship?: Relationship;
  /** "HH:mm". */
  time?: string | null;
}

function positionIn<T>(list: readonly T[], value: unknown): number {
  return list.indexOf(value as T);
}

/** "HH:mm" as minutes after midnight; 0, the server's "no time", for a missing or broken text. */
export function toBirthMinutes(time: string | null | undefined): number {
  if (typeof time !== 'string' || time === '') {
    return 0;
  }
  const [hours, minutes] = time.split(':').map((part) => parseInt(part, 10));
  if (hours === undefined || minutes === undefined || Number.isNaN(hours + minutes)) {
    return 0;
  }
  return hours * MINUTES_PER_HOUR + minutes;
}

/**
 * The server's minutes as "HH:mm"; past the day's last hour they read as 23 o'clock. A fraction
 * of a minute is dropped, as a clock drops its seconds: it would otherwise be written into the
 * stored birth time ("07:05.5"), which nothing can read back.
 */
export function fromBirthMinutes(minutes: number): string {
  const whole = Math.floor(minutes);
  const hours = Math.min(Math.floor(whole / MINUTES_PER_HOUR), LAST_HOUR);
  const rest = whole % MINUTES_PER_HOUR;
  return `${String(hours).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

function isKnownPlace(place: Partial<BirthPlace>): place is BirthPlace {
  const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
  return Boolean(place.name) && isPresent(place.lat) && isPresent(place.lon);
}

/**
 * The PUT body: the answers the server has not confirmed yet, in the server's field order. The
 * server lays a body over the profile it keeps, so an answer left out keeps the server's value:
 * a store that missed a newer change (another tab's, another device's) never sends its older
 * copy back over it.
 */
export function buildProfileRecord(state: RootState): ProfileUpdateRecord {
  const unconfirmed = selectUnconfirmedFields(state);
  const stored = state.profile.profileData;
  const { birthPlace, birthTime } = state.birthChart;
  const place: Partial<BirthPlace> = birthPlace ?? {};
  const has = (field: ProfileFieldName) => unconfirmed.includes(field);
  return {
    ...(has('name') ? { name: stored.name } : {}),
    ...(has('gender') ? { gender: positionIn(GENDERS_IDS, stored.gender) } : {}),
    // A date stored by an older version may be in the digits of the interface language.
    ...(has('date') ? { birthdate: toLatinDigits(stored.date || '') } : {}),
    ...(has('relationship')
      ? { marital_status: positionIn(MARITAL_STATUS_IDS, stored.relationship) }
      : {}),
    ...(has('place') && isKnownPlace(place)
      ? { lat: place.lat, lon: place.lon, birth_place: place.name }
      : {}),
    ...(has('time') ? { birthtime: toBirthMinutes(birthTime) } : {}),
  };
}

function toProfileData({ profile, signs }: ProfileAnswer): ProfileData {
  // -1, the server's "none", is no position in either list.
  const gender = profile.gender === undefined ? undefined : GENDERS_IDS[profile.gender];
  const relationship =
    profile.marital_status === undefined ? undefined : MARITAL_STATUS_IDS[profile.marital_status];
  return {
    signs,
    id: profile.id ?? -1,
    lang: profile.lang ?? '',
    device_id: profile.device_id ?? '',
    // Left out when missing, so that the one-time offset check finds it missing.
    ...(profile.utc_offset === undefined ? {} : { utc_offset: profile.utc_offset }),
    name: profile.name || ANONYMOUS_NAME,
    ...(gender === undefined ? {} : { gender }),
    date: profile.birthdate ?? '',
    ...(relationship === undefined ? {} : { relationship }),
  };
}

/** The birth place of an answer; the stored zone is kept while it is still the same place. */
function toBirthPlace(profile: ProfileAnswer['profile'], stored: Partial<BirthPlace>): BirthPlace {
  const place: BirthPlace = {
    name: profile.birth_place ?? '',
    lat: profile.lat ?? '',
    lon: profile.lon ?? '',
  };
  const isSamePlace =
    stored.name === place.name &&
    Number(stored.lat) === Number(place.lat) &&
    Number(stored.lon) === Number(place.lon);
  return isSamePlace && stored.timezone ? { ...place, timezone: stored.timezone } : place;
}

const LOCAL_FIELDS = ['name', 'gender', 'date', 'relationship'] as const;

/** The answer's profile with the answers the server has not confirmed yet kept as they are. */
function keepUnconfirmed(
  data: ProfileData,
  stored: ProfileData,
  unconfirmed: readonly ProfileFieldName[],
): ProfileData {
  const kept: ProfileData = { ...data };
  for (const field of LOCAL_FIELDS) {
    if (!unconfirmed.includes(field)) continue;
    if (stored[field] === undefined) {
      delete kept[field];
    } else {
      (kept as unknown as Record<string, unknown>)[field] = stored[field];
    }
  }
  return kept;
}

/**
 * Applies a profile answer of the sign-in, an update or a load: the profile replaced whole, the
 * birth time and place taken when the answer has them, then the day's values recomputed. A
 * user's answer that the server has not confirmed yet is kept: the server's value is older.
 */
export const setProfile =
  (answer: ProfileAnswer): AppThunk =>
  (dispatch, getState) => {
    const { profile } = answer;
    const unconfirmed = selectUnconfirmedFields(getState());
    // Birth data changed on the device and not yet sent with a refresh is newer than any answer.
    const isRefreshPending = getState().birthChart.needToRefreshBirthChart;
    const data = keepUnconfirmed(
      toProfileData(answer),
      getState().profile.profileData,
      unconfirmed,
    );
    dispatch({ type: PROFILE_TYPES.SET_PROFILE, payload: data });
    startWithoutWaiting(
      () => dispatch(setNativeWidgetsData()),
      reportFeatureError('widget_native'),
    );

    const { birthtime = 0 } = profile;
    if (birthtime > 0 && !isRefreshPending && !unconfirmed.includes('time')) {
      const time = fromBirthMinutes(birthtime);
      startWithoutWaiting(() => dispatch(setBirthTime(time)), reportFeatureError('birth_chart'));
    }
    if (profile.birth_place && !isRefreshPending && !unconfirmed.includes('place')) {
      dispatch(setBirthPlace(toBirthPlace(profile, getState().birthChart.birthPlace ?? {})));
    }

    dispatch(startLoads(PROFILE_ANSWER_LOADS));
  };

/** Each answer as a text, so that what was sent can be compared with what is stored now. */
function answersOf(state: RootState): Record<ProfileFieldName, string> {
  const { name, gender, date, relationship } = state.profile.profileData;
  const { birthTime, birthPlace } = state.birthChart;
  const place: Partial<BirthPlace> = birthPlace ?? {};
  return {
    name: name ?? '',
    gender: gender ?? '',
    date: date ?? '',
    relationship: relationship ?? '',
    time: birthTime ?? '',
    place: JSON.stringify([place.name ?? '', String(place.lat ?? ''), String(place.lon ?? '')]),
  };
}

/**
 * Writes the given answers on the device, marked as not confirmed, before anything is sent:
 * a failed update loses none of them, and the next update or resend carries them.
 */
function writeAnswers(dispatch: AppDispatch, fields: ProfileFields): void {
  const local: LocalProfileFields = {};
  if (fields.name) local.name = fields.name;
  if (fields.gender) local.gender = fields.gender;
  if (fields.date) local.date = toLatinDigits(fields.date);
  if (fields.relationship) local.relationship = fields.relationship;
  dispatch(setLocalProfileFields(local));
  if (fields.time) {
    dispatch(markUnconfirmedFields(['time']));
    const time = toLatinDigits(fields.time);
    startWithoutWaiting(() => dispatch(setBirthTime(time)), reportFeatureError('birth_chart'));
  }
}

// The entries the record is built from, as the persistence names them.
const PROFILE_ENTRIES = [`${KEY_PREFIX}profile`, `${KEY_PREFIX}birthChart`];

async function sendProfileUpdate(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean> {
  // Another tab of the browser may have changed an answer that this one missed: sent from an
  // older copy, it would undo that change on the server.
  await tabEntries.catchUp(PROFILE_ENTRIES);
  // An earlier update's answer has cleared the flag while this one waited its turn.
  dispatch(setPendingProfile());
  // Built now, from the device's answers, so that it carries every unconfirmed one.
  const sentState = getState();
  queuedUpdates -= 1;
  const sent = answersOf(sentState);
  // Only these count as confirmed by the answer: an answer given after the record was built went
  // without it. A place that is not whole enough to send is among them, having nothing to send.
  const carried = selectUnconfirmedFields(sentState);
  try {
    const answer = await update(buildProfileRecord(sentState));
    AppServices.trackEvent('profile_update', 'success');
    // An answer changed again while this update was under way is still to be sent.
    const now = answersOf(getState());
    const confirmed = selectUnconfirmedFields(getState()).filter(
      (field) => carried.includes(field) && now[field] === sent[field],
    );
    dispatch(confirmProfileFields(confirmed));
    dispatch(setProfile(answer));
  } catch (error) {
    // Only an `Error` carries a message worth sending; a rejected value of another kind goes
    // without one.
    AppServices.trackEvent(
      'profile_update',
      'error',
      error instanceof Error ? { message: messageOf(error) } : {},
    );
    dispatch(setErrorProfile());
    return false;
  }
  dispatch(startLoads(PROFILE_UPDATE_LOADS));
  return true;
}

// Updates run one after another, each record built from the store when its turn comes: the
// onboarding steps start an update and move on, and a record built earlier would send the
// previous step's answer back as it was before that step's answer arrived.
let lastProfileUpdate: Promise<unknown> = Promise.resolve();
// Updates whose record is not built yet: any of them will carry every unconfirmed answer.
let queuedUpdates = 0;

/**
 * Writes the given answers on the device and sends the profile. Resolves once the update and
 * its follow-up loads are dispatched, with whether the server took it; a failure leaves the
 * answers on the device, unconfirmed, for the next update or resend. Never rejects.
 */
export const updateProfile =
  (fields: ProfileFields = {}): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    writeAnswers(dispatch, fields);
    dispatch(setPendingProfile());
    queuedUpdates += 1;
    const run = lastProfileUpdate.then(() => sendProfileUpdate(dispatch, getState));
    lastProfileUpdate = run;
    return run;
  };

/**
 * Sends the answers the server has not confirmed yet, at start-up after the sign-in and when the
 * connection returns. Nothing is sent when all are confirmed, or when an update that will carry
 * them is already waiting its turn. Never rejects.
 */
export const resendUnconfirmedProfile =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (selectUnconfirmedFields(getState()).length === 0 || queuedUpdates > 0) {
      return;
    }
    await dispatch(updateProfile());
  };

/**
 * The retry of a screen waiting for the user's reading. Without a sign, or with answers the
 * server has not confirmed (the sign follows from the birth date), the profile goes first: its
 * answer brings the signs and loads the reading. Otherwise, or when that brought no load, the
 * reading is asked for again. Never rejects.
 */
export const reloadUserHoroscope = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!selectZodiacSign(getState()) || selectUnconfirmedFields(getState()).length > 0) {
    await dispatch(updateProfile());
  }
  if (getState().horoscope.lastRequests.zodiac?.isPending !== true) {
    await dispatch(loadZodiacForUser());
  }
};

export const loadProfile = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setPendingProfile());
  try {
    const answer = await getProfile();
    dispatch(setProfile(answer));
  } catch {
    dispatch(setErrorProfile());
  }
};

/** Once per install: a profile without an offset is sent again with the device's current one. */
export const checkAndSetUtcOffset = (): AppThunk => (dispatch, getState) => {
  const { isUtcOffsetSet, profileData } = getState().profile;
  if (isUtcOffsetSet || profileData.utc_offset) {
    return;
  }
  AppServices.trackEvent('profile', 'user_have_no_utc_offset');
  // Every update carries the device's offset; passing the stored answers would mark them as the
  // user's own, unconfirmed, and send them over whatever the server has learnt since.
  startWithoutWaiting(() => dispatch(updateProfile()), reportFeatureError('profile'));
  dispatch(setUtcOffset());
};

/**
 * The update carries the code of the interface language's table ("zh-tw", "en" for en-US), and
 * a server may keep it whole or cut to its language, so a stored value in either form counts as
 * the current language; otherwise every dashboard visit would send an update.
 */
export const updateProfileLang = (): AppThunk => (dispatch, getState) => {
  try {
    const language = getInterfaceLanguage();
    const newLocale = I18n.locale.split('-')[0] ?? I18n.locale;
    const stored = (getState().profile.profileData.lang ?? '').toLowerCase();
    if (stored === language || stored === (language.split('-')[0] ?? language)) {
      return;
    }
    AppServices.trackEvent('profile', 'locale_changed', { newLocale });
    startWithoutWaiting(() => dispatch(updateProfile()), reportFeatureError('profile'));
  } catch {
    // The check is repeated at the next dashboard visit.
  }
};
