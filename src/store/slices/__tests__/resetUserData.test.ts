import { AppState as PlatformAppState } from 'react-native';

import type { AppAction } from '../../types';
import { addressesReducer, initialAddressesState } from '../addresses';
import { appReducer, initialAppState } from '../app';
import { astrologersReducer, initialAstrologersState } from '../astrologers';
import { authReducer, initialAuthState } from '../auth';
import { badgesReducer, initialBadgesState } from '../badges';
import { bestMatchesReducer, initialBestMatchesState } from '../bestMatches';
import { biorhythmsReducer, initialBiorhythmsState } from '../biorhythms';
import { birthChartReducer, initialBirthChartState } from '../birthChart';
import { calendarsReducer, initialCalendarsState } from '../calendars';
import { colorReducer, initialColorState } from '../color';
import { compatibilityReducer, initialCompatibilityState } from '../compatibility';
import {
  compatibilityReportsReducer,
  initialCompatibilityReportsState,
} from '../compatibilityReports';
import { customAppIconReducer, initialCustomAppIconState } from '../customAppIcon';
import { dailyTipsReducer, initialDailyTipsState } from '../dailyTips';
import { datingCalendarReducer, initialDatingCalendarState } from '../datingCalendar';
import { focusReducer, initialFocusState } from '../focus';
import { guidesReducer, initialGuidesState } from '../guides';
import { horoscopeReducer, initialHoroscopeState } from '../horoscope';
import { initialLocalizationState, localizationReducer } from '../localization';
import { initialLuckyDataState, luckyDataReducer } from '../luckyData';
import { initialLunarCalendarState, lunarCalendarReducer } from '../lunarCalendar';
import { initialMatchesState, matchesReducer } from '../matches';
import { initialModalsState, modalsReducer } from '../modals';
import { initialNatalChartsState, natalChartsReducer } from '../natalCharts';
import { initialNativeWidgetsState, nativeWidgetsReducer } from '../nativeWidgets';
import { initialNavigationState, navigationReducer } from '../navigation';
import { initialNotificationState, notificationReducer } from '../notification';
import { initialNotificationCenterState, notificationCenterReducer } from '../notificationCenter';
import { initialOnboardingState, onboardingReducer } from '../onboarding';
import { initialPalmReadingState, palmReadingReducer } from '../palmReading';
import { initialPalmReadingDailyState, palmReadingDailyReducer } from '../palmReadingDaily';
import { initialPhysiognomyState, physiognomyReducer } from '../physiognomy';
import { initialProfileState, PROFILE_TYPES, profileReducer } from '../profile';
import { initialPwaState, pwaReducer } from '../pwa';
import { initialRateUsState, rateUsReducer } from '../rateUs';
import { initialRemoteConfigState, remoteConfigReducer } from '../remoteConfig';
import { initialRetrogradeState, retrogradeReducer } from '../retrograde';
import { initialSiriShortcutsState, siriShortcutsReducer } from '../siriShortcuts';
import { initialStoriesState, storiesReducer } from '../stories';
import { initialSurveyState, surveyReducer } from '../survey';
import { initialTarotState, tarotReducer } from '../tarot';
import { initialTasksState, tasksReducer } from '../tasks';
import { initialTransitsState, transitsReducer } from '../transits';
import { initialWidgetsState, widgetsReducer } from '../widgets';

// The platform mock has no app state of its own; a real one is read when the store is created.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    currentState: 'active',
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

type Reduce = (state: object | undefined, action: AppAction) => object;
type SliceRow = [key: string, reduce: Reduce, initial: object];
type ResetRow = [key: string, reduce: Reduce, before: object, after: object];

/** Erases each slice's own state type so that the 44 slices fit in one table. */
function slice<S extends object>(
  key: string,
  reducer: (state: S | undefined, action: AppAction) => S,
  initial: S,
): SliceRow {
  return [key, (state, action) => reducer(state as S | undefined, action), initial];
}

function reset<S extends object>(
  key: string,
  reducer: (state: S | undefined, action: AppAction) => S,
  before: S,
  after: S,
): ResetRow {
  return [key, (state, action) => reducer(state as S | undefined, action), before, after];
}

const NOW = new Date('2024-03-10T12:00:00.000Z');
const RESET: AppAction = { type: PROFILE_TYPES.RESET_USER_DATA, payload: { at: NOW.getTime() } };

// In the order the root state combines them.
const SLICES: SliceRow[] = [
  slice('navigation', navigationReducer, initialNavigationState),
  slice('profile', profileReducer, initialProfileState),
  slice('remoteConfig', remoteConfigReducer, initialRemoteConfigState),
  slice('app', appReducer, initialAppState),
  slice('tarot', tarotReducer, initialTarotState),
  slice('palmReading', palmReadingReducer, initialPalmReadingState),
  slice('palmReadingDaily', palmReadingDailyReducer, initialPalmReadingDailyState),
  slice('auth', authReducer, initialAuthState),
  slice('physiognomy', physiognomyReducer, initialPhysiognomyState),
  slice('localization', localizationReducer, initialLocalizationState),
  slice('matches', matchesReducer, initialMatchesState),
  slice('retrograde', retrogradeReducer, initialRetrogradeState),
  slice('calendars', calendarsReducer, initialCalendarsState),
  slice('dailyTips', dailyTipsReducer, initialDailyTipsState),
  slice('biorhythms', biorhythmsReducer, initialBiorhythmsState),
  slice('compatibilityReports', compatibilityReportsReducer, initialCompatibilityReportsState),
  slice('bestMatches', bestMatchesReducer, initialBestMatchesState),
  slice('addresses', addressesReducer, initialAddressesState),
  slice('modals', modalsReducer, initialModalsState),
  slice('natalCharts', natalChartsReducer, initialNatalChartsState),
  slice('lunarCalendar', lunarCalendarReducer, initialLunarCalendarState),
  slice('datingCalendar', datingCalendarReducer, initialDatingCalendarState),
  slice('nativeWidgets', nativeWidgetsReducer, initialNativeWidgetsState),
  slice('astrologers', astrologersReducer, initialAstrologersState),
  slice('stories', storiesReducer, initialStoriesState),
  slice('transits', transitsReducer, initialTransitsState),
  slice('horoscope', horoscopeReducer, initialHoroscopeState),
  slice('badges', badgesReducer, initialBadgesState),
  slice('onboarding', onboardingReducer, initialOnboardingState),
  slice('siriShortcuts', siriShortcutsReducer, initialSiriShortcutsState),
  slice('customAppIcon', customAppIconReducer, initialCustomAppIconState),
  slice('tasks', tasksReducer, initialTasksState),
  slice('widgets', widgetsReducer, initialWidgetsState),
  slice('focus', focusReducer, initialFocusState),
  slice('luckyData', luckyDataReducer, initialLuckyDataState),
  slice('color', colorReducer, initialColorState),
  slice('guides', guidesReducer, initialGuidesState),
  slice('compatibility', compatibilityReducer, initialCompatibilityState),
  slice('rateUs', rateUsReducer, initialRateUsState),
  slice('birthChart', birthChartReducer, initialBirthChartState),
  slice('survey', surveyReducer, initialSurveyState),
  slice('notification', notificationReducer, initialNotificationState),
  slice('pwa', pwaReducer, initialPwaState),
  slice('notificationCenter', notificationCenterReducer, initialNotificationCenterState),
];

const otherAppStatus = initialAppState.appStatus === 'background' ? 'active' : 'background';

const BACK_TO_INITIAL: ResetRow[] = [
  reset(
    'profile',
    profileReducer,
    {
      ...initialProfileState,
      profileData: { ...initialProfileState.profileData, name: 'Ada', id: 42, utc_offset: 1 },
      isUtcOffsetSet: true,
    },
    initialProfileState,
  ),
  reset(
    'app',
    appReducer,
    {
      ...initialAppState,
      isFullProfile: true,
      isOverlayLoaderActive: true,
      appStatus: otherAppStatus,
      cameraModalEndTimePalm: NOW.getTime(),
    },
    initialAppState,
  ),
  reset(
    'palmReadingDaily',
    palmReadingDailyReducer,
    {
      ...initialPalmReadingDailyState,
      left: { image: { uri: 'file:///left.jpg', width: 1080, height: 1920 }, hand: 'LEFT_HAND' },
      completedSteps: {
        ...initialPalmReadingDailyState.completedSteps,
        LEFT_HAND: '2024-03-10 09:15:00',
      },
      nextDailyScanDate: '2024-03-11T05:00:00.000Z',
      isDailyAvailableToScan: false,
    },
    initialPalmReadingDailyState,
  ),
  reset(
    'astrologers',
    astrologersReducer,
    {
      ...initialAstrologersState,
      wasRequest: true,
      question: 'Will I move this year?',
      astrologist: { astrologer_id: 7, name: 'Orion', avatar: null },
      isSubmittedQuestion: true,
      aiAstrologers: [{ astrologer_id: 7, name: 'Orion', avatar: null }],
      pendingChats: [7],
      chats: { '7': { isTyping: true } },
      unreadMessages: 2,
      currentChatId: 310,
    },
    initialAstrologersState,
  ),
  reset(
    'badges',
    badgesReducer,
    { badgesShowed: ['compatibility_dashboard'], lastVisitedDailyDate: NOW.getTime() },
    initialBadgesState,
  ),
  reset(
    'luckyData',
    luckyDataReducer,
    {
      luckyTime: '9:05 am - 1:40 pm',
      luckyTimeDescription: 'Use the morning.',
      nextUpdateDate: '2024-03-11T00:00:00.000Z',
      numberOfTheDay: 17,
      numberOfTheDayDescription: 'Seventeen today.',
    },
    initialLuckyDataState,
  ),
  reset(
    'color',
    colorReducer,
    {
      colorOfTheDay: 'Azure',
      colorOfTheDayDescription: 'Calm and clear.',
      nextUpdateDate: '2024-03-11T00:00:00.000Z',
    },
    initialColorState,
  ),
  reset(
    'guides',
    guidesReducer,
    {
      ...initialGuidesState,
      surveyPassedFor: [{ guideId: '12' }],
      seed: 4242,
      userAnswers: { '301': [0, 2] },
      hasMedal: true,
      podcastMusicLevel: 0.5,
    },
    initialGuidesState,
  ),
  reset(
    'birthChart',
    birthChartReducer,
    {
      onboardingDone: true,
      birthPlace: { name: 'Lisbon', lat: '38.72', lon: '-9.14' },
      birthTime: '06:30',
      birthHourFormatTime: '6:30 AM',
      needToRefreshBirthChart: true,
      step: 7,
    },
    initialBirthChartState,
  ),
];

const loadedStories = [
  {
    id: 34,
    title: 'Welcome',
    image_denim: 'https://cdn.example/welcome.png',
    stories: [
      {
        id: 1,
        type: 'image' as const,
        media: { url: 'https://cdn.example/1.png', type: 'image' as const },
        is_viewed: true,
        user_order_position: 1,
        live_time_minutes: 45,
      },
    ],
  },
];

const doneTasks = {
  ...initialTasksState,
  skill: 'personal',
  goals: ['self-esteem'],
  dailyTasks: [{ title: { en: 'Breathe' }, goalId: 'self-esteem', period: 5, id: 0 }],
  dailyDoneTasksIds: [0],
  dailyTasksDate: '2024-03-10T07:00:00.000Z',
  startDate: '2024-03-05T07:00:00.000Z',
  doneDays: 5,
  dayDone: true,
  doneModalShown: true,
  taskManualShown: true,
};

const visitedWidgets = {
  widgets: ['SUMMARY', 'TAROT'],
  visited: ['SUMMARY'],
  visitedOn: '2024-03-09T08:00:00.000Z',
  seed: 4242,
};

const reportShown = {
  ...initialCompatibilityState,
  pick: { leftPick: 'ARIES', rightPick: 'LEO' },
  result: { ...initialCompatibilityState.result, overview: 'A fiery pair.' },
  isBannerVisible: true,
  isBlurred: false,
  completedCompatibility: [{ group: 'fire', passageDate: '2024-03-09T08:00:00.000Z' }],
};

const rateUsShown = {
  visibleRateUsModal: true,
  visibleRateUsThanksModal: true,
  rateUsModalCounter: 2,
  rateUsLikeCounter: 1,
  rateUsPageVisitingCounter: 3,
  showedInCurrentSession: true,
  showedOnHome: true,
};

const loadedHoroscope = {
  ...initialHoroscopeState,
  horoscopes: { zodiac: [{ time_type: 'today' as const, text: 'Go.', focus: 'Rest', tags: [] }] },
  allSigns: { chinese: [{ name: 'rat', date: [1996, 2008, 2020] }] },
  zodiacAnimationCount: 3,
};

const PARTIAL: ResetRow[] = [
  reset(
    'stories',
    storiesReducer,
    { stories: loadedStories, isFirstTime: false },
    { stories: loadedStories, isFirstTime: true },
  ),
  reset('horoscope', horoscopeReducer, loadedHoroscope, {
    ...loadedHoroscope,
    zodiacAnimationCount: 0,
  }),
  reset('tasks', tasksReducer, doneTasks, {
    ...initialTasksState,
    skill: 'personal',
    goals: ['self-esteem'],
    taskManualShown: true,
    // A reset restarts the programme, so it starts counting from now.
    startDate: NOW.toISOString(),
  }),
  reset('widgets', widgetsReducer, visitedWidgets, {
    ...visitedWidgets,
    visited: [],
    visitedOn: NOW.toISOString(),
  }),
  reset('compatibility', compatibilityReducer, reportShown, {
    ...reportShown,
    pick: { leftPick: '', rightPick: '' },
    completedCompatibility: [],
  }),
  reset('rateUs', rateUsReducer, rateUsShown, {
    ...rateUsShown,
    rateUsModalCounter: 0,
    rateUsLikeCounter: 0,
    rateUsPageVisitingCounter: 0,
  }),
];

const answering = new Set([...BACK_TO_INITIAL, ...PARTIAL].map(([key]) => key));
const IGNORING = SLICES.filter(([key]) => !answering.has(key));

describe('the global reset', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('is answered by 15 slices and ignored by the other 29', () => {
    expect(answering.size).toBe(15);
    expect(IGNORING).toHaveLength(29);
  });

  it.each(BACK_TO_INITIAL)('returns %s to its initial record', (_key, reduce, before, initial) => {
    expect(reduce(before, RESET)).toEqual(initial);
  });

  it.each(PARTIAL)('clears only its own part of %s', (_key, reduce, before, after) => {
    expect(reduce(before, RESET)).toEqual(after);
  });

  // A copy is not the initial record, so a reducer that answered the reset would give another
  // object back.
  it.each(IGNORING)('leaves %s as the very same object', (_key, reduce, initial) => {
    const state = { ...initial };
    expect(reduce(state, RESET)).toBe(state);
  });

  it('restores the app state read when the store was created, not the current one', () => {
    jest.replaceProperty(PlatformAppState, 'currentState', otherAppStatus);
    expect(appReducer({ ...initialAppState, appStatus: otherAppStatus }, RESET).appStatus).toBe(
      initialAppState.appStatus,
    );
  });
});

describe('an action that no slice handles', () => {
  // Redux's own probe: a type no slice can know.
  const unknown: AppAction = { type: '@@redux/PROBE_UNKNOWN_ACTION' };

  it.each(SLICES)('leaves %s as the very same object', (_key, reduce, initial) => {
    const state = { ...initial };
    expect(reduce(state, unknown)).toBe(state);
  });

  it.each(SLICES)('starts %s from its initial record', (_key, reduce, initial) => {
    expect(reduce(undefined, unknown)).toBe(initial);
  });
});

describe('the initial records', () => {
  // Stored slices go to the device as JSON; a Date, a moment or an undefined member would not
  // come back as it went.
  it.each(SLICES)('of %s come back whole from JSON', (_key, _reduce, initial) => {
    expect(JSON.parse(JSON.stringify(initial))).toStrictEqual(initial);
  });
});
