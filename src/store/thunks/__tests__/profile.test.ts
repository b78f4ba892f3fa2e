/*
 * Checks how the profile travels between store and server: taking an answer in, sending changes,
 * keeping unconfirmed changes through failures and deleting the account. A fake server behind
 * ApiClient.fetch merges PUT bodies into one stored profile and can hold requests back, so tests
 * can look at the store between a request and its answer. The central state is unconfirmedFields,
 * which names the answers the device has but the server has not yet accepted; updates send those,
 * and incoming answers must not overwrite them. Device, navigation and analytics modules are
 * mocked, and shared values such as the locale and the token are reset before each test.
 */
import { ApiClient, ServerError, type RequestOptions } from '../../../api/ApiClient';
import type { ProfileAnswer, ProfileRecord } from '../../../api/profile';
import { showSystemAlert } from '../../../services/alert/showSystemAlert';
import I18n, { Localization } from '../../../localization/Localization';
import { reset } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { restartApp } from '../../../services/appRestart/restartApp';
import { getUniqueDeviceId } from '../../../services/device/deviceId';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { removePageQueryKey } from '../../../services/webIdentity/webIdentity';
import { NativeWidgetBridge } from '../../../services/widgets/NativeWidgetBridge';
import type { RootState } from '../../rootReducer';
import type { BirthChartState } from '../../slices/birthChart';
import {
  initialNatalChartsState,
  selectMoonSign,
  type HouseCusp,
  type NatalPlanet,
} from '../../slices/natalCharts';
import type { ProfileData } from '../../slices/profile';
import { initialTransitsState } from '../../slices/transits';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { resendOnReconnect } from '../../resendOnReconnect';
import { setInternetConnection } from '../../slices/app';
import { processBirthPlaceData } from '../natalCharts';
import { removeUserProfile } from '../auth';
import {
  checkAndSetUtcOffset,
  loadProfile,
  resendUnconfirmedProfile,
  setProfile,
  updateProfile,
  updateProfileLang,
  type ProfileFields,
} from '../profile';
import { deletePalmPhotos } from '../../../services/palmPhotos/palmPhotos';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), setUserProperty: jest.fn() },
}));
jest.mock('../../../services/device/deviceId', () => ({ getUniqueDeviceId: jest.fn() }));
jest.mock('../../../services/appRestart/restartApp', () => ({ restartApp: jest.fn() }));
// Returns a promise because the real call is asynchronous and its result may be awaited or
// chained.
jest.mock('../../../services/palmPhotos/palmPhotos', () => ({
  deletePalmPhotos: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../services/webIdentity/webIdentity', () => ({
  isRunningStandalone: jest.fn(() => false),
  removePageQueryKey: jest.fn(),
  storeWebInstallId: jest.fn(),
}));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: { unscheduleAllNotifications: jest.fn(async () => {}) },
}));
jest.mock('../../../services/alert/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));
// The content loads that follow a profile answer have tests of their own; here they send nothing.
jest.mock('../dailyTips', () => ({ initDailyTips: () => async () => {} }));
// Only the loading thunk is replaced. The rest of the module stays real, since other modules of
// the store may import it.
jest.mock('../guides', () => ({
  ...jest.requireActual('../guides'),
  initGuides: () => async () => {},
}));
jest.mock('../bestMatches', () => ({ initBestMatches: () => async () => {} }));
// The mocks keep the two-step form of a thunk: a creator that returns the async function the store
// runs.
jest.mock('../calendars', () => ({ initCalendars: () => async () => false }));
jest.mock('../biorhythms', () => ({ initBiorhythms: () => async () => false }));
jest.mock('../datingCalendar', () => ({
  initDatingCalendar: () => async () => false,
  initDatingWidgets: () => async () => false,
}));
jest.mock('../lunarCalendar', () => ({
  initLunarWidget: () => async () => false,
  initLunarPredictions: () => async () => false,
}));
jest.mock('../stories', () => ({
  ...jest.requireActual('../stories'),
  initStories: () => async () => {},
}));
jest.mock('../horoscope', () => ({
  ...jest.requireActual('../horoscope'),
  loadZodiacForUser: () => async () => {},
}));
jest.mock('../../../navigation/navigation', () => ({
  reset: jest.fn(),
  replace: jest.fn(),
  onNotificationOpen: jest.fn(),
}));
// The display form of a birth time follows the device's clock setting, which tests do not have.
jest.mock('../../../helpers/hourFormat', () => ({
  getCurrentHourFormat: jest.fn(async (time: string) => time),
}));

const DEVICE_ID = 'device-5d6e7f8a';
const WEB_UUID = '3f1c9a2e-7b4d-4c8e-9a01-5d6e7f8a9b0c';
/**
 * The two angles agree: Pisces starts at 330 degrees, and 330 + 12.5 = 342.5.
 */
const MOON_IN_PISCES: NatalPlanet = {
  name: 'moon',
  sign: 'pisces',
  dms30: 12.5,
  dms360: 342.5,
  house: 4,
};
/**
 * Leo starts at 120 degrees, so 3 degrees into the sign is 123 on the full circle.
 */
const ASCENDANT: HouseCusp = { house: 1, sign: 'leo', dms30: 3, dms360: 123 };

/**
 * Builds a complete answer in the server's format, with codes for gender and relationship and the
 * birth time in minutes, where 0 stands for no time. The overrides come last in the spread, so
 * passing undefined removes a default value, as the tests for a missing name and a missing offset
 * do.
 */
function answerWith(profile: ProfileRecord = {}): ProfileAnswer {
  return {
    profile: {
      id: 7,
      device_id: DEVICE_ID,
      name: 'Ada',
      gender: 0,
      birthdate: '1990-07-15',
      marital_status: 4,
      birthtime: 0,
      utc_offset: 2,
      lang: 'en',
      ...profile,
    },
    signs: [{ type: 'zodiac', sign: 'cancer' }],
  };
}

/**
 * A request as the tests compare it, with the method filled in as GET when the caller gave none.
 */
interface SentRequest {
  path: string;
  method: string;
  data: unknown;
  headers?: Record<string, string>;
}

type Reply = (request: SentRequest) => Promise<unknown>;

/**
 * Stands in for the content server: a PUT is laid over the stored profile and answered as the
 * server answers it, and each request may be held back until the test releases it.
 */
function fakeServer(stored: ProfileRecord = answerWith().profile) {
  // Requests are listed when they are sent, not when they are answered, so held and failing ones
  // count as well.
  const sent: SentRequest[] = [];
  let profile = { ...stored };
  // Replies set by a test are keyed by method and path, for example "PUT /profile", and take
  // precedence over the default reply.
  const replies: Partial<Record<string, Reply>> = {};
  const held: (() => void)[] = [];
  let isHolding = false;

  const defaultReply: Reply = async ({ path, method, data }) => {
    if (path === '/profile' && method === 'PUT') {
      // The merge accumulates over the requests of a test. A field the client leaves out keeps the
      // server's value, which is how a test can see that an update did not overwrite a newer name.
      profile = { ...profile, ...(data as ProfileRecord) };
      return { profile, signs: [] };
    }
    if (path === '/profile' && method === 'DELETE') return null;
    // Signing in after a deletion gives a new, empty account: another id and token, no name, and
    // -1 for a gender not given.
    if (path === '/auth') {
      return answerWith({ id: 8, access_token: 'token-8', name: '', birthdate: '', gender: -1 });
    }
    // An unexpected request fails with a 404 instead of getting an empty success that would hide
    // it.
    throw new ServerError({ message: `No endpoint ${method} ${path}` }, 404);
  };

  jest.spyOn(ApiClient, 'fetch').mockImplementation((path: string, options?: RequestOptions) => {
    const request = {
      path,
      method: options?.method ?? 'GET',
      data: options?.data,
      headers: options?.headers,
    };
    sent.push(request);
    // The reply is picked when the request is sent but runs only on release, so a held PUT changes
    // the stored profile no sooner than it is answered.
    const reply = replies[`${request.method} ${path}`] ?? defaultReply;
    if (!isHolding) return reply(request) as Promise<never>;
    // Puts the resolver in a queue; the request stays pending until releaseNext reaches it.
    return new Promise<void>((resolve) => held.push(resolve)).then(() =>
      reply(request),
    ) as Promise<never>;
  });

  return {
    sent,
    reply(key: string, answer: Reply) {
      replies[key] = answer;
    },
    // Holding applies to every request from here on and is not switched off again, so each one
    // needs its own release.
    hold() {
      isHolding = true;
    },
    /** Lets the oldest held request be answered. */
    async releaseNext() {
      // With an empty queue this does nothing except flush, so a test may release more often than
      // requests were sent.
      held.shift()?.();
      await flush();
    },
  };
}

/**
 * Lets pending promise callbacks run for ten rounds. It uses no timer, so it also works under fake
 * timers, but a chain of more than ten steps would not be finished when it returns.
 */
async function flush() {
  for (let round = 0; round < 10; round += 1) {
    await Promise.resolve();
  }
}

/**
 * Lays the profile and birth chart parts over the initial state and then applies change to the
 * result, so change sees those parts and has the last word.
 */
function makeStore(
  parts: {
    profileData?: Partial<ProfileData>;
    birthChart?: Partial<BirthChartState>;
    change?: (state: RootState) => RootState;
  } = {},
) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, ...parts.profileData },
    },
    birthChart: { ...initial.birthChart, ...parts.birthChart },
  };
  return createTestStore((parts.change ?? ((s) => s))(state));
}

const putBodies = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'PUT').map((request) => request.data);

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // The language tests change the locale on this shared object.
  I18n.locale = 'en';
  // The token lives on the client itself, outside the store, so a new store does not clear it.
  ApiClient.setToken(null);
  jest.mocked(getUniqueDeviceId).mockResolvedValue(DEVICE_ID);
  // UTC+2, so that the offset the client adds is known.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
});

afterEach(() => {
  jest.restoreAllMocks();
  // One of the deletion tests switches to fake timers, and left on they would stall later tests
  // that wait for a real one.
  jest.useRealTimers();
});

describe('setProfile', () => {
  // The answer replaces the profile instead of being merged into it: the old offset of 3 is gone
  // because the answer carries none. Gender code 2 becomes NON_BINARY, relationship code 3 becomes
  // DIFFICULT, and birthdate is stored as date.
  it('replaces the profile with the answer in the store format', () => {
    const store = makeStore({ profileData: { name: 'Old', utc_offset: 3 } });

    store.dispatch(
      setProfile(
        answerWith({ gender: 2, marital_status: 3, utc_offset: undefined, lang: 'de-DE' }),
      ),
    );

    expect(store.getState().profile).toMatchObject({ isProfile: true, isError: false });
    expect(store.getState().profile.profileData).toEqual({
      signs: [{ type: 'zodiac', sign: 'cancer' }],
      id: 7,
      name: 'Ada',
      lang: 'de-DE',
      device_id: DEVICE_ID,
      gender: 'NON_BINARY',
      date: '1990-07-15',
      relationship: 'DIFFICULT',
    });
  });

  // A missing or empty name gets a default, while a code outside the known list leaves its key out
  // altogether, so the last column names the key that must be absent.
  it.each<[string, ProfileRecord, Partial<ProfileData>, keyof ProfileData | null]>([
    ['an empty name', { name: '' }, { name: 'Anonymous' }, null],
    ['no name', { name: undefined }, { name: 'Anonymous' }, null],
    ['a gender out of the list', { gender: 3 }, {}, 'gender'],
    ['no relationship', { marital_status: -1 }, {}, 'relationship'],
  ])('stores %s as the profile says', (_case, profile, expected, absentKey) => {
    const store = makeStore();
    store.dispatch(setProfile(answerWith(profile)));
    const { profileData } = store.getState().profile;
    expect(profileData).toMatchObject(expected);
    if (absentKey) {
      expect(profileData).not.toHaveProperty(absentKey);
    }
  });

  // 425 minutes are 7 hours and 5 minutes, and a fraction of a minute is dropped. 1500 minutes
  // would be 25:00; the hour stops at 23 and the minutes remain 00. An answer of 0 carries no
  // time, so the 12:30 already in the store stays.
  it.each([
    [425, '07:05'],
    [425.5, '07:05'],
    [1439.9, '23:59'],
    [1500, '23:00'],
    [0, '12:30'],
  ])('takes a birth time of %s minutes as %s', (birthtime, expected) => {
    const store = makeStore({ birthChart: { birthTime: '12:30' } });
    store.dispatch(setProfile(answerWith({ birthtime })));
    expect(store.getState().birthChart.birthTime).toBe(expected);
  });

  // The server does not send a time zone, so the stored one is kept as long as the place is the
  // same, even though the coordinates change from strings to numbers. Pune is another place and
  // must not inherit the zone of Mumbai. An empty place name changes nothing.
  it('takes the birth place of the answer and keeps the zone of the same place', () => {
    const mumbai = { name: 'Mumbai, India', lat: '19.08', lon: '72.88', timezone: 'Asia/Kolkata' };
    const store = makeStore({ birthChart: { birthPlace: mumbai } });

    store.dispatch(
      setProfile(answerWith({ birth_place: 'Mumbai, India', lat: 19.08, lon: 72.88 })),
    );
    expect(store.getState().birthChart.birthPlace).toEqual({ ...mumbai, lat: 19.08, lon: 72.88 });

    store.dispatch(setProfile(answerWith({ birth_place: 'Pune, India', lat: 18.52, lon: 73.85 })));
    expect(store.getState().birthChart.birthPlace).toEqual({
      name: 'Pune, India',
      lat: 18.52,
      lon: 73.85,
    });

    store.dispatch(setProfile(answerWith({ birth_place: '' })));
    expect(store.getState().birthChart.birthPlace.name).toBe('Pune, India');
  });

  // The flag marks birth data entered on the device that still has to be sent, so an answer
  // arriving meanwhile must not replace it.
  it.each([
    ['set, it keeps the birth data not sent yet', true, { time: '21:40', place: 'Paris, France' }],
    ['clear, it takes the answer', false, { time: '07:05', place: 'Mumbai, India' }],
  ])('with the refresh flag %s', async (_case, needToRefreshBirthChart, expected) => {
    const paris = { name: 'Paris, France', lat: '48.85', lon: '2.35' };
    const store = makeStore({
      birthChart: { birthTime: '21:40', birthPlace: paris, needToRefreshBirthChart },
    });
    store.dispatch(
      setProfile(answerWith({ birthtime: 425, birth_place: 'Mumbai, India', lat: 19, lon: 72 })),
    );
    // Waits for the work that setProfile may start, so that a later overwrite would be noticed
    // too.
    await flush();
    const { birthTime, birthPlace } = store.getState().birthChart;
    expect({ time: birthTime, place: birthPlace.name }).toEqual(expected);
  });

  // The load resolves even though the answer is unusable: the failure appears only as isError, and
  // the old name is still there.
  it('refuses an answer without a profile before storing anything', async () => {
    const server = fakeServer();
    server.reply('GET /profile', async () => ({ signs: [] }));
    const store = makeStore({ profileData: { name: 'Ada' } });
    await store.dispatch(loadProfile());
    expect(store.getState().profile).toMatchObject({ isError: true, profileData: { name: 'Ada' } });
  });
});

describe('updateProfile', () => {
  // Name and date are in the store but are not sent, because this call did not change them. The
  // time 07:05 goes out as 7 * 60 + 5 = 425 minutes; the offset and language go with every update.
  it('sends only the given answers, in the server format', async () => {
    const server = fakeServer();
    const store = makeStore({
      profileData: { name: 'Ada', gender: 'FEMALE', date: '1990-07-15', relationship: 'SINGLE' },
      birthChart: { birthTime: '12:30' },
    });

    await store.dispatch(
      updateProfile({ gender: 'NON_BINARY', relationship: 'DIFFICULT', time: '07:05' }),
    );

    expect(server.sent).toEqual([
      {
        path: '/profile',
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        data: { gender: 2, marital_status: 3, birthtime: 425, utc_offset: 2, lang: 'en' },
      },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(server.sent[0]?.data as object)).toEqual([
      'gender',
      'marital_status',
      'birthtime',
      'utc_offset',
      'lang',
    ]);
    expect(store.getState().profile.profileData).toMatchObject({
      gender: 'NON_BINARY',
      relationship: 'DIFFICULT',
    });
    expect(store.getState().birthChart.birthTime).toBe('07:05');
    // An empty list means that the answer confirmed the three fields this update sent.
    expect(store.getState().profile.unconfirmedFields).toEqual([]);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('profile_update', 'success');
  });

  it.each<[string, ProfileFields, ProfileRecord]>([
    ['an answer of its own', { relationship: 'MARRIED' }, { marital_status: 2 }],
    ['no answer at all (the offset and language checks)', {}, {}],
  ])(
    'from a store that missed a newer name, with %s, leaves that name on the server and takes it',
    async (_case, fields, expected) => {
      // Another tab or device renamed the user after this store last heard from the server.
      const server = fakeServer(answerWith({ name: 'Grace' }).profile);
      // The store still says Ada while the server already has Grace. Sending the whole profile
      // would undo the new name, so neither body may contain a name.
      const store = makeStore({ profileData: { name: 'Ada', relationship: 'SINGLE' } });

      await store.dispatch(updateProfile(fields));

      expect(putBodies(server.sent)).toEqual([{ ...expected, utc_offset: 2, lang: 'en' }]);
      expect(store.getState().profile.profileData.name).toBe('Grace');
    },
  );

  it.each([
    ['UTC+5:30', -330, 5.5],
    ['UTC-5', 300, -5],
    ['UTC', 0, 0],
  ])('sends the offset of a device in %s', async (_zone, minutesWest, hoursEast) => {
    // getTimezoneOffset counts minutes west of UTC, while the server gets hours east: -330 becomes
    // 5.5 and 300 becomes -5. The comparison tells 0 from -0, so turning the sign of 0 must not
    // leave a negative zero.
    jest.mocked(Date.prototype.getTimezoneOffset).mockReturnValue(minutesWest);
    const server = fakeServer();

    await makeStore().dispatch(updateProfile());

    expect(putBodies(server.sent)[0]).toMatchObject({ utc_offset: hoursEast });
  });

  // updateProfile gets no arguments here, so the body comes entirely from the fields marked as
  // unconfirmed. A relationship without a code is sent as -1, and the empty birth time as 0.
  it('sends a changed place, a relationship out of the list as -1, and no time as 0', async () => {
    const server = fakeServer();
    const store = makeStore({
      profileData: { relationship: 'WIDOWED' as never },
      birthChart: { birthPlace: { name: 'Mumbai, India', lat: '19.08', lon: '72.88' } },
      // The marking is what makes these values travel; without it only the offset and language
      // would be sent.
      change: (state) => ({
        ...state,
        profile: { ...state.profile, unconfirmedFields: ['relationship', 'place', 'time'] },
      }),
    });

    await store.dispatch(updateProfile());

    expect(putBodies(server.sent)[0]).toEqual({
      marital_status: -1,
      lat: '19.08',
      lon: '72.88',
      birth_place: 'Mumbai, India',
      birthtime: 0,
      utc_offset: 2,
      lang: 'en',
    });
  });

  // Three updates are started without waiting. The first is sent with the gender alone; while it
  // is held, the name and relationship are stored and marked, and the second request takes both.
  // The third then has only the offset and language left.
  it('keeps every answer of steps sent in quick succession', async () => {
    const server = fakeServer(answerWith({ name: '', gender: -1, marital_status: -1 }).profile);
    const store = makeStore();
    store.dispatch(setProfile(answerWith({ name: '', gender: -1, marital_status: -1 })));
    server.hold();

    // The steps move on without waiting for their update.
    const gender = store.dispatch(updateProfile({ gender: 'MALE' }));
    // Lets the first request be built before the name exists, so that it carries only the gender.
    await flush();
    const name = store.dispatch(updateProfile({ name: 'Ann' }));
    const relationship = store.dispatch(updateProfile({ relationship: 'MARRIED' }));
    await flush();
    // One at a time: the next record is built once the previous answer is in.
    expect(server.sent).toHaveLength(1);
    expect(store.getState().profile.isLoading).toBe(true);
    // The answers are on the device already; the first answer of the server does not undo them.
    await server.releaseNext();
    expect(store.getState().profile.profileData).toMatchObject({
      gender: 'MALE',
      name: 'Ann',
      relationship: 'MARRIED',
    });
    // The first answer confirmed the gender and nothing more. Clearing the whole list here would
    // lose the name and relationship if a later request failed.
    expect(store.getState().profile.unconfirmedFields).toEqual(['name', 'relationship']);

    // One release for the second request and one for the third, which is sent only after the
    // second has been answered.
    await server.releaseNext();
    await server.releaseNext();
    await Promise.all([gender, name, relationship]);

    // Each carries the answers not confirmed when its turn came; the last has none left.
    expect(putBodies(server.sent)).toEqual([
      { gender: 1, utc_offset: 2, lang: 'en' },
      { name: 'Ann', marital_status: 2, utc_offset: 2, lang: 'en' },
      { utc_offset: 2, lang: 'en' },
    ]);
    expect(store.getState().profile.unconfirmedFields).toEqual([]);
    expect(store.getState().profile.profileData).toMatchObject({
      gender: 'MALE',
      name: 'Ann',
      relationship: 'MARRIED',
    });
    expect(store.getState().profile.isLoading).toBe(false);
  });

  // A caller need not catch anything: the result is false when the server did not take the update
  // and true when it did.
  it('on failure reports it, keeps the answer on the device, and still resolves', async () => {
    const server = fakeServer();
    server.reply('PUT /profile', () =>
      Promise.reject(new ServerError({ message: 'gender must be -1, 0, 1 or 2' }, 400)),
    );
    const store = makeStore({ profileData: { name: 'Ada' } });

    // It resolves with whether the server took it, for the birth-chart refresh to know.
    await expect(store.dispatch(updateProfile({ name: 'Ann' }))).resolves.toBe(false);

    expect(store.getState().profile).toMatchObject({
      isError: true,
      isLoading: false,
      unconfirmedFields: ['name'],
    });
    // The refused name stays on the device and stays marked, so a later update can send it again.
    expect(store.getState().profile.profileData.name).toBe('Ann');
    expect(AppServices.trackEvent).toHaveBeenCalledWith('profile_update', 'error', {
      message: 'Server Error: gender must be -1, 0, 1 or 2',
    });

    // The failure does not block the updates after it.
    server.reply('PUT /profile', async ({ data }) => ({ profile: data, signs: [] }));
    await expect(store.dispatch(updateProfile({ name: 'Ann' }))).resolves.toBe(true);
    expect(store.getState().profile.profileData.name).toBe('Ann');
  });

  // A successful status is not enough. Without a profile in the answer nothing shows that the name
  // was stored, so it counts as an error.
  it('counts an answer without a profile as a failure', async () => {
    const server = fakeServer();
    server.reply('PUT /profile', async () => ({ message: 'ok' }));
    const store = makeStore();

    await store.dispatch(updateProfile({ name: 'Ann' }));

    expect(store.getState().profile.isError).toBe(true);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('profile_update', 'error', {
      message: 'The profile answer has no profile',
    });
  });
});

describe('answers the server has not confirmed', () => {
  const MUMBAI = { name: 'Mumbai, India', lat: '19.08', lon: '72.88' };

  /** The onboarding's answers, each step moving on without waiting, as the steps do. */
  async function answerEveryStep(store: ReturnType<typeof makeStore>) {
    void store.dispatch(updateProfile({ name: 'Ann' }));
    void store.dispatch(updateProfile({ gender: 'MALE' }));
    await store.dispatch(updateProfile({ date: '1990-05-30' }));
    store.dispatch(processBirthPlaceData(MUMBAI));
    void store.dispatch(updateProfile({ time: '07:05' }));
    await store.dispatch(updateProfile({ relationship: 'MARRIED' }));
  }

  // The first four replies reject, and the last two resolve with content that cannot be used.
  // Either way no answer may be lost, so a malformed success is treated like a refused connection.
  it.each<[string, Reply]>([
    [
      'a dropped connection',
      () => Promise.reject(new ServerError(new TypeError('Failed to fetch'))),
    ],
    ['a refused token', () => Promise.reject(new ServerError({ message: 'Invalid token' }, 401))],
    ['a server failure', () => Promise.reject(new ServerError({ message: 'Internal' }, 500))],
    ['a refused record', () => Promise.reject(new ServerError({ message: 'lang' }, 400))],
    ['a spoiled answer', async () => ({ profile: { name: 42, birthdate: 'soon' }, signs: [] })],
    ['an answer without signs', async ({ data }) => ({ profile: data, signs: 'none' })],
  ])(
    'keeps every answer through %s and sends them when the connection returns',
    async (_case, fail) => {
      const server = fakeServer(answerWith({ name: '', gender: -1, marital_status: -1 }).profile);
      const store = makeStore();
      // Starts from a signed-in account without answers, so whatever the checks find later was
      // entered by the steps.
      store.dispatch(setProfile(answerWith({ name: '', gender: -1, marital_status: -1 })));
      server.reply('PUT /profile', fail);

      await answerEveryStep(store);

      const { profile, birthChart } = store.getState();
      expect(profile.profileData).toMatchObject({
        name: 'Ann',
        gender: 'MALE',
        date: '1990-05-30',
        relationship: 'MARRIED',
      });
      expect(birthChart).toMatchObject({ birthTime: '07:05', birthPlace: MUMBAI });
      // The list is copied first because sort works in place and this array belongs to the store.
      // The order of the fields does not matter here.
      expect([...profile.unconfirmedFields].sort()).toEqual(
        ['date', 'gender', 'name', 'place', 'relationship', 'time'].sort(),
      );
      expect(profile.isError).toBe(true);

      // The server is back; the next sign-in's older profile does not replace the answers.
      server.reply('PUT /profile', async ({ data }) => ({
        profile: { id: 7, device_id: DEVICE_ID, ...(data as ProfileRecord) },
        signs: [{ type: 'zodiac', sign: 'gemini' }],
      }));
      // This answer has an empty name and no gender, older than what the device holds. The marked
      // fields keep it from erasing them.
      store.dispatch(setProfile(answerWith({ name: '', gender: -1, marital_status: -1 })));
      expect(store.getState().profile.profileData.name).toBe('Ann');
      const stop = resendOnReconnect(store);
      // The failed attempts are in the list already, so only the requests after this count belong
      // to the reconnection.
      const sentBefore = putBodies(server.sent).length;
      // The connection goes off and then on, because it is the return of the connection that
      // triggers the resend.
      store.dispatch(setInternetConnection(false));
      store.dispatch(setInternetConnection(true));
      await flush();
      // Ends the subscription, so later dispatches on this store send nothing more.
      stop();

      // Exactly one request carries all the answers together, including the birth time of 7 * 60 +
      // 5 = 425 minutes and the place with its coordinates.
      expect(putBodies(server.sent).slice(sentBefore)).toEqual([
        expect.objectContaining({
          name: 'Ann',
          gender: 1,
          birthdate: '1990-05-30',
          marital_status: 2,
          birthtime: 425,
          birth_place: 'Mumbai, India',
          lat: '19.08',
          lon: '72.88',
        }),
      ]);
      expect(store.getState().profile).toMatchObject({ unconfirmedFields: [], isError: false });
      expect(store.getState().profile.profileData.signs).toEqual([
        { type: 'zodiac', sign: 'gemini' },
      ]);
    },
  );

  // Gender is the one field of the answer that is not marked, so it alone changes, from MALE to
  // FEMALE, which is code 0. The name, date, time and place stay as entered.
  it('lets the server answer replace only the answers it confirmed', () => {
    const store = makeStore({
      profileData: { name: 'Ann', date: '1990-05-30', gender: 'MALE' },
      birthChart: { birthTime: '07:05', birthPlace: MUMBAI },
      change: (state) => ({
        ...state,
        profile: { ...state.profile, unconfirmedFields: ['name', 'date', 'time', 'place'] },
      }),
    });

    store.dispatch(
      setProfile(
        answerWith({
          name: 'Old',
          birthdate: '2000-01-01',
          gender: 0,
          birthtime: 600,
          birth_place: 'Pune',
          lat: 18.5,
          lon: 73.8,
        }),
      ),
    );

    expect(store.getState().profile.profileData).toMatchObject({
      name: 'Ann',
      date: '1990-05-30',
      gender: 'FEMALE',
    });
    expect(store.getState().birthChart).toMatchObject({ birthTime: '07:05', birthPlace: MUMBAI });
  });

  // The stored date uses Arabic-Indic digits and the second one Persian digits, which are
  // different characters. The first travels as a marked field from the store and the second as an
  // argument, so both ways into the request are covered.
  it('sends a date written in other digits with Latin ones', async () => {
    const server = fakeServer();
    const store = makeStore({
      profileData: { date: '١٩٩٠-٠٥-٣٠' },
      change: (state) => ({ ...state, profile: { ...state.profile, unconfirmedFields: ['date'] } }),
    });

    await store.dispatch(updateProfile());
    await store.dispatch(updateProfile({ date: '۱۹۹۱-۰۶-۰۱' }));

    expect(putBodies(server.sent)).toEqual([
      expect.objectContaining({ birthdate: '1990-05-30' }),
      expect.objectContaining({ birthdate: '1991-06-01' }),
    ]);
  });

  // With nothing marked, a resend sends nothing at all, not even the offset and language.
  it('resends nothing when every answer is confirmed or an update will carry them', async () => {
    const server = fakeServer();
    const store = makeStore();

    await store.dispatch(resendUnconfirmedProfile());
    expect(server.sent).toEqual([]);

    server.hold();
    void store.dispatch(updateProfile({ name: 'Ann' }));
    void store.dispatch(updateProfile({ gender: 'MALE' }));
    // The second update, not yet built, carries the answers: a resend now would only repeat it.
    void store.dispatch(resendUnconfirmedProfile());
    // Three releases for two expected requests: if the resend had sent a third one, it would be
    // released and counted as well. With an empty queue the last release does nothing.
    await server.releaseNext();
    await server.releaseNext();
    await server.releaseNext();
    expect(putBodies(server.sent)).toHaveLength(2);
  });
});

describe('the profile checks of the dashboard', () => {
  // Both checks run before any answer is in, and still only one request goes out, so the second
  // call must not depend on the first answer having arrived.
  it('sends a profile without an offset once per install', async () => {
    const server = fakeServer();
    const store = makeStore({ profileData: { name: 'Ada', utc_offset: undefined } });

    store.dispatch(checkAndSetUtcOffset());
    store.dispatch(checkAndSetUtcOffset());
    await flush();

    // The stored answers are the server's already: only the offset and language travel.
    expect(putBodies(server.sent)).toEqual([{ utc_offset: 2, lang: 'en' }]);
    expect(store.getState().profile.isUtcOffsetSet).toBe(true);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('profile', 'user_have_no_utc_offset');
  });

  // The columns are the locale of the device, the language stored in the profile, the one reported
  // to analytics and the one sent; null means that nothing happens. The reported value is the
  // language without its region, so zh-tw is reported as zh but sent as zh-tw, and sv-SE is
  // reported as sv while en is sent. Differences such as en-US against en are no change.
  it.each<[string, string, string | null, string | null]>([
    ['de', 'en', 'de', 'de'],
    ['zh-tw', 'zh-cn', 'zh', 'zh-tw'],
    ['en-US', 'en', null, null],
    ['pt-BR', 'pt', null, null],
    ['zh-tw', 'zh', null, null],
    ['de', 'de', null, null],
    // Sent whole by an older version: once more as the table's code, then never again.
    ['en-US', 'en-us', 'en', 'en'],
    ['sv-SE', 'sv-SE', 'sv', 'en'],
  ])(
    'with the locale %s and the stored lang %s sends %s',
    async (locale, lang, newLocale, sent) => {
      I18n.locale = locale;
      const server = fakeServer();
      const store = makeStore({ profileData: { lang } });

      store.dispatch(updateProfileLang());
      await flush();

      if (newLocale === null) {
        expect(server.sent).toEqual([]);
        return;
      }
      expect(AppServices.trackEvent).toHaveBeenCalledWith('profile', 'locale_changed', {
        newLocale,
      });
      // The request carries the code of the table the interface reads; the server keeps it.
      expect(putBodies(server.sent)).toEqual([expect.objectContaining({ lang: sent })]);
      // The answer has stored the language that was sent, so the second check finds nothing to
      // change. Without that, the profile would be sent again on every check.
      store.dispatch(updateProfileLang());
      await flush();
      expect(server.sent).toHaveLength(1);
    },
  );
});

describe('removeUserProfile', () => {
  // Fills the slices that belong to an account, so that an emptied slice shows the deletion worked
  // and an untouched one shows it did not start. A webUUID marks an account linked to the web.
  function signedInStore(webUUID = '') {
    return makeStore({
      profileData: { name: 'Ada', id: 7 },
      birthChart: { birthTime: '07:05' },
      change: (state) => ({
        ...state,
        auth: { ...state.auth, id: 7, accessToken: 'token-7', webUUID },
        onboarding: { ...state.onboarding, isOnboardingCompleted: true, passedSteps: ['NAME'] },
        tarot: { ...state.tarot, cards: [{} as never] },
        natalCharts: { ...state.natalCharts, planets: [MOON_IN_PISCES], houses: [ASCENDANT] },
        transits: { ...state.transits, currentPlanets: [{ ...MOON_IN_PISCES, house: 1 }] },
      }),
    });
  }

  // The spy keeps the call away from the native module and lets the tests count how often the
  // widget token is removed.
  beforeEach(() => {
    jest.spyOn(NativeWidgetBridge, 'removeToken').mockResolvedValue();
  });

  it('deletes the account, signs in afresh and opens the first onboarding step', async () => {
    ApiClient.setToken('token-7');
    const server = fakeServer();
    const store = signedInStore();

    await store.dispatch(removeUserProfile());

    // The order matters: the account is deleted first, and only then does the device sign in
    // again. The sign-in sends the device id and nothing of the old account.
    expect(server.sent.map(({ method, path, data }) => [method, path, data])).toEqual([
      ['DELETE', '/profile', undefined],
      ['POST', '/auth', { device_id_new: DEVICE_ID }],
    ]);
    const state = store.getState();
    expect(NotificationService.unscheduleAllNotifications).toHaveBeenCalled();
    // The daily palm step photos go with the reset.
    expect(deletePalmPhotos).toHaveBeenCalledTimes(1);
    expect(state.onboarding).toMatchObject({ isOnboardingCompleted: false, passedSteps: [] });
    expect(state.tarot.cards).toEqual([]);
    expect(state.birthChart.birthTime).toBeNull();
    // Nothing of the deleted account's chart reaches the Today header of the next user.
    expect(state.natalCharts).toEqual(initialNatalChartsState);
    expect(state.transits).toEqual(initialTransitsState);
    expect(selectMoonSign(state)).toBe('');
    expect(NativeWidgetBridge.removeToken).toHaveBeenCalledTimes(1);
    // The new account's profile is what stays.
    expect(state.profile.profileData).toMatchObject({ id: 8, name: 'Anonymous' });
    expect(state.auth).toEqual({ id: 8, accessToken: 'token-8', webUUID: '' });
    // The client has its own copy of the token, so it has to change together with the one in the
    // auth slice.
    expect(ApiClient.token).toBe('token-8');
    expect(state.app.isOverlayLoaderActive).toBe(false);
    expect(reset).toHaveBeenCalledWith(expect.stringMatching(/^onboarding-/));
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('with a linked web account signs in with the device and restarts 200 ms later', async () => {
    // Fake timers let the test stop just before and exactly at the end of the delay.
    jest.useFakeTimers();
    const server = fakeServer();
    const store = signedInStore(WEB_UUID);

    await store.dispatch(removeUserProfile());

    // Although a web account was linked, the new sign-in carries only the device id; sending the
    // web id again could lead back to the linked account.
    expect(server.sent.map(({ data }) => data)).toEqual([undefined, { device_id_new: DEVICE_ID }]);
    expect(AppServices.setUserProperty).toHaveBeenCalledWith('web_source', '');
    expect(removePageQueryKey).toHaveBeenCalledWith('source');
    // The restart takes the place of the navigation reset, so only one of the two may happen.
    expect(reset).not.toHaveBeenCalled();
    // After 199 ms nothing has happened yet, and one more millisecond triggers the restart, which
    // fixes the delay at 200 ms.
    jest.advanceTimersByTime(199);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('when the server cannot delete, tells the user and leaves everything as it was', async () => {
    ApiClient.setToken('token-7');
    const server = fakeServer();
    server.reply('DELETE /profile', () =>
      Promise.reject(new ServerError(new TypeError('Network request failed'))),
    );
    const store = signedInStore();
    // This snapshot is compared by identity below, so a slice that was reset and filled again with
    // equal values would fail too.
    const before = store.getState();

    // The failure reaches the user through an alert, not the caller through a rejection.
    await expect(store.dispatch(removeUserProfile())).resolves.toBeUndefined();

    const state = store.getState();
    // Only the DELETE was sent. A sign-in after a failed deletion would replace an account that
    // still exists.
    expect(server.sent).toHaveLength(1);
    expect(showSystemAlert).toHaveBeenCalledWith(expect.stringContaining('could not be deleted'));
    // The loader covers the screen and has to be removed on failure as well.
    expect(state.app.isOverlayLoaderActive).toBe(false);
    expect(state.profile.isError).toBe(true);
    expect(state.profile.profileData).toBe(before.profile.profileData);
    expect(state.onboarding).toBe(before.onboarding);
    expect(state.auth).toBe(before.auth);
    expect(state.tarot).toBe(before.tarot);
    expect(state.natalCharts).toBe(before.natalCharts);
    expect(state.transits).toBe(before.transits);
    expect(NativeWidgetBridge.removeToken).not.toHaveBeenCalled();
    // The account still exists, so the token, the scheduled notifications and the current screen
    // must stay usable.
    expect(ApiClient.token).toBe('token-7');
    expect(NotificationService.unscheduleAllNotifications).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});
