/*
 * Exercises the app, navigation and modals reducers as plain functions, mostly where the answer
 * depends on what the state held before. The face and palm cases follow an end time from start to
 * clearing, and the app status cases separate the value restored from an earlier run from the one
 * of the current run. Purity is checked through expectNoChangeInPlace or by freezing the inputs.
 * The modal cases derive their actions from TYPES, so a new modal is covered once its flag and its
 * type are added in matching order.
 */
import type { AppAction } from '../../types';
import {
  appReducer,
  initialAppState,
  setAppStatus,
  setEndTimeFace,
  setEndTimePalm,
  setFaceAnalyzingFinished,
  setInternetConnection,
  setIsFullProfile,
  setIsLoaded,
  setLeftPalmAnalyzingFinished,
  setPalmAnalyzingFinished,
  setRightPalmAnalyzingFinished,
  setRollUpPushOnDashboardShown,
  setWasOnContentPages,
  toggleOverlayLoaderActivity,
  type AppState,
} from '../app';
import { initialModalsState, MODALS_KEYS, modalsReducer, TYPES } from '../modals';
import {
  initialNavigationState,
  navigationReducer,
  setCurrentRouteName,
  setPrevRouteName,
} from '../navigation';
import { resetUserProfileData } from '../profile';
import { deepFreeze, expectNoChangeInPlace } from '../../testing/purity';
import { untypedAction } from '../../testing/untypedAction';

// Jest hoists this call above the imports, so the slices load against the mock. The currentState
// given here agrees with the 'active' that the restored-state case expects for the current run.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    currentState: 'active',
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

/**
 * Date.UTC counts months from zero, so 2 is March. A fixed instant keeps the cases independent of
 * the clock and the time zone.
 */
const T = Date.UTC(2024, 2, 10, 12, 0, 0);

describe('app slice', () => {
  // Both start values are needed: from one alone, a reducer that wrote a constant could pass the
  // first step.
  it.each([false, true])('toggles the overlay loader from %s and back', (shown) => {
    const before = { ...initialAppState, isOverlayLoaderActive: shown };
    const once = appReducer(before, toggleOverlayLoaderActivity());
    expect(once.isOverlayLoaderActive).toBe(!shown);
    expect(appReducer(once, toggleOverlayLoaderActivity()).isOverlayLoaderActive).toBe(shown);
  });

  it('ignores a payload on the overlay toggle', () => {
    const shown = { ...initialAppState, isOverlayLoaderActive: true };
    // The payload equals the current value, so a reducer that assigned it would leave the loader
    // shown instead of hiding it.
    const action = untypedAction({ type: toggleOverlayLoaderActivity.type, payload: true });
    expect(appReducer(shown, action).isOverlayLoaderActive).toBe(false);
  });

  // The columns are the stored end time, the time sent, the end time expected and the finished
  // flag. The flag tells whether an end time was running before: 0 and null both count as none, so
  // sending T over them gives false, while T followed by T + 1000 stores the new time and gives
  // true.
  it.each<[string, AppState['cameraModalEndTimeFace'], number | undefined, number | null, boolean]>(
    [
      ['a first end time while none is set', 0, T, T, false],
      ['a first end time after a cleared one', null, T, T, false],
      ['the clearing of a running end time', T, undefined, null, true],
      ['a new end time over a running one', T, T + 1000, T + 1000, true],
    ],
  )('marks the face analysis by %s', (_case, previous, time, end, finished) => {
    // The flag starts as the opposite of the expected value, so each row passes only if the
    // reducer writes it.
    const before = {
      ...initialAppState,
      cameraModalEndTimeFace: previous,
      isFaceAnalyzingFinished: !finished,
    };
    const after = appReducer(before, setEndTimeFace(time === undefined ? {} : { time }));
    expect(after.cameraModalEndTimeFace).toBe(end);
    expect(after.isFaceAnalyzingFinished).toBe(finished);
  });

  it('runs the face progress from start to end as the start-up does', () => {
    const started = appReducer(initialAppState, setEndTimeFace({ time: T }));
    const ended = appReducer(started, setEndTimeFace({}));
    // The first action finds no end time and gives false; the second finds T running, clears it
    // and gives true.
    expect([started.isFaceAnalyzingFinished, ended.isFaceAnalyzingFinished]).toEqual([false, true]);
    expect(ended.cameraModalEndTimeFace).toBeNull();
  });

  it.each<[string, AppAction, number | null, AppState['analyzingActiveHand']]>([
    ['both parts', setEndTimePalm({ time: T, hand: 'RIGHT' }), T, 'RIGHT'],
    ['no hand', setEndTimePalm({ time: T }), T, null],
    ['no payload at all', setEndTimePalm(), null, null],
  ])('replaces the palm end time and hand from %s', (_case, action, end, hand) => {
    // T - 1 and LEFT match none of the expected values, so a part that was kept instead of
    // replaced shows up. A part missing from the action becomes null.
    const before = {
      ...initialAppState,
      cameraModalEndTimePalm: T - 1,
      analyzingActiveHand: 'LEFT' as const,
    };
    const after = appReducer(before, action);
    expect(after.cameraModalEndTimePalm).toBe(end);
    expect(after.analyzingActiveHand).toBe(hand);
  });

  it("keeps this run's app state apart from the one restored from the previous run", () => {
    // As restored after a restart: the previous run ended in the background.
    const restored = { ...initialAppState, appStatus: 'background' as const };
    expect(restored.currentRunAppStatus).toBe('active');

    // One action writes both fields; they differ only between a restore and the first status
    // change of the run.
    const backgrounded = appReducer(restored, setAppStatus('background'));
    expect(backgrounded).toMatchObject({
      appStatus: 'background',
      currentRunAppStatus: 'background',
    });
  });

  it("keeps this run's app state through the global reset", () => {
    // Three fields are moved away from their initial values, and only currentRunAppStatus may
    // survive: the reset concerns the user, not whether the app is in front.
    const inBackground = {
      ...initialAppState,
      isFullProfile: true,
      appStatus: 'background' as const,
      currentRunAppStatus: 'background' as const,
    };
    expect(appReducer(inBackground, resetUserProfileData())).toEqual({
      ...initialAppState,
      currentRunAppStatus: 'background',
    });
  });

  it.each<[string, AppAction]>([
    ['SET_IS_FULL_PROFILE', setIsFullProfile()],
    ['SET_INTERNET_CONNECTION', setInternetConnection(false)],
    ['SET_IS_LOADED', setIsLoaded()],
    ['SET_PROGRESS_END_TIME_FACE', setEndTimeFace({})],
    ['SET_PROGRESS_END_TIME_PALM', setEndTimePalm({ time: T, hand: 'RIGHT' })],
    ['SET_LEFT_PALM_ANALYZING_FINISHED', setLeftPalmAnalyzingFinished()],
    ['SET_RIGHT_PALM_ANALYZING_FINISHED', setRightPalmAnalyzingFinished()],
    ['SET_WAS_PALM_ANALYZING_FINISHED', setPalmAnalyzingFinished()],
    ['SET_FACE_ANALYZING_FINISHED', setFaceAnalyzingFinished()],
    ['SET_APP_STATUS', setAppStatus('inactive')],
    ['SET_WAS_ON_CONTENT_PAGES', setWasOnContentPages()],
    ['SET_OVERLAY_LOADER_ACTIVITY', toggleOverlayLoaderActivity()],
    ['SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN', setRollUpPushOnDashboardShown()],
    ['RESET_USER_DATA', resetUserProfileData()],
  ])('answers %s with a new record and leaves the old one alone', (type, action) => {
    // The types are spelled out in the table, so renaming one in the slice fails here even though
    // its creator still matches its reducer.
    expect(action.type).toBe(type);
    expectNoChangeInPlace(appReducer, { ...initialAppState, cameraModalEndTimeFace: T }, action);
  });
});

describe('navigation slice', () => {
  it('holds the route left and the route reached after a move', () => {
    const onDaily = { ...initialNavigationState, currentRoute: 'daily' };
    // The navigation callback dispatches the previous route first, then the new one.
    const moved = [setPrevRouteName('daily'), setCurrentRouteName('settings')].reduce(
      navigationReducer,
      deepFreeze(onDaily),
    );
    expect(moved).toEqual({ currentRoute: 'settings', previousRoute: 'daily' });
  });

  it('starts on the loading route with no previous one', () => {
    expect(initialNavigationState).toEqual({ currentRoute: 'loading', previousRoute: '' });
  });
});

describe('modals slice', () => {
  // Object.values follows the order in which TYPES declares its members, and the next case relies
  // on that order.
  const SET_TYPES = Object.values(TYPES).filter((type) => type !== TYPES.CLOSE_ALL_OPENED_MODALS);

  it('lists its 14 flags in the order of its set actions', () => {
    expect(MODALS_KEYS).toHaveLength(14);
    // Each type is sent with true on the closed record, and the flags that turned on are
    // collected. Expecting one single-key list per type proves that an action opens its own modal,
    // at the same index, and no other.
    const flagOfEachType = SET_TYPES.map((type) => {
      const opened = modalsReducer(initialModalsState, { type, payload: true });
      return MODALS_KEYS.filter((key) => opened[key]);
    });
    expect(flagOfEachType).toEqual(MODALS_KEYS.map((key) => [key]));
  });

  it.each(SET_TYPES)('closes again with %s false and leaves the old record alone', (type) => {
    const open = deepFreeze(modalsReducer(initialModalsState, { type, payload: true }));
    expect(modalsReducer(open, deepFreeze({ type, payload: false }))).toEqual(initialModalsState);
  });

  it('closes every flag with the record put over it', () => {
    const allOpen = deepFreeze(
      MODALS_KEYS.reduce((record, key) => ({ ...record, [key]: true }), initialModalsState),
    );
    // Names each flag with false, because the closing action is tested as a merge of its payload,
    // not as a reset of its own.
    const payload = deepFreeze(Object.fromEntries(MODALS_KEYS.map((key) => [key, false])));
    expect(modalsReducer(allOpen, { type: TYPES.CLOSE_ALL_OPENED_MODALS, payload })).toEqual(
      initialModalsState,
    );
  });

  // The set actions are looked up by type; inherited names must not count as one.
  it.each(['toString', 'constructor', 'hasOwnProperty'])('ignores an action typed %s', (type) => {
    // A fresh copy, so toBe tells "state returned untouched" from "initial record returned".
    const state = { ...initialModalsState };
    expect(modalsReducer(state, untypedAction({ type, payload: true }))).toBe(state);
  });
});
