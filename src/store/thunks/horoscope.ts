import { getAllSigns, getHoroscope, type AllSignsAnswer } from '../../api/horoscope';
import { SIGNS_ZODIAC, ZODIAC_EMOJI_MAP, type SignId } from '../../astrology/signs';
import { formatTextWithoutTags } from '../../helpers/formatTextWithoutTags';
import { formatLocalDay } from '../../helpers/localDate';
import I18n, { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import {
  FUTURE_HOROSCOPE_NOTIFICATION_ID,
  HOROSCOPE_NOTIFICATION_ID,
  INTERVALS,
  isPushBehaviorAllowed,
  NOTIFICATION_UNIQ_ID,
} from '../../services/notifications/notificationIds';
import { NotificationService } from '../../services/notifications/NotificationService';
import { TextToSpeech } from '../../services/speech/TextToSpeech';
import { selectIndianSignNextFromUser, selectZodiacSign } from '../selectors/profileSelectors';
import {
  isCurrentHoroscopeRequest,
  setAllSigns,
  setErrorHoroscope,
  setHoroscope,
  setHoroscopeInfo,
  setPendingHoroscope,
  setPendingTodayIndianSunHoroscopeForNextSign,
  setTodayIndianSunHoroscopeForNextSign,
  setZodiacAnimationCount,
  type HoroscopeEntry,
  type HoroscopeState,
  type HoroscopeTypeKey,
  type SignInfo,
} from '../slices/horoscope';
import type { AppThunk } from '../StateStore';
import { initDailyTips } from './dailyTips';
import { initMatches } from './matches';

const ZODIAC_KEY: HoroscopeTypeKey = 'zodiac';
const INDIAN_SUN_KEY: HoroscopeTypeKey = 'indian_sun';
const TODAY_PERIOD = 'today';
const TOMORROW_PERIOD = 'tomorrow';
// The daily horoscope notices come at this local hour of the next day.
const HOROSCOPE_NOTIFICATION_HOUR = 7;
// Spoken when the app's language has no voice on the device.
const FALLBACK_SPEECH_LANGUAGE = 'en-US';

/** The sign lists as the screens read them, from the read all-signs answer. */
function buildAllSigns(answer: AllSignsAnswer): HoroscopeState['allSigns'] {
  const allSigns: HoroscopeState['allSigns'] = {};
  for (const [system, signs] of Object.entries(answer) as [HoroscopeTypeKey, SignInfo[]][]) {
    allSigns[system] =
      system === ZODIAC_KEY
        ? // Twelve places whatever the server's order, so that a place is always the same sign.
          SIGNS_ZODIAC.map((sign) => signs.find(({ name }) => name === sign.toLowerCase()) ?? null)
        : signs;
  }
  return allSigns;
}

/** Loads the sign lists of every system; a failure leaves the stored lists as they were. */
export const initAllSigns = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setAllSigns(buildAllSigns(await getAllSigns())));
  } catch {
    // The screens that need a list go on without one until the next start.
  }
};

/**
 * Loads every period of one sign of one system. Each system keeps its own last request: an
 * answer or a failure for a sign that is no longer the last one asked for its system is
 * dropped, while requests of other systems leave it current. A failure clears only the reading
 * of the system it was for.
 */
export const loadHoroscope =
  (horoscope_type: HoroscopeTypeKey, sign: string, isUser = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isRandom = getState().remoteConfig.remoteConfigParams.isHoroscopeRandom === true;
    dispatch(setHoroscopeInfo({ sign, horoscope_type }));
    dispatch(setPendingHoroscope());

    const isCurrent = () => isCurrentHoroscopeRequest(getState().horoscope, horoscope_type, sign);
    let answer;
    try {
      answer = await getHoroscope(horoscope_type, sign, isRandom);
    } catch {
      answer = undefined;
    }
    if (!isCurrent()) {
      return;
    }
    // An answer that names another system or sign than the one asked for is no answer to it.
    const answered = answer?.horoscope_info;
    if (!answer || answered?.horoscope_type !== horoscope_type || answered.sign !== sign) {
      dispatch(setErrorHoroscope({ type: horoscope_type, sign, isUser }));
      return;
    }
    dispatch(setHoroscope({ type: horoscope_type, data: answer, isUser }));
    dispatch(initMatches());
    void dispatch(initDailyTips());
    dispatch(initHoroscopePushes());
  };

/** Loads the zodiac horoscope of the user's own sign; without a sign there is nothing to load. */
export const loadZodiacForUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const sign = selectZodiacSign(getState());
  if (sign) {
    await dispatch(loadHoroscope(ZODIAC_KEY, sign.toLowerCase(), true));
  }
};

/**
 * The retry of a screen whose zodiac reading did not come: the sign last asked for again (the
 * user's own or one picked in its place), or the user's own when nothing was asked yet.
 */
export const reloadLastZodiacReading =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const last = getState().horoscope.lastRequests[ZODIAC_KEY];
    if (last === undefined) {
      await dispatch(loadZodiacForUser());
      return;
    }
    const isUser = last.sign === selectZodiacSign(getState())?.toLowerCase();
    await dispatch(loadHoroscope(ZODIAC_KEY, last.sign, isUser));
  };

function localDay(): string {
  return formatLocalDay(new Date());
}

/**
 * Today's Indian sun reading of the sign after the user's own, for the daily palm screens while
 * no scan is there. Loaded once per sign and local day; true when done or nothing was to do,
 * false when the request failed.
 */
export const loadIndianSunHoroscopeByNextSignFromUserSign =
  (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    const nextSign = selectIndianSignNextFromUser(getState())?.toLowerCase();
    if (!nextSign) {
      return true;
    }
    const stored = getState().horoscope.todayIndianSunHoroscopeNextSign;
    // The stored reading is that of the day it was loaded on; after midnight it is yesterday's.
    if (stored.sign === nextSign && stored.day === localDay()) {
      return true;
    }
    dispatch(setPendingTodayIndianSunHoroscopeForNextSign(true));
    try {
      const answer = await getHoroscope(INDIAN_SUN_KEY, nextSign, false);
      const today = answer.horoscope.find((entry) => entry.time_type === TODAY_PERIOD);
      if (answer.horoscope_info?.sign === nextSign && today) {
        dispatch(
          setTodayIndianSunHoroscopeForNextSign({
            horoscope: today,
            sign: nextSign,
            day: localDay(),
          }),
        );
      }
      return true;
    } catch {
      return false;
    } finally {
      dispatch(setPendingTodayIndianSunHoroscopeForNextSign(false));
    }
  };

function findEntry(entries: HoroscopeEntry[] | undefined, period: string) {
  return Array.isArray(entries) ? entries.find((entry) => entry.time_type === period) : undefined;
}

/** 07:00 of the next local day, the seconds of now kept and the milliseconds dropped. */
function nextMorning(): number {
  const morning = new Date();
  // A calendar day ahead on the wall clock, not 24 hours: the notice keeps its hour across a
  // change of summer time.
  morning.setDate(morning.getDate() + 1);
  morning.setHours(HOROSCOPE_NOTIFICATION_HOUR);
  morning.setMinutes(0);
  morning.setMilliseconds(0);
  return morning.getTime();
}

/**
 * Sets the two daily horoscope notices for 07:00 tomorrow: tomorrow's reading of the user's
 * zodiac sign, and the repeating reminder to open it. Runs at once; the platform's work goes
 * on in the background and its failures leave the notices as they were.
 */
export const initHoroscopePushes = (): AppThunk => (_dispatch, getState) => {
  const state = getState();
  const audience = state.remoteConfig.remoteConfigParams.pushConfig?.dailyHoroscope ?? 'all';
  if (!isPushBehaviorAllowed(audience)) {
    return;
  }
  const sign = selectZodiacSign(state)?.toLowerCase();
  const tomorrow = findEntry(state.horoscope.userHoroscopes.zodiac, TOMORROW_PERIOD);
  const symbol = sign === undefined ? undefined : ZODIAC_EMOJI_MAP[sign as SignId];
  if (!sign || !tomorrow || symbol === undefined) {
    return;
  }
  const time = nextMorning();
  const schedule = async () => {
    // Cancelled first and then scheduled: a cancel that landed after the new notice would
    // remove it.
    await Promise.all([
      NotificationService.cancelLocalNotification(NOTIFICATION_UNIQ_ID.HOROSCOPE),
      NotificationService.cancelLocalNotification(NOTIFICATION_UNIQ_ID.FUTURE_HOROSCOPE),
    ]);
    await NotificationService.schedulePlannedNotificationInternal({
      time,
      title: `${t('DAILY_HOROSCOPE')} ${symbol}`,
      body: formatTextWithoutTags(tomorrow.text),
      uniqId: NOTIFICATION_UNIQ_ID.HOROSCOPE,
      id: HOROSCOPE_NOTIFICATION_ID,
    });
    await NotificationService.scheduleRepeatedNotificationInternal({
      notifyTime: time,
      title: `${t('SEE_DAILY_HOROSCOPE')} ${symbol}`,
      body: t('TAP_DAILY_HOROSCOPE'),
      uniqId: NOTIFICATION_UNIQ_ID.FUTURE_HOROSCOPE,
      id: FUTURE_HOROSCOPE_NOTIFICATION_ID,
      interval: INTERVALS.DAY,
    });
  };
  schedule().catch(() => {
    // The notices of the last successful scheduling stay; the next stored answer tries again.
  });
};

/** The speech tag of an app locale: "zh-tw" becomes "zh-TW", "de" stays "de". */
export function toSpeechLanguage(locale: string): string {
  const [language = '', region] = locale.replace('_', '-').split('-');
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}

/**
 * Reads a horoscope aloud in the app's language, or in English where the device has no voice
 * for it, stopping any reading in progress. Nothing happens where speech is not available.
 */
export const narrateHoroscopePrediction =
  (text = ''): AppThunk =>
  () => {
    const speak = async () => {
      if (!(await TextToSpeech.ready())) {
        return;
      }
      const language = toSpeechLanguage(I18n.locale);
      const isAvailable = language !== '' && (await TextToSpeech.isLanguageAvailable(language));
      TextToSpeech.setDefaultLanguage(isAvailable ? language : FALLBACK_SPEECH_LANGUAGE);
      AppServices.trackEvent('horoscope', 'narrate');
      TextToSpeech.stop();
      TextToSpeech.speak(formatTextWithoutTags(text));
    };
    speak().catch(() => {
      // Reading aloud is an extra: a failing engine leaves the screen as it is.
    });
  };

/** Counts one more shine of the zodiac card of the horoscopes tab. */
export const incrementZodiacAnimationCount = (): AppThunk => (dispatch, getState) => {
  dispatch(setZodiacAnimationCount(getState().horoscope.zodiacAnimationCount + 1));
};
