/*
 * Exercises the sign-in thunks on a test store: the start-up sign-in, linking a web account, and
 * signing in with an e-mail code. fakeClient queues the server's answers and records each request
 * with the token held at that moment. The token lives in two places, the ApiClient and the auth
 * slice, and the tests check that both move together. Restart, device identifier and analytics are
 * mocked, which also lets the tests assert that no credential reaches an event.
 */
import type { Middleware, UnknownAction } from 'redux';

import { ApiClient, ServerError, type RequestOptions } from '../../../api/ApiClient';
import type { SignInAnswer } from '../../../api/auth';
import { AppServices } from '../../../services/analytics/AppServices';
import { restartApp } from '../../../services/appRestart/restartApp';
import { getUniqueDeviceId } from '../../../services/device/deviceId';
import {
  isRunningStandalone,
  removePageQueryKey,
  storeWebInstallId,
} from '../../../services/webIdentity/webIdentity';
import type { RootState } from '../../rootReducer';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { authWithOTP, finalizeWebAuth, initAuth, processWebUUID } from '../auth';
import { deletePalmPhotos } from '../../../services/palmPhotos/palmPhotos';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), setUserProperty: jest.fn() },
}));
jest.mock('../../../services/device/deviceId', () => ({ getUniqueDeviceId: jest.fn() }));
jest.mock('../../../services/appRestart/restartApp', () => ({ restartApp: jest.fn() }));
jest.mock('../../../services/palmPhotos/palmPhotos', () => ({
  deletePalmPhotos: jest.fn(() => Promise.resolve()),
}));
// The lunar loads that follow a profile answer have tests of their own; here they send nothing.
jest.mock('../lunarCalendar', () => ({
  initLunarWidget: () => async () => false,
  initLunarPredictions: () => async () => false,
}));
jest.mock('../../../services/webIdentity/webIdentity', () => ({
  isRunningStandalone: jest.fn(() => false),
  removePageQueryKey: jest.fn(),
  storeWebInstallId: jest.fn(),
}));
// Just enough for the import to resolve; calling a method on this empty object would throw.
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));
jest.mock('../../../navigation/navigation', () => ({
  reset: jest.fn(),
  replace: jest.fn(),
}));
jest.mock('../navigation', () => ({
  onNotificationOpen: jest.fn(),
}));

/**
 * The two identifiers differ so that a request body shows which account was asked for.
 */
const DEVICE_ID = 'device-3f1c9a2e';
const WEB_UUID = '3f1c9a2e-7b4d-4c8e-9a01-5d6e7f8a9b0c';

/**
 * The overrides are spread last, so even an explicit `access_token: undefined` replaces 'token-7'.
 * In the stored profile, gender 0 is expected as 'FEMALE' and marital_status 4 as 'SINGLE'.
 */
function signInAnswer(profile: Partial<SignInAnswer['profile']> = {}): SignInAnswer {
  return {
    profile: {
      id: 7,
      access_token: 'token-7',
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

interface SentRequest {
  path: string;
  method: string;
  data: unknown;
  /**
   * Read when the request is made, because a later sign-in changes the client's token.
   */
  token: string | null;
}

/** Stands in for the content server: each request gets the next queued answer. */
function fakeClient(...answers: (() => Promise<unknown>)[]) {
  const sent: SentRequest[] = [];
  jest.spyOn(ApiClient, 'fetch').mockImplementation((path: string, options?: RequestOptions) => {
    sent.push({
      path,
      method: options?.method ?? 'GET',
      data: options?.data,
      token: ApiClient.token,
    });
    // With the queue empty the request is rejected. initAuth turns rejections into an event, so a
    // surplus request may not fail a test by itself; comparing `sent` reveals it.
    const next = answers.shift();
    return (next ? next() : Promise.reject(new Error(`unexpected ${path}`))) as Promise<never>;
  });
  return sent;
}

/**
 * An override replaces a whole slice, which is why the helpers below spread the initial slice
 * before changing a field.
 */
function makeStore(overrides: Partial<RootState> = {}) {
  const actions: string[] = [];
  const noteActions: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const initial = initialRootState();
  const store = createTestStore({ ...initial, ...overrides }, noteActions);
  return { store, actions };
}

function withWebUUID(): Partial<RootState> {
  const initial = initialRootState();
  return { auth: { ...initial.auth, webUUID: WEB_UUID } };
}

/**
 * The route decides how processWebUUID links an account. The initial state counts as the loading
 * screen, so tests set a route just to be away from it.
 */
function onRoute(currentRoute: string): Partial<RootState> {
  const initial = initialRootState();
  return { navigation: { ...initial.navigation, currentRoute } };
}

/** Every event and user property sent, as one text, to look for credentials in. */
function everythingTracked(): string {
  return JSON.stringify([
    jest.mocked(AppServices.trackEvent).mock.calls,
    jest.mocked(AppServices.setUserProperty).mock.calls,
  ]);
}

beforeEach(() => {
  // The client's token lives outside the store, so a new store does not clear it.
  ApiClient.setToken(null);
  // Set for each test, since one of them makes this call reject.
  jest.mocked(getUniqueDeviceId).mockResolvedValue(DEVICE_ID);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('initAuth', () => {
  // A linked web account takes precedence over the device identifier. The start event gets isPWA
  // just in that case, here false from the mocked isRunningStandalone.
  it.each([
    ['the device identifier on a fresh install', {}, DEVICE_ID, {}],
    ['the linked web account', withWebUUID(), WEB_UUID, { isPWA: false }],
  ])('signs in with %s', async (_case, state, identifier, startParams) => {
    const sent = fakeClient(() => Promise.resolve(signInAnswer()));
    const { store } = makeStore(state);

    await store.dispatch(initAuth());

    // Comparing the full array also shows that one request was sent, and that it went out without
    // a token.
    expect(sent).toEqual([
      { path: '/auth', method: 'POST', data: { device_id_new: identifier }, token: null },
    ]);
    expect(ApiClient.token).toBe('token-7');
    expect(store.getState().auth).toMatchObject({ id: 7, accessToken: 'token-7' });
    expect(store.getState().profile).toMatchObject({
      isProfile: true,
      profileData: { id: 7, name: 'Ada', gender: 'FEMALE', relationship: 'SINGLE' },
    });
    expect(AppServices.trackEvent).toHaveBeenCalledWith('auth', 'start', startParams);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('auth', 'success');
    // The identifier alone obtains a token: no event may carry it.
    expect(everythingTracked()).not.toContain(identifier);
  });

  it('stores the credentials before the profile, so that what the profile starts sees them', async () => {
    fakeClient(() => Promise.resolve(signInAnswer()));
    const { store, actions } = makeStore();

    await store.dispatch(initAuth());

    expect(actions.indexOf('AUTH/SET_USER_CREDENTIALS')).toBeLessThan(
      actions.indexOf('PROFILE/SET_PROFILE'),
    );
  });

  it('keeps no token from an answer without one', async () => {
    // beforeEach leaves the token null, so an old one is planted to show that the answer actively
    // clears it.
    ApiClient.setToken('token-of-an-earlier-run');
    fakeClient(() => Promise.resolve(signInAnswer({ access_token: undefined })));
    const { store } = makeStore();

    await store.dispatch(initAuth());

    expect(ApiClient.token).toBeNull();
    expect(store.getState().auth.accessToken).toBe('');
  });

  // An answer that arrives but lacks a profile is handled like a failed request.
  it.each([
    ['the server fails', () => Promise.reject(new ServerError({ message: 'Unavailable' }, 503))],
    ['the answer has no profile', () => Promise.resolve({ signs: [] })],
  ])('goes on unsigned when %s, reporting only the error', async (_case, answer) => {
    fakeClient(answer);
    const { store } = makeStore();
    // Kept for identity checks: toBe on the slices proves they were not even rewritten with equal
    // values.
    const before = store.getState();

    await expect(store.dispatch(initAuth())).resolves.toBeUndefined();

    expect(store.getState().auth).toBe(before.auth);
    expect(store.getState().profile).toBe(before.profile);
    expect(ApiClient.token).toBeNull();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('auth', 'error', {
      error: expect.any(String),
    });
    expect(AppServices.trackEvent).not.toHaveBeenCalledWith('auth', 'success');
  });

  it('goes on unsigned when the device identifier cannot be read', async () => {
    jest.mocked(getUniqueDeviceId).mockRejectedValue(new Error('no identifier'));
    // With no answers queued, an empty `sent` shows that a missing identifier stops the sign-in
    // before any request.
    const sent = fakeClient();
    const { store } = makeStore();

    await store.dispatch(initAuth());

    expect(sent).toEqual([]);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('auth', 'error', {
      error: 'no identifier',
    });
  });
});

describe('processWebUUID', () => {
  // The identifier equals the stored webUUID, so there is neither a reset nor a restart to repeat.
  it('does nothing for the account already linked', async () => {
    const { store, actions } = makeStore(withWebUUID());

    await store.dispatch(processWebUUID(WEB_UUID));

    expect(actions).toEqual([]);
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
  });

  it('away from the loading screen clears the data, keeps the id and restarts 200 ms later', async () => {
    jest.useFakeTimers();
    ApiClient.setToken('token-of-the-old-account');
    const initial = initialRootState();
    const { store } = makeStore({
      ...onRoute('main'),
      auth: { ...initial.auth, id: 7, accessToken: 'token-of-the-old-account', webUUID: '' },
      profile: { ...initial.profile, profileData: { ...initial.profile.profileData, name: 'Old' } },
    });
    let isSettled = false;

    // Not awaited, because the promise stays pending while the app waits to restart; an await here
    // would hang.
    void store.dispatch(processWebUUID(WEB_UUID)).then(() => {
      isSettled = true;
    });

    // Checked right after the dispatch with no turn in between, so the reset happens
    // synchronously. The auth slice keeps the new webUUID and nothing of the old account.
    expect(store.getState().auth).toEqual({ id: '', accessToken: '', webUUID: WEB_UUID });
    expect(store.getState().profile.profileData.name).toBe('');
    expect(ApiClient.token).toBeNull();
    expect(removePageQueryKey).toHaveBeenCalledWith('uuid');
    // The daily palm step photos go with the reset.
    expect(deletePalmPhotos).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('app', 'web_uuid', { mode: 'link' });
    expect(everythingTracked()).not.toContain(WEB_UUID);
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
    jest.advanceTimersByTime(199);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Gives a settled promise the chance to run its callback. It must stay pending, so that code
    // waiting for the link does not go on with the cleared data.
    await Promise.resolve();
    expect(isSettled).toBe(false);
  });

  it('on the loading screen before the sign-in leaves it to the start-up, without a restart', async () => {
    jest.useFakeTimers();
    const sent = fakeClient();
    const { store } = makeStore();

    // The second argument says that the start-up sign-in is still to come. The identifier is then
    // just stored, and the later initAuth picks it up as the linked account.
    await store.dispatch(processWebUUID(WEB_UUID, true));

    expect(AppServices.trackEvent).toHaveBeenCalledWith('app', 'web_uuid', { mode: 'deferred' });
    expect(store.getState().auth.webUUID).toBe(WEB_UUID);
    expect(sent).toEqual([]);
    // Would fire a restart if one had been scheduled.
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });

  // Nothing needs a restart on the loading screen, so the account is swapped by a second sign-in
  // within the same run.
  it('on the loading screen after the sign-in signs in again as the linked account', async () => {
    const sent = fakeClient(
      () => Promise.resolve(signInAnswer()),
      () => Promise.resolve(signInAnswer({ id: 9, access_token: 'token-9', device_id: WEB_UUID })),
    );
    const { store } = makeStore();
    await store.dispatch(initAuth());

    await store.dispatch(processWebUUID(WEB_UUID));

    expect(sent.map((request) => request.data)).toEqual([
      { device_id_new: DEVICE_ID },
      { device_id_new: WEB_UUID },
    ]);
    // The second sign-in travels without the replaced account's token.
    expect(sent[1]?.token).toBeNull();
    expect(ApiClient.token).toBe('token-9');
    expect(store.getState().auth).toEqual({ id: 9, accessToken: 'token-9', webUUID: WEB_UUID });
    expect(store.getState().profile.profileData.id).toBe(9);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('drops the answer of a sign-in that was under way when the account was linked', async () => {
    // Holds the resolver of the first request, so the test decides when the old answer arrives.
    let answerOldSignIn: (answer: SignInAnswer) => void = () => {};
    const sent = fakeClient(
      () =>
        new Promise((resolve) => {
          answerOldSignIn = resolve;
        }),
      () => Promise.resolve(signInAnswer({ id: 9, access_token: 'token-9', device_id: WEB_UUID })),
    );
    const { store } = makeStore();

    const signIn = store.dispatch(initAuth());
    // Gives initAuth a turn to read the device identifier, so that its request belongs to the old
    // account.
    await Promise.resolve();
    await store.dispatch(processWebUUID(WEB_UUID));
    // The old answer arrives after the linked account is in place. If it were applied, it would
    // put back id 7 and 'token-7'.
    answerOldSignIn(signInAnswer());
    // Waits until the late answer has been dealt with; checking earlier could miss an overwrite.
    await signIn;

    expect(sent.map((request) => request.data)).toEqual([
      { device_id_new: DEVICE_ID },
      { device_id_new: WEB_UUID },
    ]);
    expect(ApiClient.token).toBe('token-9');
    expect(store.getState().auth.id).toBe(9);
  });
});

describe('sign-in with an e-mail code', () => {
  it('applies the account of the code, keeping its identifier out of events and the address', async () => {
    const sent = fakeClient(() =>
      Promise.resolve(signInAnswer({ id: 12, access_token: 'token-12', device_id: WEB_UUID })),
    );
    const { store } = makeStore();

    // The thunk resolves with the server's answer, so the caller can read the account as well.
    const answer = await store.dispatch(authWithOTP('4711'));

    expect(sent).toEqual([
      { path: '/auth/otp-requests/auth', method: 'POST', data: { code: '4711' }, token: null },
    ]);
    expect(answer.profile.id).toBe(12);
    expect(ApiClient.token).toBe('token-12');
    // webUUID stays unset: the account's identifier goes to storeWebInstallId and not into the
    // auth slice.
    expect(store.getState().auth).toMatchObject({ id: 12, accessToken: 'token-12', webUUID: '' });
    expect(AppServices.trackEvent).toHaveBeenCalledWith('app', 'web_uuid', { mode: 'email' });
    expect(AppServices.setUserProperty).toHaveBeenCalledWith('web_source', 'sub');
    expect(storeWebInstallId).toHaveBeenCalledWith(WEB_UUID);
    expect(removePageQueryKey).not.toHaveBeenCalled();
    expect(everythingTracked()).not.toContain(WEB_UUID);
    expect(everythingTracked()).not.toContain('token-12');
  });

  it('takes the account’s profile over the answers this device had not handed over', async () => {
    fakeClient(() =>
      Promise.resolve(signInAnswer({ id: 12, access_token: 'token-12', name: 'Grace' })),
    );
    const initial = initialRootState();
    // The local name 'Ann' is marked as not yet confirmed by the server. After the sign-in the
    // account's 'Grace' replaces it and the list is emptied, so no local answer stays waiting to
    // be sent.
    const { store } = makeStore({
      profile: {
        ...initial.profile,
        profileData: { ...initial.profile.profileData, name: 'Ann' },
        unconfirmedFields: ['name'],
      },
    });

    await store.dispatch(authWithOTP('4711'));

    expect(store.getState().profile).toMatchObject({
      profileData: { name: 'Grace' },
      unconfirmedFields: [],
    });
  });

  it('rejects a wrong code and stores nothing', async () => {
    const wrongCode = new ServerError({ message: 'Wrong code', code: 403 }, 403);
    fakeClient(() => Promise.reject(wrongCode));
    const { store, actions } = makeStore();

    // Unlike initAuth, a failure here reaches the caller, and as the same error object, so its
    // code and message stay readable.
    await expect(store.dispatch(authWithOTP('0000'))).rejects.toBe(wrongCode);

    expect(actions).toEqual([]);
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
    expect(storeWebInstallId).not.toHaveBeenCalled();
  });

  // Completion is stored before the dispatch returns, ahead of the restart that follows on the
  // timer.
  it('finishes by completing onboarding and restarting 200 ms later', () => {
    jest.useFakeTimers();
    const { store } = makeStore();

    store.dispatch(finalizeWebAuth());

    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
    jest.advanceTimersByTime(200);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

it('asks whether the web app runs installed only for a linked account', async () => {
  // The mock says true for both stores, so an empty payload for the first shows that the value was
  // left out for an unlinked account.
  jest.mocked(isRunningStandalone).mockReturnValue(true);
  fakeClient(
    () => Promise.resolve(signInAnswer()),
    () => Promise.resolve(signInAnswer()),
  );

  await makeStore().store.dispatch(initAuth());
  await makeStore(withWebUUID()).store.dispatch(initAuth());

  // Both sign-ins write to the same mock, and filtering by 'start' drops their success events.
  // What remains is in order: unlinked first, linked second.
  expect(
    jest.mocked(AppServices.trackEvent).mock.calls.filter(([, action]) => action === 'start'),
  ).toEqual([
    ['auth', 'start', {}],
    ['auth', 'start', { isPWA: true }],
  ]);
});
