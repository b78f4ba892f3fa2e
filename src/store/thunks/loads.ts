import { isPromiseLike } from '../../helpers/isPromiseLike';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { whenSlicesReady } from '../sliceRegistry';
import type { ProfileData } from '../slices/profile';
import type { AppThunk, RootState } from '../StateStore';

/**
 * One load the app starts without waiting for it. A feature adds its loader here, once, and
 * names it in the lists below that should start it. A loader imports none of the thunks that
 * start these lists (app, profile, auth, the birth-chart refresh): the lists sit between the
 * feature thunks and those, so no import cycle closes through them.
 */
export interface Load {
  /** One key, one load: a second start of the same key while it runs joins the first. */
  readonly key: string;
  /** The category of the error event a failure of the load ends in. */
  readonly feature: string;
  // The loader is looked up at each start, not when this module loads, so that a stand-in a
  // test puts in its place is the one that runs.
  readonly run: () => AppThunk<unknown>;
}

/**
 * The load of the loader named `key` in the thunk module that `fetchModule` imports. The module
 * is imported when the load first starts, never by this one: on the web each feature's thunks
 * are then a chunk of their own, fetched once, instead of a part of the page's first scripts.
 * Its failure to arrive is the load's failure, reported like any other.
 */
function lazyLoad<K extends string, M extends Record<K, () => AppThunk<unknown>>>(
  key: K,
  feature: string,
  fetchModule: () => Promise<M>,
): Load {
  return {
    key,
    feature,
    run: () => async (dispatch) => {
      const module = await fetchModule();
      // A feature slice that came with the thunks reads its entry before they change it.
      const slicesReady = whenSlicesReady();
      if (slicesReady) await slicesReady;
      return dispatch(module[key]());
    },
  };
}

export const LOADS = {
  astrologers: lazyLoad('initAstrologist', 'astrologers', () => import('./astrologers')),
  bestMatches: lazyLoad('initBestMatches', 'best_matches', () => import('./bestMatches')),
  biorhythms: lazyLoad('initBiorhythms', 'biorhythms', () => import('./biorhythms')),
  birthChartOnboarding: lazyLoad(
    'checkBirthChartOnboardingState',
    'birth_chart',
    () => import('./natalCharts'),
  ),
  calendars: lazyLoad('initCalendars', 'calendars', () => import('./calendars')),
  color: lazyLoad('generateColorOfTheDay', 'color', () => import('./todaysFeatures')),
  compatibilityReports: lazyLoad(
    'initCompatibilityReports',
    'compatibility_reports',
    () => import('./compatibilityReports'),
  ),
  dailyTips: lazyLoad('initDailyTips', 'daily_tips', () => import('./dailyTips')),
  datingCalendar: lazyLoad(
    'initDatingCalendar',
    'dating_calendar',
    () => import('./datingCalendar'),
  ),
  datingWidgets: lazyLoad('initDatingWidgets', 'dating_calendar', () => import('./datingCalendar')),
  focus: lazyLoad('generateFocusOfTheDay', 'focus', () => import('./todaysFeatures')),
  followersData: lazyLoad('initFollowersData', 'guides', () => import('./guides')),
  fullProfile: lazyLoad('checkAndSetFullProfile', 'profile', () => import('./fullProfile')),
  guides: lazyLoad('initGuides', 'guides', () => import('./guides')),
  luckyData: lazyLoad('generateLuckyData', 'lucky_data', () => import('./todaysFeatures')),
  lunarPredictions: lazyLoad(
    'initLunarPredictions',
    'lunar_calendar',
    () => import('./lunarCalendar'),
  ),
  lunarWidget: lazyLoad('initLunarWidget', 'lunar_calendar', () => import('./lunarCalendar')),
  matches: lazyLoad('initMatches', 'matches', () => import('./matches')),
  moonPhase: lazyLoad('initMoonPhase', 'moon_phase', () => import('./moonPhases')),
  natalCharts: lazyLoad('initNatalCharts', 'natal_charts', () => import('./natalCharts')),
  natalChartsContent: lazyLoad(
    'initNatalChartsContent',
    'natal_charts',
    () => import('./natalCharts'),
  ),
  nativeWidgets: lazyLoad('initNativeWidgets', 'widget_native', () => import('./nativeWidgets')),
  nativeWidgetsActive: lazyLoad(
    'checkActiveNativeWidgets',
    'widget_native',
    () => import('./nativeWidgets'),
  ),
  nativeWidgetPress: lazyLoad(
    'checkAndNavigateIfNativeWidgetPressed',
    'widget_native',
    () => import('./nativeWidgets'),
  ),
  retrograde: lazyLoad('initRetrograde', 'retrograde', () => import('./retrograde')),
  stories: lazyLoad('initStories', 'stories', () => import('./stories')),
  tasks: lazyLoad('initTasks', 'tasks', () => import('./tasks')),
  transits: lazyLoad('generateTransits', 'transits', () => import('./transits')),
  transitsDescription: lazyLoad('initTransitsDescription', 'transits', () => import('./transits')),
  visitedWidgets: lazyLoad('checkResetVisited', 'widgets', () => import('./widgets')),
  zodiac: lazyLoad('loadZodiacForUser', 'horoscope', () => import('./horoscope')),
} as const satisfies Record<string, Load>;

/** At start-up, once the first screen is on its way, before the app counts as loaded. */
export const START_UP_LOADS: readonly Load[] = [
  LOADS.calendars,
  LOADS.dailyTips,
  LOADS.biorhythms,
  LOADS.guides,
  LOADS.bestMatches,
  // The transits are computed against the natal planets that `initNatalCharts` stores.
  LOADS.natalCharts,
  LOADS.natalChartsContent,
  LOADS.transits,
  LOADS.transitsDescription,
  LOADS.datingCalendar,
  LOADS.datingWidgets,
  LOADS.lunarWidget,
  LOADS.lunarPredictions,
  LOADS.stories,
  LOADS.luckyData,
  LOADS.nativeWidgets,
];

/** At start-up, right after the app counts as loaded. */
export const START_UP_LOADS_ONCE_LOADED: readonly Load[] = [
  LOADS.focus,
  LOADS.color,
  LOADS.astrologers,
];

/** When the app mounts; each computes on the device from stored data, so none needs a sign-in. */
export const MOUNT_LOADS: readonly Load[] = [
  LOADS.moonPhase,
  LOADS.tasks,
  LOADS.visitedWidgets,
  LOADS.retrograde,
  LOADS.compatibilityReports,
  LOADS.followersData,
];

/** Back from the background, with or without a token: computed on the device. */
export const FOREGROUND_LOADS: readonly Load[] = [LOADS.luckyData, LOADS.nativeWidgetPress];

/** Back from the background, after `FOREGROUND_LOADS`, only with a token: content requests. */
export const FOREGROUND_SIGNED_IN_LOADS: readonly Load[] = [
  LOADS.tasks,
  LOADS.focus,
  LOADS.color,
  LOADS.matches,
  LOADS.visitedWidgets,
  LOADS.retrograde,
  LOADS.moonPhase,
  LOADS.calendars,
  LOADS.dailyTips,
  LOADS.bestMatches,
  LOADS.compatibilityReports,
  LOADS.followersData,
  LOADS.lunarWidget,
  LOADS.lunarPredictions,
  LOADS.datingCalendar,
  LOADS.datingWidgets,
  LOADS.stories,
  LOADS.nativeWidgetsActive,
  LOADS.zodiac,
];

/** After a profile answer is stored, from a sign-in, an update or a load. */
export const PROFILE_ANSWER_LOADS: readonly Load[] = [
  LOADS.fullProfile,
  LOADS.birthChartOnboarding,
  LOADS.focus,
  LOADS.luckyData,
  LOADS.color,
  LOADS.matches,
  LOADS.lunarWidget,
  LOADS.lunarPredictions,
];

/** After the server has taken a profile update, once its answer is stored. */
export const PROFILE_UPDATE_LOADS: readonly Load[] = [
  LOADS.dailyTips,
  LOADS.calendars,
  LOADS.bestMatches,
  LOADS.guides,
  LOADS.biorhythms,
  LOADS.zodiac,
  LOADS.focus,
  LOADS.luckyData,
  LOADS.color,
  LOADS.lunarWidget,
  LOADS.lunarPredictions,
  LOADS.datingCalendar,
  LOADS.datingWidgets,
  LOADS.stories,
];

interface RunningLoad {
  readonly result: PromiseLike<unknown>;
  /** The profile record stored when the load started. */
  readonly profile: ProfileData;
}

// The loads running in each store, by key; a restart's new store starts with none of the old
// one's.
const runningLoads = new WeakMap<() => RootState, Map<string, RunningLoad>>();

/**
 * Runs one load, or joins it while it runs: start-up, foreground and profile answers often ask
 * for the same load close together, and one request answers them all. Once it has settled,
 * succeeded or failed, the next call starts it afresh. A load started before the profile
 * changed answers for the old one (the reading of the old sign), so after a change it is not
 * joined but started again.
 */
export const runLoad =
  (load: Load): AppThunk<unknown> =>
  (dispatch, getState) => {
    let running = runningLoads.get(getState);
    if (running === undefined) {
      running = new Map();
      runningLoads.set(getState, running);
    }
    const profile = getState().profile.profileData;
    const joined = running.get(load.key);
    if (joined !== undefined && joined.profile === profile) {
      return joined.result;
    }
    const result = dispatch(load.run());
    if (isPromiseLike(result)) {
      const ofStore = running;
      const entry: RunningLoad = { result, profile };
      ofStore.set(load.key, entry);
      const forget = () => {
        if (ofStore.get(load.key) === entry) ofStore.delete(load.key);
      };
      result.then(forget, forget);
    }
    return result;
  };

/** Starts each load in the list's order, none waited for; a failure is its feature's error event. */
export const startLoads =
  (loads: readonly Load[]): AppThunk =>
  (dispatch) => {
    for (const load of loads) {
      startWithoutWaiting(() => dispatch(runLoad(load)), reportFeatureError(load.feature));
    }
  };
