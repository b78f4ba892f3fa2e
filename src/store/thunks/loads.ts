import { isPromiseLike } from '../../helpers/isPromiseLike';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import type { ProfileData } from '../slices/profile';
import type { AppThunk, RootState } from '../StateStore';
import { initAstrologist } from './astrologers';
import { initBestMatches } from './bestMatches';
import { initBiorhythms } from './biorhythms';
import { initCalendars } from './calendars';
import { generateColorOfTheDay } from './color';
import { initCompatibilityReports } from './compatibilityReports';
import { initDailyTips } from './dailyTips';
import { initDatingCalendar, initDatingWidgets } from './datingCalendar';
import { generateFocusOfTheDay } from './focus';
import { checkAndSetFullProfile } from './fullProfile';
import { initFollowersData, initGuides } from './guides';
import { loadZodiacForUser } from './horoscope';
import { generateLuckyData } from './luckyData';
import { initLunarPredictions, initLunarWidget } from './lunarCalendar';
import { initMatches } from './matches';
import {
  checkBirthChartOnboardingState,
  initNatalCharts,
  initNatalChartsContent,
} from './natalCharts';
import {
  checkActiveNativeWidgets,
  checkAndNavigateIfNativeWidgetPressed,
  initNativeWidgets,
} from './nativeWidgets';
import { initRetrograde } from './retrograde';
import { initStories } from './stories';
import { initTasks } from './tasks';
import { generateTransits, initTransitsDescription } from './transits';
import { checkResetVisited } from './widgets';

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

export const LOADS = {
  astrologers: { key: 'initAstrologist', feature: 'astrologers', run: () => initAstrologist() },
  bestMatches: { key: 'initBestMatches', feature: 'best_matches', run: () => initBestMatches() },
  biorhythms: { key: 'initBiorhythms', feature: 'biorhythms', run: () => initBiorhythms() },
  birthChartOnboarding: {
    key: 'checkBirthChartOnboardingState',
    feature: 'birth_chart',
    run: () => checkBirthChartOnboardingState(),
  },
  calendars: { key: 'initCalendars', feature: 'calendars', run: () => initCalendars() },
  color: { key: 'generateColorOfTheDay', feature: 'color', run: () => generateColorOfTheDay() },
  compatibilityReports: {
    key: 'initCompatibilityReports',
    feature: 'compatibility_reports',
    run: () => initCompatibilityReports(),
  },
  dailyTips: { key: 'initDailyTips', feature: 'daily_tips', run: () => initDailyTips() },
  datingCalendar: {
    key: 'initDatingCalendar',
    feature: 'dating_calendar',
    run: () => initDatingCalendar(),
  },
  datingWidgets: {
    key: 'initDatingWidgets',
    feature: 'dating_calendar',
    run: () => initDatingWidgets(),
  },
  focus: { key: 'generateFocusOfTheDay', feature: 'focus', run: () => generateFocusOfTheDay() },
  followersData: { key: 'initFollowersData', feature: 'guides', run: () => initFollowersData() },
  fullProfile: {
    key: 'checkAndSetFullProfile',
    feature: 'profile',
    run: () => checkAndSetFullProfile(),
  },
  guides: { key: 'initGuides', feature: 'guides', run: () => initGuides() },
  luckyData: { key: 'generateLuckyData', feature: 'lucky_data', run: () => generateLuckyData() },
  lunarPredictions: {
    key: 'initLunarPredictions',
    feature: 'lunar_calendar',
    run: () => initLunarPredictions(),
  },
  lunarWidget: { key: 'initLunarWidget', feature: 'lunar_calendar', run: () => initLunarWidget() },
  matches: { key: 'initMatches', feature: 'matches', run: () => initMatches() },
  natalCharts: { key: 'initNatalCharts', feature: 'natal_charts', run: () => initNatalCharts() },
  natalChartsContent: {
    key: 'initNatalChartsContent',
    feature: 'natal_charts',
    run: () => initNatalChartsContent(),
  },
  nativeWidgets: {
    key: 'initNativeWidgets',
    feature: 'widget_native',
    run: () => initNativeWidgets(),
  },
  nativeWidgetsActive: {
    key: 'checkActiveNativeWidgets',
    feature: 'widget_native',
    run: () => checkActiveNativeWidgets(),
  },
  nativeWidgetPress: {
    key: 'checkAndNavigateIfNativeWidgetPressed',
    feature: 'widget_native',
    run: () => checkAndNavigateIfNativeWidgetPressed(),
  },
  retrograde: { key: 'initRetrograde', feature: 'retrograde', run: () => initRetrograde() },
  stories: { key: 'initStories', feature: 'stories', run: () => initStories() },
  tasks: { key: 'initTasks', feature: 'tasks', run: () => initTasks() },
  transits: { key: 'generateTransits', feature: 'transits', run: () => generateTransits() },
  transitsDescription: {
    key: 'initTransitsDescription',
    feature: 'transits',
    run: () => initTransitsDescription(),
  },
  visitedWidgets: { key: 'checkResetVisited', feature: 'widgets', run: () => checkResetVisited() },
  zodiac: { key: 'loadZodiacForUser', feature: 'horoscope', run: () => loadZodiacForUser() },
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
