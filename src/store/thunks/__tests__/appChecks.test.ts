import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AppServices } from '../../../services/analytics/AppServices';
import type { AppState } from '../../slices/app';
import { setPhysiognomyData, type Physiognomy } from '../../slices/physiognomy';
import type { ProfileData } from '../../slices/profile';
import { rootReducer, type RootState } from '../../rootReducer';
import type { AppStore } from '../../StateStore';
import {
  checkHasBeenSetPhoto,
  checkInternetConnection,
  setProgressEndTimeFace,
  setProgressEndTimePalm,
} from '../app';
import { checkAndSetFullProfile } from '../fullProfile';
import * as physiognomy from '../physiognomy';
import * as profile from '../profile';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn() },
}));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));
jest.mock('../../../navigation/navigation', () => ({
  reset: jest.fn(),
}));
jest.mock('../navigation', () => ({
  onNotificationOpen: jest.fn(),
}));

const NOW = new Date(2025, 4, 10, 12, 0, 0).getTime();

const FACE_READING = { face_path: 'faces/1.jpg' } as Physiognomy;

interface Situation {
  app?: Partial<AppState>;
  profileData?: Partial<ProfileData>;
  palm?: { left_hand_path?: string; right_hand_path?: string };
}

function makeStore({ app, profileData, palm }: Situation = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  const state: RootState = {
    ...initial,
    app: { ...initial.app, ...app },
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, lang: 'en', ...profileData },
    },
    palmReading: { ...initial.palmReading, data: palm ? { ...palm, palm: {} } : null },
  };
  return createStore(rootReducer, state as never, applyMiddleware(thunk)) as unknown as AppStore;
}

function palmFlags(store: AppStore) {
  const { isPalmAnalyzingFinished, isLeftPalmAnalyzingFinished, isRightPalmAnalyzingFinished } =
    store.getState().app;
  return {
    all: isPalmAnalyzingFinished,
    left: isLeftPalmAnalyzingFinished,
    right: isRightPalmAnalyzingFinished,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(AppServices.getSessionNumber).mockReturnValue(0);
  jest.spyOn(physiognomy, 'loadPhysiognomyData').mockImplementation(() => async () => {});
  jest.spyOn(profile, 'updateProfile').mockImplementation(() => async () => true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('checkInternetConnection', () => {
  it.each([true, false])('stores and gives the reading %s', async (isConnected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as NetInfoState);
    const store = makeStore({ app: { isInternetConnected: !isConnected } });

    await expect(store.dispatch(checkInternetConnection())).resolves.toBe(isConnected);
    expect(store.getState().app.isInternetConnected).toBe(isConnected);
  });

  it.each([
    ['cannot tell', () => Promise.resolve({ isConnected: null } as NetInfoState)],
    ['fails', () => Promise.reject(new Error('no module'))],
  ])('gives nothing and keeps the last reading when the platform %s', async (_case, reading) => {
    jest.mocked(NetInfo.fetch).mockImplementation(reading);
    const store = makeStore();

    await expect(store.dispatch(checkInternetConnection())).resolves.toBeNull();
    expect(store.getState().app.isInternetConnected).toBe(true);
  });
});

describe('checkAndSetFullProfile', () => {
  const FULL: Partial<ProfileData> = {
    name: 'Ada',
    date: '1990-02-03',
    gender: 'FEMALE',
    relationship: 'SINGLE',
  };

  it.each<[string, boolean, Partial<ProfileData>]>([
    ['all four fields', true, FULL],
    ['no name', false, { ...FULL, name: '' }],
    ['no gender', false, { ...FULL, gender: undefined }],
    ['no relationship', false, { ...FULL, relationship: undefined }],
    ['no birth date', false, { ...FULL, date: '' }],
  ])('with %s marks the profile full: %s', (_case, isFull, profileData) => {
    const store = makeStore({ profileData });

    store.dispatch(checkAndSetFullProfile());

    expect(store.getState().app.isFullProfile).toBe(isFull);
  });
});

describe('checkHasBeenSetPhoto', () => {
  describe('in the first session', () => {
    it.each([
      ['the left hand', { left_hand_path: 'left.jpg' }, { all: true, left: true, right: false }],
      ['the right hand', { right_hand_path: 'right.jpg' }, { all: true, left: false, right: true }],
      ['no hand', { left_hand_path: '' }, { all: false, left: false, right: false }],
    ])('marks the analysis of %s finished from the server photos', (_case, palm, expected) => {
      const store = makeStore({ palm });

      store.dispatch(checkHasBeenSetPhoto());

      expect(palmFlags(store)).toEqual(expected);
    });

    it.each([
      ['a face reading arrives', true, true],
      ['the load fails and none is held', false, false],
    ])('marks the face analysis finished when %s', async (_case, succeeds, isFinished) => {
      jest.spyOn(physiognomy, 'loadPhysiognomyData').mockImplementation(() => async (dispatch) => {
        if (!succeeds) {
          throw new Error('server down');
        }
        dispatch(setPhysiognomyData(FACE_READING));
      });
      const store = makeStore();

      store.dispatch(checkHasBeenSetPhoto());
      await jest.runAllTimersAsync();

      expect(store.getState().app.isFaceAnalyzingFinished).toBe(isFinished);
    });
  });

  describe('in a later session', () => {
    beforeEach(() => {
      jest.mocked(AppServices.getSessionNumber).mockReturnValue(4);
    });

    it('marks the palm analysis finished once its end time is reached', () => {
      const store = makeStore({ app: { cameraModalEndTimePalm: NOW + 60_000 } });

      store.dispatch(checkHasBeenSetPhoto());
      jest.advanceTimersByTime(59_999);
      expect(palmFlags(store).all).toBe(false);
      jest.advanceTimersByTime(1);
      expect(palmFlags(store).all).toBe(true);
    });

    it.each<[string, boolean, number | null]>([
      ['a past end time', true, NOW - 1],
      // The initial value at every launch: the analysis counts as finished at start.
      ['the initial 0', true, 0],
      ['a cleared end time', false, null],
    ])('with %s marks it finished at once: %s', (_case, isFinished, cameraModalEndTimePalm) => {
      const store = makeStore({ app: { cameraModalEndTimePalm } });

      store.dispatch(checkHasBeenSetPhoto());

      expect(palmFlags(store).all).toBe(isFinished);
      expect(physiognomy.loadPhysiognomyData).not.toHaveBeenCalled();
    });
  });

  it.each<[string, boolean, Partial<ProfileData>, Partial<AppState>]>([
    ['no language and no full profile', true, { lang: '' }, {}],
    ['a language', false, { lang: 'de' }, {}],
    ['a full profile', false, { lang: '' }, { isFullProfile: true }],
  ])('with %s sends the profile again: %s', (_case, isSent, profileData, app) => {
    const store = makeStore({ profileData, app });

    store.dispatch(checkHasBeenSetPhoto());

    expect(profile.updateProfile).toHaveBeenCalledTimes(isSent ? 1 : 0);
    expect(AppServices.trackEvent).toHaveBeenCalledTimes(isSent ? 1 : 0);
  });
});

describe('progress end times', () => {
  it('stores the palm end time with the active hand and finishes the analysis at that time', () => {
    const store = makeStore({ app: { analyzingActiveHand: 'RIGHT' } });

    store.dispatch(setProgressEndTimePalm(NOW + 5000));

    expect(store.getState().app).toMatchObject({
      cameraModalEndTimePalm: NOW + 5000,
      analyzingActiveHand: 'RIGHT',
      isPalmAnalyzingFinished: false,
    });
    jest.advanceTimersByTime(5000);
    expect(store.getState().app.isPalmAnalyzingFinished).toBe(true);
  });

  it.each<[string, number | null]>([
    ['a past end time', NOW - 1000],
    ['no end time', null],
  ])('finishes the palm analysis at the next turn for %s', (_case, endTime) => {
    const store = makeStore();

    store.dispatch(setProgressEndTimePalm(endTime, 'LEFT'));
    expect(store.getState().app.isPalmAnalyzingFinished).toBe(false);
    jest.advanceTimersByTime(0);

    expect(store.getState().app.isPalmAnalyzingFinished).toBe(true);
  });

  it('clearing the face end time marks the face analysis finished', () => {
    const store = makeStore();

    store.dispatch(setProgressEndTimeFace(NOW + 1000));
    store.dispatch(setProgressEndTimeFace(null));

    expect(store.getState().app).toMatchObject({
      cameraModalEndTimeFace: null,
      isFaceAnalyzingFinished: true,
    });
  });
});
