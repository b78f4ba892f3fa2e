import { combineReducers, type Reducer } from 'redux';
import {
  KEY_PREFIX,
  persistReducer,
  REHYDRATE,
  type PersistState,
  type RehydrateAction,
} from 'redux-persist';

import { completeCompatibility } from './persistence/completeCompatibility';
import { completeGuides } from './persistence/completeGuides';
import { completeLunarCalendar } from './persistence/completeLunarCalendar';
import { completeRemoteConfigParams } from './persistence/completeRemoteConfigParams';
import { completeTarot } from './persistence/completeTarot';
import { identityStorage } from '../services/storage/identityStorage';
import { secureStorage } from '../services/storage/secureStorage';
import type { KeyValueStorage } from '../services/storage/secureStorage';
import { deviceStorage } from '../services/storage/deviceStorage';
import { reconcileStoredFields, type StoredFields } from './persistence/reconcileStoredFields';
import { applyChanges } from './persistence/storedEntryChanges';
import { tabEntries, TAB_ENTRIES_TYPES } from './persistence/tabEntries';
import { addressesReducer } from './slices/addresses';
import { appReducer, initialAppState } from './slices/app';
import { astrologersReducer, initialAstrologersState } from './slices/astrologers';
import { authReducer, initialAuthState } from './slices/auth';
import { badgesReducer, initialBadgesState } from './slices/badges';
import { bestMatchesReducer } from './slices/bestMatches';
import { biorhythmsReducer } from './slices/biorhythms';
import { birthChartReducer, initialBirthChartState } from './slices/birthChart';
import { calendarsReducer } from './slices/calendars';
import { colorReducer, initialColorState } from './slices/color';
import { compatibilityReducer, initialCompatibilityState } from './slices/compatibility';
import { compatibilityReportsReducer } from './slices/compatibilityReports';
import { customAppIconReducer, initialCustomAppIconState } from './slices/customAppIcon';
import { dailyTipsReducer } from './slices/dailyTips';
import { datingCalendarReducer } from './slices/datingCalendar';
import { completeEntries, entriesReducer, initialEntriesState } from './slices/entries';
import { focusReducer, initialFocusState } from './slices/focus';
import { guidesReducer, initialGuidesState } from './slices/guides';
import { horoscopeReducer, initialHoroscopeState } from './slices/horoscope';
import { localizationReducer } from './slices/localization';
import { initialLuckyDataState, luckyDataReducer } from './slices/luckyData';
import { initialLunarCalendarState, lunarCalendarReducer } from './slices/lunarCalendar';
import { initialMatchesState, matchesReducer } from './slices/matches';
import { modalsReducer } from './slices/modals';
import { moonPhasesReducer } from './slices/moonPhases';
import { natalChartsReducer } from './slices/natalCharts';
import { initialNativeWidgetsState, nativeWidgetsReducer } from './slices/nativeWidgets';
import { navigationReducer } from './slices/navigation';
import { initialNotificationState, notificationReducer } from './slices/notification';
import { notificationCenterReducer } from './slices/notificationCenter';
import { initialOnboardingState, onboardingReducer } from './slices/onboarding';
import { palmReadingReducer } from './slices/palmReading';
import { initialPalmReadingDailyState, palmReadingDailyReducer } from './slices/palmReadingDaily';
import { physiognomyReducer } from './slices/physiognomy';
import { initialProfileState, profileReducer } from './slices/profile';
import { initialPwaState, pwaReducer } from './slices/pwa';
import { initialRateUsState, rateUsReducer } from './slices/rateUs';
import { initialRemoteConfigState, remoteConfigReducer } from './slices/remoteConfig';
import { retrogradeReducer } from './slices/retrograde';
import { initialSiriShortcutsState, siriShortcutsReducer } from './slices/siriShortcuts';
import { initialStoriesState, storiesReducer } from './slices/stories';
import { initialSurveyState, surveyReducer } from './slices/survey';
import { initialTarotState, tarotReducer } from './slices/tarot';
import { initialTasksState, tasksReducer } from './slices/tasks';
import { initialTransitsState, transitsReducer } from './slices/transits';
import { initialWidgetsState, widgetsReducer } from './slices/widgets';
import type { AppAction } from './types';

interface PersistOptions<S> {
  stored: StoredFields;
  /** The device entry's name, when it differs from the slice key. */
  entry?: string;
  storage?: KeyValueStorage;
  complete?: (restored: S) => S;
  /**
   * Stored fields that tell of this tab's own requests (a save under way, its failure): another
   * tab's value says nothing of them, and taken over it would hold this tab's screens waiting.
   */
  tabOwnFields?: readonly string[];
}

function persisted<S extends object>(
  key: string,
  reducer: (state: S | undefined, action: AppAction) => S,
  initial: S,
  options: PersistOptions<S>,
) {
  const { stored } = options;
  const entry = options.entry ?? key;
  const persistedReducer = persistReducer<S, AppAction>(
    {
      key: entry,
      storage: tabEntries.share(options.storage ?? deviceStorage),
      // The gate waits for the device however long it takes.
      timeout: 0,
      whitelist: stored.mode === 'only' ? [...stored.fields] : undefined,
      blacklist: stored.mode === 'allBut' ? [...stored.fields] : undefined,
      stateReconciler: (inbound, _original, reduced) =>
        reconcileStoredFields(inbound, reduced, initial, stored, options.complete),
    },
    reducer as Reducer<S, AppAction>,
  );
  return (state: (S & { _persist: PersistState }) | undefined, action: AppAction) => {
    if (
      action.type !== TAB_ENTRIES_TYPES.TAKE_OTHER_TAB_CHANGES ||
      action.payload.key !== `${KEY_PREFIX}${entry}` ||
      state?._persist?.rehydrated !== true
    ) {
      return persistedReducer(state, action);
    }
    const changes = action.payload.changes.filter(
      ({ path }) => !options.tabOwnFields?.includes(path[0] ?? ''),
    );
    if (changes.length === 0) return state;
    // Another tab's newer values pass the same checks as a restored entry; the fields it did not
    // change keep their objects here, so nothing else is drawn or written again.
    const rehydrate: RehydrateAction = {
      type: REHYDRATE,
      key: entry,
      payload: applyChanges(state, changes),
    };
    return persistedReducer(state, rehydrate);
  };
}

const whole: StoredFields = { mode: 'whole' };
const only = (...fields: string[]): StoredFields => ({ mode: 'only', fields });
const allBut = (...fields: string[]): StoredFields => ({ mode: 'allBut', fields });

// Combined in this order; entries of `auth` and `remoteConfig` carry tokens and go to the
// protected store, and the profile's account id and identifier go with the other identifiers.
const combinedReducer = combineReducers({
  navigation: navigationReducer,
  profile: persisted('profile', profileReducer, initialProfileState, {
    stored: whole,
    storage: identityStorage,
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
  palmReadingDaily: persisted(
    'palmReadingDaily',
    palmReadingDailyReducer,
    initialPalmReadingDailyState,
    {
      stored: whole,
    },
  ),
  auth: persisted('auth', authReducer, initialAuthState, { stored: whole, storage: secureStorage }),
  physiognomy: physiognomyReducer,
  localization: localizationReducer,
  matches: persisted('matches', matchesReducer, initialMatchesState, { stored: whole }),
  retrograde: retrogradeReducer,
  calendars: calendarsReducer,
  moonPhases: moonPhasesReducer,
  dailyTips: dailyTipsReducer,
  biorhythms: biorhythmsReducer,
  compatibilityReports: compatibilityReportsReducer,
  bestMatches: bestMatchesReducer,
  addresses: addressesReducer,
  modals: modalsReducer,
  natalCharts: natalChartsReducer,
  lunarCalendar: persisted('lunarCalendar', lunarCalendarReducer, initialLunarCalendarState, {
    stored: allBut('isPredictionsLoadFailed'),
    complete: completeLunarCalendar,
  }),
  datingCalendar: datingCalendarReducer,
  nativeWidgets: persisted('nativeWidgets', nativeWidgetsReducer, initialNativeWidgetsState, {
    stored: only('isHoroscopeBannerPressed'),
  }),
  astrologers: persisted('astrologers', astrologersReducer, initialAstrologersState, {
    stored: only('wasRequest', 'chats'),
  }),
  stories: persisted('stories', storiesReducer, initialStoriesState, { stored: allBut('stories') }),
  transits: persisted('transits', transitsReducer, initialTransitsState, {
    stored: only('transitsDescription'),
  }),
  horoscope: persisted('horoscope', horoscopeReducer, initialHoroscopeState, {
    stored: only('zodiacAnimationCount'),
  }),
  badges: persisted('badges', badgesReducer, initialBadgesState, { stored: whole }),
  onboarding: persisted('onboarding', onboardingReducer, initialOnboardingState, {
    stored: allBut('step'),
  }),
  siriShortcuts: persisted('siriShortcuts', siriShortcutsReducer, initialSiriShortcutsState, {
    stored: allBut('suggestionVisible'),
    entry: 'siri-shortcuts',
  }),
  customAppIcon: persisted('customAppIcon', customAppIconReducer, initialCustomAppIconState, {
    stored: whole,
  }),
  tasks: persisted('tasks', tasksReducer, initialTasksState, { stored: whole }),
  widgets: persisted('widgets', widgetsReducer, initialWidgetsState, { stored: allBut('widgets') }),
  focus: persisted('focus', focusReducer, initialFocusState, { stored: whole }),
  luckyData: persisted('luckyData', luckyDataReducer, initialLuckyDataState, { stored: whole }),
  color: persisted('color', colorReducer, initialColorState, { stored: whole }),
  guides: persisted('guides', guidesReducer, initialGuidesState, {
    stored: allBut('sessions'),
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
  survey: persisted('survey', surveyReducer, initialSurveyState, { stored: whole }),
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
});

export type RootState = ReturnType<typeof combinedReducer>;

// Redux derives the state a store may start from only out of reducers that take any action at
// all; these take the app's own, which leaves that state empty, so the store starts from the
// state the root reducer returns.
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return combinedReducer(state, action);
}
