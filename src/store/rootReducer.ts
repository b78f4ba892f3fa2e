import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import './featureSlices';
import { completeCompatibility } from './persistence/completeCompatibility';
import { completeGuides } from './persistence/completeGuides';
import { completeLunarCalendar } from './persistence/completeLunarCalendar';
import { completeRemoteConfigParams } from './persistence/completeRemoteConfigParams';
import { completeTarot } from './persistence/completeTarot';
import { identityStorage } from '../services/storage/identityStorage';
import { secureStorage } from '../services/storage/secureStorage';
import { allBut, only, persisted, whole } from './persistence/persistedSlice';
import { sliceRegistry, type LazySliceKey } from './sliceRegistry';
import { appReducer, initialAppState } from './slices/app';
import { astrologersReducer, initialAstrologersState } from './slices/astrologers';
import { authReducer, initialAuthState } from './slices/auth';
import { biorhythmsReducer } from './slices/biorhythms';
import { birthChartReducer, initialBirthChartState } from './slices/birthChart';
import { compatibilityReducer, initialCompatibilityState } from './slices/compatibility';
import { dailyTipsReducer } from './slices/dailyTips';
import { completeEntries, entriesReducer, initialEntriesState } from './slices/entries';
import { guidesReducer, initialGuidesState } from './slices/guides';
import { horoscopeReducer, initialHoroscopeState } from './slices/horoscope';
import { localizationReducer } from './slices/localization';
import { initialLunarCalendarState, lunarCalendarReducer } from './slices/lunarCalendar';
import { initialMatchesState, matchesReducer } from './slices/matches';
import { modalsReducer } from './slices/modals';
import { natalChartsReducer } from './slices/natalCharts';
import { initialNativeWidgetsState, nativeWidgetsReducer } from './slices/nativeWidgets';
import { navigationReducer } from './slices/navigation';
import { initialNotificationState, notificationReducer } from './slices/notification';
import { notificationCenterReducer } from './slices/notificationCenter';
import { initialOnboardingState, onboardingReducer } from './slices/onboarding';
import { palmReadingReducer } from './slices/palmReading';
import { physiognomyReducer } from './slices/physiognomy';
import { initialProfileState, profileReducer, type ProfileState } from './slices/profile';
import { initialPwaState, pwaReducer } from './slices/pwa';
import { initialRateUsState, rateUsReducer } from './slices/rateUs';
import { initialRemoteConfigState, remoteConfigReducer } from './slices/remoteConfig';
import { initialSiriShortcutsState, siriShortcutsReducer } from './slices/siriShortcuts';
import { initialTarotState, tarotReducer } from './slices/tarot';
import { initialTransitsState, transitsReducer } from './slices/transits';
import { initialWidgetsState, widgetsReducer } from './slices/widgets';
import type { AppAction } from './types';

const notLoading = (restored: ProfileState): ProfileState => ({ ...restored, isLoading: false });

// Combined in this order, the feature slices after them as they arrive; entries of `auth` and
// `remoteConfig` carry tokens and go to the protected store, and the profile's account id and
// identifier go with the other identifiers.
const firstReducers = {
  navigation: navigationReducer,
  // A load in flight when the app went says nothing about the next run: kept, it would hold the
  // settings screens disabled, or a session screen waiting for a plan nobody asks for.
  profile: persisted('profile', profileReducer, initialProfileState, {
    stored: allBut('isLoading'),
    storage: identityStorage,
    complete: notLoading,
    tabOwnFields: ['isLoading', 'isError'],
  }),
  // The failure flag of the last fetch says nothing about the next run.
  remoteConfig: persisted('remoteConfig', remoteConfigReducer, initialRemoteConfigState, {
    stored: allBut('error'),
    storage: secureStorage,
    complete: completeRemoteConfigParams,
  }),
  app: persisted('app', appReducer, initialAppState, {
    stored: only('appStatus', 'isFullProfile', 'wasOnContentPages', 'isRollUpPushOnDashboardShown'),
  }),
  tarot: persisted('tarot', tarotReducer, initialTarotState, {
    stored: only('cards', 'pickedCards'),
    complete: completeTarot,
  }),
  palmReading: palmReadingReducer,
  auth: persisted('auth', authReducer, initialAuthState, { stored: whole, storage: secureStorage }),
  physiognomy: physiognomyReducer,
  localization: localizationReducer,
  matches: persisted('matches', matchesReducer, initialMatchesState, { stored: whole }),
  dailyTips: dailyTipsReducer,
  biorhythms: biorhythmsReducer,
  modals: modalsReducer,
  natalCharts: natalChartsReducer,
  lunarCalendar: persisted('lunarCalendar', lunarCalendarReducer, initialLunarCalendarState, {
    stored: allBut('isPredictionsLoadFailed'),
    complete: completeLunarCalendar,
  }),
  nativeWidgets: persisted('nativeWidgets', nativeWidgetsReducer, initialNativeWidgetsState, {
    stored: only('isHoroscopeBannerPressed'),
  }),
  astrologers: persisted('astrologers', astrologersReducer, initialAstrologersState, {
    stored: only('wasRequest', 'chats'),
  }),
  transits: persisted('transits', transitsReducer, initialTransitsState, {
    stored: only('transitsDescription'),
  }),
  horoscope: persisted('horoscope', horoscopeReducer, initialHoroscopeState, {
    stored: only('zodiacAnimationCount'),
  }),
  onboarding: persisted('onboarding', onboardingReducer, initialOnboardingState, {
    stored: allBut('step'),
  }),
  siriShortcuts: persisted('siriShortcuts', siriShortcutsReducer, initialSiriShortcutsState, {
    stored: allBut('suggestionVisible'),
    entry: 'siri-shortcuts',
  }),
  widgets: persisted('widgets', widgetsReducer, initialWidgetsState, { stored: allBut('widgets') }),
  guides: persisted('guides', guidesReducer, initialGuidesState, {
    stored: allBut('sessions', 'sessionsLoading'),
    tabOwnFields: ['sessionsLoading'],
    complete: completeGuides,
  }),
  compatibility: persisted('compatibility', compatibilityReducer, initialCompatibilityState, {
    // The completed reports are kept too: the compatibility tab lists them after a restart. The
    // report on screen is kept with its blur, so a reload shows what was shown.
    stored: only('pick', 'isBannerVisible', 'completedCompatibility', 'result', 'isBlurred'),
    complete: completeCompatibility,
  }),
  rateUs: persisted('rateUs', rateUsReducer, initialRateUsState, {
    stored: only(
      'rateUsModalCounter',
      'rateUsLikeCounter',
      'rateUsPageVisitingCounter',
      'showedOnHome',
    ),
  }),
  // The refresh flag is kept too: birth data chosen offline is sent, and the chart rebuilt, at
  // the next start. An entry written before it was kept reads as false.
  birthChart: persisted('birthChart', birthChartReducer, initialBirthChartState, {
    stored: whole,
  }),
  notification: persisted('notification', notificationReducer, initialNotificationState, {
    stored: whole,
  }),
  pwa: persisted('pwa', pwaReducer, initialPwaState, {
    stored: allBut('isPWAInstructionsModalVisible'),
  }),
  notificationCenter: notificationCenterReducer,
  // What the user typed and the server has not confirmed yet, and the entry screens' drafts.
  entries: persisted('entries', entriesReducer, initialEntriesState, {
    stored: whole,
    complete: completeEntries,
  }),
};

// Only types come from the feature slices' modules here: their code arrives with their screens.
type LazySliceReducers = {
  addresses: typeof import('./slices/addresses').addressesSlice;
  badges: typeof import('./slices/badges').badgesSlice;
  bestMatches: typeof import('./slices/bestMatches').bestMatchesSlice;
  calendars: typeof import('./slices/calendars').calendarsSlice;
  color: typeof import('./slices/color').colorSlice;
  compatibilityReports: typeof import('./slices/compatibilityReports').compatibilityReportsSlice;
  customAppIcon: typeof import('./slices/customAppIcon').customAppIconSlice;
  datingCalendar: typeof import('./slices/datingCalendar').datingCalendarSlice;
  focus: typeof import('./slices/focus').focusSlice;
  luckyData: typeof import('./slices/luckyData').luckyDataSlice;
  moonPhases: typeof import('./slices/moonPhases').moonPhasesSlice;
  palmReadingDaily: typeof import('./slices/palmReadingDaily').palmReadingDailySlice;
  retrograde: typeof import('./slices/retrograde').retrogradeSlice;
  stories: typeof import('./slices/stories').storiesSlice;
  survey: typeof import('./slices/survey').surveySlice;
  tasks: typeof import('./slices/tasks').tasksSlice;
};

/**
 * Every slice, the feature ones included: selectors and screens are typed against the whole
 * tree, and a module that reads a feature slice imports it, so the slice is there whenever that
 * code runs.
 */
export type RootState = StateFromReducersMapObject<typeof firstReducers> & {
  [K in LazySliceKey]: ReturnType<LazySliceReducers[K]>;
};

type AnyReducers = Record<string, Reducer<unknown, AppAction>>;

let combined: Reducer<unknown, AppAction> | undefined;
let combinedCount = -1;

function currentCombined(): Reducer<unknown, AppAction> {
  const lazy = sliceRegistry.reducers();
  if (!combined || combinedCount !== lazy.size) {
    // Redux's own combiner over reducers of many state types: each is typed by its export above.
    const reducers = { ...firstReducers, ...Object.fromEntries(lazy) } as unknown as AnyReducers;
    combined = combineReducers(reducers) as Reducer<unknown, AppAction>;
    combinedCount = lazy.size;
  }
  return combined;
}

// Redux derives the state a store may start from only out of reducers that take any action at
// all; these take the app's own, which leaves that state empty, so the store starts from the
// state the root reducer returns. A feature slice that joins later is combined in from the next
// action on: the store replaces its reducer with this same function to give it its start.
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return currentCombined()(state, action) as RootState;
}
