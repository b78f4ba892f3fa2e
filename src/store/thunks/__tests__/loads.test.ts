/*
 * Exercises the thunk that runs one load and the one that starts a list of them, each dispatched
 * on a test store. Most runLoad cases use a request that stays open until the test settles it, so
 * the time between start and answer can be inspected: the identity of the returned promise shows
 * whether two callers share a run, and the request's call count shows how often it went out. The
 * startLoads cases look at the order of starts, at the error events sent to the mocked trackEvent,
 * and at two lists sharing a load. The last block checks that no list repeats a key.
 */
import { AppServices } from '../../../services/analytics/AppServices';
import { setLocalProfileFields } from '../../slices/profile';
import type { AppStore } from '../../StateStore';
import { createTestStore } from '../../testing/testStore';
import * as luckyData from '../luckyData';
import {
  FOREGROUND_LOADS,
  FOREGROUND_SIGNED_IN_LOADS,
  LOADS,
  MOUNT_LOADS,
  PROFILE_ANSWER_LOADS,
  PROFILE_UPDATE_LOADS,
  runLoad,
  START_UP_LOADS,
  START_UP_LOADS_ONCE_LOADED,
  startLoads,
  type Load,
} from '../loads';

// Jest hoists this call above the imports, so the code under test gets the fake trackEvent and its
// calls can be read back.
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

/** A server that answers each request only when the test says so. */
function heldServer() {
  // A queue, oldest request first: answer and fail settle requests in the order they came in,
  // which lets the profile test finish the old load before the new one.
  const replies: { resolve: (value: string) => void; reject: (failure: Error) => void }[] = [];
  const request = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise executor runs synchronously, so the reply is already queued when request
        // returns and a test may answer straight away.
        replies.push({ resolve, reject });
      }),
  );
  const next = () => {
    const reply = replies.shift();
    if (!reply) throw new Error('no request is waiting');
    return reply;
  };
  return {
    request,
    answer: (value: string) => next().resolve(value),
    fail: (failure: Error) => next().reject(failure),
  };
}

/**
 * Loads built with the same key count as the same load, even though each call returns a new
 * object.
 */
function loadOf(request: () => Promise<string>, key = 'test-load'): Load {
  return { key, feature: 'test_feature', run: () => async () => request() };
}

/**
 * The cast fits only loads that return a promise; it passes the same object through, so callers
 * can compare runs with toBe.
 */
function run(store: AppStore, load: Load): Promise<unknown> {
  return store.dispatch(runLoad(load)) as Promise<unknown>;
}

describe('runLoad, the in-flight guard', () => {
  it('lets a second call while the load runs share it, and starts afresh once it has settled', async () => {
    const server = heldServer();
    const load = loadOf(server.request);
    const store = createTestStore();

    const first = run(store, load);
    const second = run(store, load);
    // Compares the promise itself: runLoad has to hand out the stored promise, since wrapping it
    // in a new one for the second caller would fail here.
    expect(second).toBe(first);
    expect(server.request).toHaveBeenCalledTimes(1);

    server.answer('first answer');
    await expect(second).resolves.toBe('first answer');

    const third = run(store, load);
    expect(third).not.toBe(first);
    expect(server.request).toHaveBeenCalledTimes(2);
    server.answer('second answer');
    await expect(third).resolves.toBe('second answer');
  });

  it('keeps no failure: both callers see it, and the next call asks again', async () => {
    const server = heldServer();
    const load = loadOf(server.request);
    const store = createTestStore();

    const first = run(store, load);
    const second = run(store, load);
    server.fail(new Error('server down'));
    await expect(first).rejects.toThrow('server down');
    await expect(second).rejects.toThrow('server down');

    // If the rejected promise stayed registered, this call would join it, fail with the old error
    // and leave the request count at 1.
    const retry = run(store, load);
    expect(server.request).toHaveBeenCalledTimes(2);
    server.answer('back');
    await expect(retry).resolves.toBe('back');
  });

  it('keeps the loads of each store and of each key apart', async () => {
    const server = heldServer();
    const stores = [createTestStore(), createTestStore()] as const;

    // None of these is ever answered, so all are in flight together. A guard keyed by store alone
    // or by key alone would send two requests instead of three.
    void run(stores[0], loadOf(server.request));
    void run(stores[1], loadOf(server.request));
    void run(stores[0], loadOf(server.request, 'other-load'));

    expect(server.request).toHaveBeenCalledTimes(3);
  });

  it('starts a load again rather than join one that began before the profile changed', async () => {
    const server = heldServer();
    const load = loadOf(server.request);
    const store = createTestStore();

    const forOldProfile = run(store, load);
    // Changes the profile while the first load still waits for its answer.
    store.dispatch(setLocalProfileFields({ date: '1990-05-30' }));
    const forNewProfile = run(store, load);
    expect(forNewProfile).not.toBe(forOldProfile);
    expect(server.request).toHaveBeenCalledTimes(2);

    // The old load settling first leaves the new one to be joined.
    server.answer('old');
    // The old load's clean-up must not remove the newer entry under the same key; otherwise the
    // next run would send a third request instead of joining forNewProfile.
    await forOldProfile;
    expect(run(store, load)).toBe(forNewProfile);
    server.answer('new');
    await expect(forNewProfile).resolves.toBe('new');
  });

  it('runs a load that finishes at once every time it is asked for', () => {
    const thunk = jest.fn(() => 'done');
    // The thunk returns a plain string, so there is no pending promise for a second call to share.
    const load: Load = { key: 'at-once', feature: 'test_feature', run: () => thunk };
    const store = createTestStore();

    expect(store.dispatch(runLoad(load))).toBe('done');
    expect(store.dispatch(runLoad(load))).toBe('done');
    expect(thunk).toHaveBeenCalledTimes(2);
  });
});

describe('startLoads', () => {
  it('starts each load in order; a failure, thrown or rejected, is its feature error event', async () => {
    const started: string[] = [];
    const step = (key: string, outcome: () => unknown): Load => ({
      key,
      feature: `${key}_feature`,
      run: () => () => {
        started.push(key);
        return outcome();
      },
    });
    const store = createTestStore();

    store.dispatch(
      startLoads([
        step('throws', () => {
          throw new Error('thrown at once');
        }),
        step('rejects', () => Promise.reject(new Error('rejected later'))),
        step('succeeds', () => Promise.resolve()),
      ]),
    );
    // Gives the rejected promise's handler a turn before the events are read.
    await Promise.resolve();

    expect(started).toEqual(['throws', 'rejects', 'succeeds']);
    expect(jest.mocked(AppServices.trackEvent).mock.calls).toEqual([
      ['throws_feature', 'error', { message: 'thrown at once' }],
      ['rejects_feature', 'error', { message: 'rejected later' }],
    ]);
  });

  it('draws the lucky data once when a profile answer and its update ask for it together', async () => {
    // The fake draw never settles, so the first list's load is still in flight when the second
    // list asks for it.
    const draw = jest
      .spyOn(luckyData, 'generateLuckyData')
      .mockImplementation(() => () => new Promise<void>(() => {}));
    const store = createTestStore();

    store.dispatch(startLoads(PROFILE_ANSWER_LOADS));
    store.dispatch(startLoads(PROFILE_UPDATE_LOADS));
    // The loader runs once its module has been imported, a few turns later.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(draw).toHaveBeenCalledTimes(1);
  });
});

describe('the lists', () => {
  // Lists joined in one row are checked as one, so a load present in both halves counts as a
  // repeat.
  it.each<[string, readonly Load[]]>([
    ['start-up', [...START_UP_LOADS, ...START_UP_LOADS_ONCE_LOADED]],
    ['mount', MOUNT_LOADS],
    ['foreground', [...FOREGROUND_LOADS, ...FOREGROUND_SIGNED_IN_LOADS]],
    ['profile answer', PROFILE_ANSWER_LOADS],
    ['profile update', PROFILE_UPDATE_LOADS],
    ['of all loads', Object.values(LOADS)],
  ])('name each load once: %s', (_list, loads) => {
    const keys = loads.map((load) => load.key);
    // A set drops repeats: three loads of which two share a key would give 2 against 3.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
