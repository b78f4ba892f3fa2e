import { ApiClient } from '../../api/ApiClient';
import {
  getProfile,
  readProfileAnswer,
  removeProfile,
  update,
  type ProfileAnswer,
  type ProfileUpdateRecord,
} from '../../api/profile';
import { showSystemAlert } from '../../components/alert/showSystemAlert';
import {
  GENDERS_IDS,
  MARITAL_STATUS_IDS,
  type Gender,
  type Relationship,
} from '../../helpers/profileCodes';
import I18n, { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { restartApp } from '../../services/appRestart/restartApp';
import { NotificationService } from '../../services/notifications/NotificationService';
import { removePageQueryKey } from '../../services/webIdentity/webIdentity';
import { selectHasLinkedWebAccount } from '../selectors/authSelectors';
import { toggleOverlayLoaderActivity } from '../slices/app';
import { resetAuthData } from '../slices/auth';
import { setBirthPlace, type BirthPlace } from '../slices/birthChart';
import { resetOnboardingData } from '../slices/onboarding';
import {
  PROFILE_TYPES,
  resetUserProfileData,
  setErrorProfile,
  setPendingProfile,
  setUtcOffset,
  type ProfileData,
} from '../slices/profile';
import { resetNatalCharts } from '../slices/natalCharts';
import { resetTarotCards } from '../slices/tarot';
import { resetTransits } from '../slices/transits';
import type { AppDispatch, AppThunk, RootState } from '../StateStore';
import { checkAndSetFullProfile } from './app';
import { initAuth } from './auth';
import { initBestMatches } from './bestMatches';
import { initBiorhythms } from './biorhythms';
import { initCalendars } from './calendars';
import { generateColorOfTheDay } from './color';
import { initDailyTips } from './dailyTips';
import { initDatingCalendar, initDatingWidgets } from './datingCalendar';
import { generateFocusOfTheDay } from './focus';
import { initGuides } from './guides';
import { loadZodiacForUser } from './horoscope';
import { generateLuckyData } from './luckyData';
import { initLunarPredictions, initLunarWidget } from './lunarCalendar';
import { initMatches } from './matches';
import { checkBirthChartOnboardingState, setBirthTime } from './natalCharts';
import { removeNativeWidgetsToken, setNativeWidgetsData } from './nativeWidgets';
import { stepNavigate } from './onboarding';
import { initStories } from './stories';

export { resetUserProfileData, setErrorProfile, setPendingProfile, setUtcOffset };

/** The name a profile answer without one is stored under. */
export const ANONYMOUS_NAME = 'Anonymous';

const RESTART_DELAY_MS = 200;
const MINUTES_PER_HOUR = 60;
const LAST_HOUR = 23;

/** The answers a profile update may change; the rest of the record comes from the store. */
export interface ProfileFields {
  name?: string;
  gender?: Gender;
  /** "YYYY-MM-DD". */
  date?: string;
  relationship?: Relationship;
  /** "HH:mm". */
  time?: string | null;
}

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/**
 * Starts a load nobody waits for. Each loader decides what its own failure does; one that throws
 * or rejects must neither stop the loads after it nor surface as an unhandled rejection.
 */
function startLoad(dispatch: AppDispatch, thunk: AppThunk<unknown>): void {
  try {
    Promise.resolve(dispatch(thunk)).catch(() => undefined);
  } catch {
    // As above: the next load still starts.
  }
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

/** The PUT body, in the server's field order, from the given answers over the stored ones. */
export function buildProfileRecord(state: RootState, fields: ProfileFields): ProfileUpdateRecord {
  const stored = state.profile.profileData;
  const { birthPlace, birthTime } = state.birthChart;
  const place: Partial<BirthPlace> = birthPlace ?? {};
  return {
    name: fields.name || stored.name,
    gender: positionIn(GENDERS_IDS, fields.gender || stored.gender),
    birthdate: fields.date || stored.date,
    marital_status: positionIn(MARITAL_STATUS_IDS, fields.relationship || stored.relationship),
    ...(isKnownPlace(place) ? { lat: place.lat, lon: place.lon, birth_place: place.name } : {}),
    birthtime: toBirthMinutes(fields.time || birthTime),
  };
}

function toProfileData({ profile, signs }: ProfileAnswer): ProfileData {
  const gender = typeof profile.gender === 'number' ? GENDERS_IDS[profile.gender] : undefined;
  const relationship =
    typeof profile.marital_status === 'number'
      ? MARITAL_STATUS_IDS[profile.marital_status]
      : undefined;
  return {
    signs,
    id: typeof profile.id === 'number' ? profile.id : -1,
    lang: typeof profile.lang === 'string' ? profile.lang : '',
    device_id: typeof profile.device_id === 'string' ? profile.device_id : '',
    // Left out when missing, so that the one-time offset check finds it missing.
    ...(typeof profile.utc_offset === 'number' ? { utc_offset: profile.utc_offset } : {}),
    name: typeof profile.name === 'string' && profile.name !== '' ? profile.name : ANONYMOUS_NAME,
    ...(gender === undefined ? {} : { gender }),
    date: typeof profile.birthdate === 'string' ? profile.birthdate : '',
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

/**
 * Applies a profile answer of the sign-in, an update or a load: the profile replaced whole, the
 * birth time and place taken when the answer has them, then the day's values recomputed.
 * Throws, before anything is stored, for an answer without a profile record.
 */
export const setProfile =
  (answer: unknown): AppThunk =>
  (dispatch, getState) => {
    const checked = readProfileAnswer(answer);
    const { profile } = checked;
    dispatch({ type: PROFILE_TYPES.SET_PROFILE, payload: toProfileData(checked) });
    startLoad(dispatch, setNativeWidgetsData());

    if (typeof profile.birthtime === 'number' && profile.birthtime > 0) {
      startLoad(dispatch, setBirthTime(fromBirthMinutes(profile.birthtime)));
    }
    if (typeof profile.birth_place === 'string' && profile.birth_place !== '') {
      dispatch(setBirthPlace(toBirthPlace(profile, getState().birthChart.birthPlace ?? {})));
    }

    for (const load of [
      checkAndSetFullProfile(),
      checkBirthChartOnboardingState(),
      generateFocusOfTheDay(),
      generateLuckyData(),
      generateColorOfTheDay(),
      initMatches(),
      initLunarWidget(),
      initLunarPredictions(),
    ]) {
      startLoad(dispatch, load);
    }
  };

async function sendProfileUpdate(
  dispatch: AppDispatch,
  getState: () => RootState,
  fields: ProfileFields,
): Promise<void> {
  // An earlier update's answer has cleared the flag while this one waited its turn.
  dispatch(setPendingProfile());
  try {
    const answer = await update(buildProfileRecord(getState(), fields));
    AppServices.trackEvent('profile_update', 'success');
    dispatch(setProfile(answer));
  } catch (error) {
    const message = messageOf(error);
    AppServices.trackEvent('profile_update', 'error', message === undefined ? {} : { message });
    dispatch(setErrorProfile());
    return;
  }
  for (const load of [
    initDailyTips(),
    initCalendars(),
    initBestMatches(),
    initGuides(),
    initBiorhythms(),
    loadZodiacForUser(),
    generateFocusOfTheDay(),
    generateLuckyData(),
    generateColorOfTheDay(),
    initLunarWidget(),
    initLunarPredictions(),
    initDatingCalendar(),
    initDatingWidgets(),
    initStories(),
  ]) {
    startLoad(dispatch, load);
  }
}

// Updates run one after another, each record built from the store when its turn comes: the
// onboarding steps start an update and move on, and a record built earlier would send the
// previous step's answer back as it was before that step's answer arrived.
let lastProfileUpdate: Promise<void> = Promise.resolve();

/**
 * Sends the profile with the given answers. Resolves once the update and its follow-up loads
 * are dispatched, also after a failure; the answers reach the store only through the reply.
 */
export const updateProfile =
  (fields: ProfileFields = {}): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch(setPendingProfile());
    const run = lastProfileUpdate.then(() => sendProfileUpdate(dispatch, getState, fields));
    lastProfileUpdate = run;
    return run;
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
  startLoad(dispatch, updateProfile(profileData));
  dispatch(setUtcOffset());
};

/**
 * The update carries the whole locale ("zh-tw") and the server may keep it whole or cut to its
 * language, so a stored value in either form counts as the current language; otherwise every
 * dashboard visit would send an update.
 */
export const updateProfileLang = (): AppThunk => (dispatch, getState) => {
  try {
    const locale = I18n.locale;
    const newLocale = locale.split('-')[0] ?? locale;
    const stored = (getState().profile.profileData.lang ?? '').toLowerCase();
    if (stored === locale.toLowerCase() || stored === newLocale.toLowerCase()) {
      return;
    }
    AppServices.trackEvent('profile', 'locale_changed', { newLocale });
    startLoad(dispatch, updateProfile());
  } catch {
    // The check is repeated at the next dashboard visit.
  }
};

function setOverlayLoader(dispatch: AppDispatch, getState: () => RootState, isActive: boolean) {
  // The loader's action flips the flag, so it is sent only when the flag differs.
  if (getState().app.isOverlayLoaderActive !== isActive) {
    dispatch(toggleOverlayLoaderActivity());
  }
}

/**
 * Deletes the account on the server, then starts this device afresh as a new anonymous user.
 * Nothing on the device is cleared before the server has confirmed: a failed deletion leaves the
 * account and the user's data as they were, and says so. Never rejects.
 */
export const removeUserProfile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const hasWebAccount = selectHasLinkedWebAccount(getState());
  setOverlayLoader(dispatch, getState, true);
  try {
    await removeProfile();
  } catch (error) {
    AppServices.trackEvent('profile_remove', 'error', { message: messageOf(error) ?? '' });
    dispatch(setErrorProfile());
    setOverlayLoader(dispatch, getState, false);
    showSystemAlert(t('ACCOUNT_DELETION.ERROR'));
    return;
  }

  try {
    // Not waited for: a notice the platform fails to cancel is no reason to keep the old data.
    Promise.resolve(NotificationService.unscheduleAllNotifications()).catch(() => undefined);
    dispatch(resetOnboardingData());
    // Before the new sign-in, so that the new account's profile is what the store keeps.
    dispatch(resetUserProfileData());
    dispatch(resetAuthData());
    dispatch(resetTarotCards());
    // The global reset leaves the chart and the transits alone (they are the same for every
    // start of one account); a deleted account's must not greet the next user in the header.
    dispatch(resetNatalCharts());
    dispatch(resetTransits());
    void dispatch(removeNativeWidgetsToken());
    // The deleted account's token opens nothing any more.
    ApiClient.setToken(null);
    // The global reset has switched the loader off; the new sign-in is still to come.
    setOverlayLoader(dispatch, getState, true);
    await dispatch(initAuth());
  } catch {
    // The account is gone whatever happens here; the start-up's own sign-in runs next time.
  }

  if (hasWebAccount) {
    AppServices.setUserProperty('web_source', '');
    removePageQueryKey('source');
    setTimeout(restartApp, RESTART_DELAY_MS);
    return;
  }
  setOverlayLoader(dispatch, getState, false);
  dispatch(stepNavigate());
};
