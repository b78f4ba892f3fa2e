/*
 * Runs the reducers of the engagement slices as plain functions: a case passes a state and an
 * action to a reducer and compares the record it gets back, with no store in between. The first
 * blocks pin single rules, such as what a repeated, empty or reset action leaves behind. The
 * `HANDLED` table then sends its actions through one shared check that a reducer answers with a
 * new record and leaves its inputs alone. Both parts use `NOW` and `visitedToday`, and the blocks
 * that touch the visit date freeze the clock at `NOW` first.
 */
import type { AppAction } from '../../types';
import {
  badgesReducer,
  initialBadgesState,
  setBadgeShowed,
  setLastVisitedDailyDate,
} from '../badges';
import { customAppIconReducer, initialCustomAppIconState, setAppIcon } from '../customAppIcon';
import {
  initialNativeWidgetsState,
  nativeWidgetsReducer,
  setActiveWidgets,
  setHoroscopeBannerMoved,
  setHoroscopeBannerPressed,
  setHoroscopeWidgetPressed,
  TYPES as NATIVE_WIDGETS_TYPES,
} from '../nativeWidgets';
import {
  initialNotificationState,
  notificationReducer,
  setNotificationTime,
  setPermissionRequested,
} from '../notification';
import {
  initialNotificationCenterState,
  notificationCenterReducer,
  setNotificationCenterPressed,
  setNotificationCenterQueue,
} from '../notificationCenter';
import { resetUserProfileData } from '../profile';
import {
  initialPwaState,
  pwaReducer,
  setPWABannerSessionStarted,
  setPWABrowserName,
  setPWAInstalled,
  setPWAInstructionsModalVisible,
} from '../pwa';
import {
  incrementPageVisitingCounter,
  incrementRateUsLikeCounter,
  incrementRateUsModalCounter,
  initialRateUsState,
  rateUsReducer,
  setRateUsModalVisibility,
  setRateUsThanksModalVisibility,
  setShowedInCurrentSession,
  setShowedOnHome,
  type RateUsState,
} from '../rateUs';
import {
  hideVoiceCommandSuggestion,
  initialSiriShortcutsState,
  setVoiceCommandAdded,
  showVoiceCommandSuggestion,
  siriShortcutsReducer,
} from '../siriShortcuts';
import {
  initialSurveyState,
  setQuantitySurveyShown,
  setShownSurveyVersion,
  setSurveyModalVisibility,
  setSurveyNextShow,
  setSurveyPassed,
  surveyReducer,
} from '../survey';
import { resetVisited, setShown, setWidgets, widgetsReducer, type WidgetsState } from '../widgets';
import { copy, deepFreeze } from '../../testing/purity';
import { untypedAction } from '../../testing/untypedAction';

/**
 * One fixed instant serves as the fake clock and as the expected stamp, so `visitedOn` can be
 * compared exactly. With the real clock, the stamp and the assertion could be milliseconds apart.
 */
const NOW = new Date('2024-03-10T12:00:00.000Z');

/**
 * The stored visit lies 30 hours before `NOW`, so a case can tell a date that was kept from one
 * that was stamped again. Several tests and table rows share this object, and some compare against
 * it by identity, so nothing may write to it.
 */
const visitedToday: WidgetsState = {
  widgets: ['SUMMARY', 'MATCHES', 'FEATURES'],
  visited: ['SUMMARY'],
  visitedOn: '2024-03-09T06:00:00.000Z',
  seed: 4242,
};

describe('badges slice', () => {
  // Dismissals are appended without a duplicate check, so the length of the list counts
  // dismissals, not distinct tabs.
  it('keeps a tab that is dismissed twice twice', () => {
    const once = badgesReducer(initialBadgesState, setBadgeShowed('compatibility'));
    const twice = badgesReducer(once, setBadgeShowed('compatibility'));
    expect(twice.badgesShowed).toEqual(['compatibility', 'compatibility']);
  });

  // The two fields are independent: storing the visit, a number of milliseconds, must not drop the
  // list.
  it('keeps the dismissed tabs when the daily tab is visited', () => {
    const dismissed = { ...initialBadgesState, badgesShowed: ['tarot'] };
    expect(badgesReducer(dismissed, setLastVisitedDailyDate(NOW.getTime()))).toEqual({
      badgesShowed: ['tarot'],
      lastVisitedDailyDate: NOW.getTime(),
    });
  });
});

describe('widgets slice', () => {
  // Jest's fake timers replace `Date` as well, so a stamp taken inside a test equals `NOW` to the
  // millisecond.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // Without this the clock would stay frozen for the blocks that follow.
  afterEach(() => {
    jest.useRealTimers();
  });

  // A new visit goes to the end, so `['SUMMARY']` becomes `['SUMMARY', 'MATCHES']`. The date stays
  // at 9 March, because marking a widget does not start a new day.
  it('marks a widget visited once, after the ones already visited', () => {
    const after = widgetsReducer(visitedToday, setShown({ widget: 'MATCHES' }));
    expect(after).toEqual({ ...visitedToday, visited: ['SUMMARY', 'MATCHES'] });
  });

  // The very same record, so that nothing reading the slice draws again on a repeated mark.
  it.each<[string, AppAction]>([
    ['a widget already visited', setShown({ widget: 'SUMMARY' })],
    ['no widget at all', setShown()],
    ['a payload without a widget', { type: setShown.type, payload: {} }],
  ])('returns the same record for %s', (_case, action) => {
    // `toBe` compares identity; `toEqual` would also accept a rebuilt record with the same
    // contents.
    expect(widgetsReducer(visitedToday, action)).toBe(visitedToday);
  });

  // Made inside the test, so that the creators stamp them with the test's clock.
  it.each<[string, () => AppAction]>([
    ['the day check', () => resetVisited()],
    ['the global reset', () => resetUserProfileData()],
  ])('empties the visits for %s and stamps them now', (_case, action) => {
    // The rows of the table are evaluated while the tests are being collected, before `beforeEach`
    // runs, hence the call at this point. The widget order and the seed survive both actions.
    expect(widgetsReducer(visitedToday, action())).toEqual({
      ...visitedToday,
      visited: [],
      visitedOn: NOW.toISOString(),
    });
  });

  // The payload replaces only the members it carries: the seed goes from 4242 to 7 and the order
  // changes, while `visited` and `visitedOn` stay as they were.
  it('puts the order of the start over the slice and keeps the visits', () => {
    const ordered = { widgets: ['TAROT', 'SUMMARY'], seed: 7 };
    expect(widgetsReducer(visitedToday, setWidgets(ordered))).toEqual({
      ...visitedToday,
      ...ordered,
    });
  });
});

describe('voice shortcut slice', () => {
  // Starts with the suggestion visible, since only then can a case show that it was switched off.
  const suggesting = { ...initialSiriShortcutsState, suggestionVisible: true };

  // Both outcomes close the suggestion, so `false` is stored as an answer and does not leave the
  // suggestion open. The count of showings is untouched.
  it.each([true, false])('hides the suggestion when the shortcut is reported %s', (added) => {
    expect(siriShortcutsReducer(suggesting, setVoiceCommandAdded(added))).toEqual({
      ...suggesting,
      voiceCommandAdded: added,
      suggestionVisible: false,
    });
  });

  it('counts every showing of the suggestion and keeps the count when it hides', () => {
    // The order is show, hide, show. The reducer folds over the three actions with the state as
    // accumulator, and only the two showings raise the count, which ends at 2.
    const shownTwice = [showVoiceCommandSuggestion(), hideVoiceCommandSuggestion()]
      .concat([showVoiceCommandSuggestion()])
      .reduce(siriShortcutsReducer, initialSiriShortcutsState);
    expect(shownTwice).toEqual({
      ...initialSiriShortcutsState,
      suggestionVisible: true,
      seenSuggestionTimes: 2,
    });
    // One more hide must neither raise the count nor reset it.
    expect(siriShortcutsReducer(shownTwice, hideVoiceCommandSuggestion()).seenSuggestionTimes).toBe(
      2,
    );
  });
});

describe('survey slice', () => {
  // Storing version 2 takes back `surveyPassed`. The expectation is spread from `passed`, so the
  // show count and the next session have to come through the version change exactly as
  // `setSurveyPassed` left them.
  it('lets a new version show to a user who passed the old one', () => {
    const passed = surveyReducer(
      { ...initialSurveyState, showCount: 2, nextShowSession: 5 },
      setSurveyPassed(),
    );
    expect(surveyReducer(passed, setShownSurveyVersion(2))).toEqual({
      ...passed,
      lastVersion: 2,
      surveyPassed: false,
    });
  });
});

describe('home-screen widgets slice', () => {
  // The action itself is the signal and its payload is ignored. `untypedAction` lets the second
  // row carry a hand-made `false`, which must still end in `true`.
  it.each<[string, AppAction]>([
    ['no payload', setHoroscopeBannerMoved()],
    [
      'false',
      untypedAction({ type: NATIVE_WIDGETS_TYPES.SET_HOROSCOPE_BANNER_MOVED, payload: false }),
    ],
  ])('moves the banner down with %s', (_case, action) => {
    expect(nativeWidgetsReducer(initialNativeWidgetsState, action).isHoroscopeBannerMoved).toBe(
      true,
    );
  });
});

describe('app icon slice', () => {
  // The flag follows from the chosen icon. The second row starts from a PRO state, which shows
  // that the flag is worked out again for each choice and not just kept once set.
  it.each([
    ['PRO', initialCustomAppIconState, true],
    ['DEFAULT', { selectedIcon: 'PRO' as const, isIconPro: true }, false],
  ] as const)('marks the icon as PRO only when %s is chosen', (kind, before, isIconPro) => {
    expect(customAppIconReducer(before, setAppIcon(kind))).toEqual({
      selectedIcon: kind,
      isIconPro,
    });
  });
});

describe('rate-us slice', () => {
  // The three counters start at different values, so a mix-up shows: raising the modal counter
  // must give 3, whereas reading the like counter by mistake would give 5.
  const counted: RateUsState = {
    ...initialRateUsState,
    rateUsModalCounter: 2,
    rateUsLikeCounter: 4,
    rateUsPageVisitingCounter: 6,
  };

  it.each<[keyof RateUsState, AppAction]>([
    ['rateUsModalCounter', incrementRateUsModalCounter()],
    ['rateUsLikeCounter', incrementRateUsLikeCounter()],
    ['rateUsPageVisitingCounter', incrementPageVisitingCounter()],
  ])('adds one to %s alone', (counter, action) => {
    // The computed key overrides one counter and the spread holds all other fields to their old
    // values. The cast tells the compiler that the field picked at run time is a number.
    expect(rateUsReducer(counted, action)).toEqual({
      ...counted,
      [counter]: (counted[counter] as number) + 1,
    });
  });
});

/**
 * `never` as the state parameter lets reducers with different state types share one array, at the
 * price of the link between a reducer and its state. The first two members fill the `%s` places of
 * the test title, so their order matters.
 */
type Row = [
  slice: string,
  type: string,
  reduce: (state: never, action: AppAction) => unknown,
  state: unknown,
  action: AppAction,
];

/**
 * Build rows through this function: `S` makes the compiler check that the state fits the reducer
 * before the cast drops that knowledge.
 */
function row<S>(
  slice: string,
  reducer: (state: S, action: AppAction) => S,
  state: S,
  action: AppAction,
): Row {
  // The type in the title is read from the action, so the two cannot drift apart.
  return [slice, action.type, reducer as Row[2], state, action];
}

// Every handled type of the engagement slices.
const HANDLED: Row[] = [
  row('badges', badgesReducer, initialBadgesState, setBadgeShowed('tarot')),
  row('badges', badgesReducer, initialBadgesState, setLastVisitedDailyDate(NOW.getTime())),
  row(
    'badges',
    badgesReducer,
    { ...initialBadgesState, badgesShowed: ['tarot'] },
    resetUserProfileData(),
  ),
  row('rateUs', rateUsReducer, initialRateUsState, setRateUsModalVisibility(true)),
  row('rateUs', rateUsReducer, initialRateUsState, setRateUsThanksModalVisibility(true)),
  row('rateUs', rateUsReducer, initialRateUsState, incrementRateUsModalCounter()),
  row('rateUs', rateUsReducer, initialRateUsState, incrementRateUsLikeCounter()),
  row('rateUs', rateUsReducer, initialRateUsState, incrementPageVisitingCounter()),
  row('rateUs', rateUsReducer, initialRateUsState, setShowedInCurrentSession()),
  row('rateUs', rateUsReducer, initialRateUsState, setShowedOnHome()),
  row('rateUs', rateUsReducer, initialRateUsState, resetUserProfileData()),
  row('survey', surveyReducer, initialSurveyState, setSurveyModalVisibility(true)),
  row('survey', surveyReducer, initialSurveyState, setSurveyPassed()),
  row('survey', surveyReducer, initialSurveyState, setSurveyNextShow(3)),
  row('survey', surveyReducer, initialSurveyState, setQuantitySurveyShown(1)),
  row('survey', surveyReducer, initialSurveyState, setShownSurveyVersion(2)),
  row('notification', notificationReducer, initialNotificationState, setPermissionRequested()),
  row('notification', notificationReducer, initialNotificationState, setNotificationTime('08:30')),
  row(
    'notificationCenter',
    notificationCenterReducer,
    initialNotificationCenterState,
    setNotificationCenterQueue(['PWA_INSTRUCTIONS']),
  ),
  row(
    'notificationCenter',
    notificationCenterReducer,
    initialNotificationCenterState,
    setNotificationCenterPressed(['PWA_INSTRUCTIONS']),
  ),
  row(
    'nativeWidgets',
    nativeWidgetsReducer,
    initialNativeWidgetsState,
    setActiveWidgets(['systemSmall']),
  ),
  row(
    'nativeWidgets',
    nativeWidgetsReducer,
    initialNativeWidgetsState,
    setHoroscopeWidgetPressed(true),
  ),
  row(
    'nativeWidgets',
    nativeWidgetsReducer,
    initialNativeWidgetsState,
    setHoroscopeBannerPressed(true),
  ),
  row('nativeWidgets', nativeWidgetsReducer, initialNativeWidgetsState, setHoroscopeBannerMoved()),
  row('siriShortcuts', siriShortcutsReducer, initialSiriShortcutsState, setVoiceCommandAdded(true)),
  row(
    'siriShortcuts',
    siriShortcutsReducer,
    initialSiriShortcutsState,
    showVoiceCommandSuggestion(),
  ),
  row(
    'siriShortcuts',
    siriShortcutsReducer,
    initialSiriShortcutsState,
    hideVoiceCommandSuggestion(),
  ),
  row('customAppIcon', customAppIconReducer, initialCustomAppIconState, setAppIcon('PRO')),
  row('pwa', pwaReducer, initialPwaState, setPWAInstalled(true)),
  row('pwa', pwaReducer, initialPwaState, setPWABannerSessionStarted(2)),
  row('pwa', pwaReducer, initialPwaState, setPWABrowserName('Safari')),
  row('pwa', pwaReducer, initialPwaState, setPWAInstructionsModalVisible(true)),
  row('widgets', widgetsReducer, visitedToday, setWidgets({ widgets: ['TAROT'], seed: 1 })),
  row('widgets', widgetsReducer, visitedToday, setShown({ widget: 'TAROT' })),
  row('widgets', widgetsReducer, visitedToday, resetVisited()),
  row('widgets', widgetsReducer, visitedToday, resetUserProfileData()),
];

describe('the engagement reducers', () => {
  // The clock is frozen so that both runs of a reducer in one case see the same time. The actions
  // of the table were created earlier, while the file loaded; that does no harm, because each case
  // compares against its own action.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /**
   * Runs each handled action on plain copies, which must come out as they went in, and on
   * deep-frozen copies, which must give the same new record. These modules are not compiled as
   * strict code, so a write to a frozen record is dropped silently instead of throwing; the
   * frozen run alone would miss a plain assignment.
   */
  it.each(HANDLED)(
    '%s answers %s with a new record and changes nothing in place',
    (_slice, _type, reduce, state, action) => {
      // Rows share their states, so the reducer gets a copy: a write in place then cannot spoil
      // later rows, and the original remains to compare with.
      const plainState = copy(state);
      const plainAction = copy(action);
      const result = reduce(plainState as never, plainAction);
      // A row whose action changes nothing would fail here. Marking `SUMMARY` on `visitedToday`
      // returns the same record, so a row needs a widget not yet visited, such as `TAROT`.
      expect(result).not.toBe(plainState);
      // Checked after the call and by value, so a write deep inside the state or the payload is
      // found too.
      expect([plainState, plainAction]).toEqual([state, action]);
      expect(reduce(deepFreeze(copy(state)) as never, deepFreeze(copy(action)))).toEqual(result);
    },
  );
});
