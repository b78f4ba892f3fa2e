/*
 * Runs the guide and session thunks against a test store while ApiClient.fetch is replaced by a
 * table of replies keyed by method and path. A test sets up the server, builds a store, dispatches
 * thunks, and then reads the guides slice, the requests that were sent and the analytics events
 * that were recorded. Replies can be held back, so two loads can overlap, or an answer can arrive
 * after another guide has been loaded. The events list is shared between tests and replaced before
 * each one, and the spies are removed after each one.
 */
import { ApiClient, ServerError, type RequestOptions } from '../../../api/ApiClient';
import { getEmotionsForGuide, getGuideSession, sendEmail } from '../../../api/guides';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../rootReducer';
import type { Guide, GuideSession, SessionGroup } from '../../slices/guides';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { RESET_USER_DATA } from '../../types';
import {
  feedbackForSession,
  finishSession,
  initSession,
  rateSession,
  sendMedal,
  updateSessions,
} from '../guideSessions';
import { initFollowersData, initGuides } from '../guides';

interface SentRequest {
  key: string;
  data: unknown;
}

/** Stands in for the content server: answers by "METHOD path", and a reply may be held back. */
function fakeServer(replies: Record<string, () => unknown>) {
  // The same array is handed to the tests and read by keys(), so it must be changed in place and
  // never swapped for a new one.
  const sent: SentRequest[] = [];
  // Keeps one resolver per key, so a held key should have only one request waiting at a time; a
  // second one would overwrite the first resolver.
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  jest.spyOn(ApiClient, 'fetch').mockImplementation((path: string, options?: RequestOptions) => {
    const key = `${options?.method ?? 'GET'} ${path}`;
    sent.push({ key, data: options?.data });
    // The reply function runs when the answer is produced, so for a held request that is at
    // release and not at sending. Being async, it also turns a throw into a rejected promise, as a
    // real request would fail.
    const answer = async () => {
      const reply = replies[key];
      // A path missing from the table fails with a 404 instead of yielding undefined, so an
      // unplanned request looks like a server error to the thunk.
      if (!reply) throw new ServerError({ message: `No endpoint ${key}` }, 404);
      return reply();
    };
    // The check happens at the moment of sending, so hold() must be called before the dispatch.
    // Keys are not removed from the set on release, so a later request for the same key waits
    // again.
    if (!holding.has(key)) return answer() as Promise<never>;
    return new Promise<void>((resolve) => held.set(key, resolve)).then(answer) as Promise<never>;
  });
  return {
    sent,
    keys: () => sent.map((request) => request.key),
    hold: (key: string) => holding.add(key),
    release: async (key: string) => {
      // With nothing waiting under the key this only flushes. Otherwise the request is let go, and
      // the thunk gets time to react before the test continues.
      held.get(key)?.();
      await flush();
    },
  };
}

async function flush() {
  // Each round lets one step of pending promise work run. Ten rounds cover the chained awaits of
  // these thunks without timers; a much longer chain would need more.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

let events: unknown[][];
beforeEach(() => {
  // The spy below pushes to whatever array this variable holds at the time of the call, so each
  // test sees only its own events.
  events = [];
  jest.spyOn(AppServices, 'trackEvent').mockImplementation((...args) => {
    events.push(args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Numeric ids are accepted as well, because the server may send them and the thunk has to turn
 * them into text.
 */
const guide = (id: string | number, extra: Partial<Guide> = {}) =>
  ({ id, name: `Guide ${id}`, short_name: `G${id}`, category: 'self_care', ...extra }) as Guide;
/**
 * The ids are single digits in ascending order, so a plain text sort of any shuffled copy gives
 * back exactly this list.
 */
const GUIDES = ['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => guide(id));

function makeStore(change: (state: RootState) => RootState = (state) => state) {
  return createTestStore(change(initialRootState()));
}
/**
 * Returns a state change for makeStore. The nested objects are copied level by level so that the
 * other remote parameters keep their initial values.
 */
const withFlag = (randomGuidesSequence: boolean) => (state: RootState) => ({
  ...state,
  remoteConfig: {
    ...state.remoteConfig,
    remoteConfigParams: { ...state.remoteConfig.remoteConfigParams, randomGuidesSequence },
  },
});

const ids = (guides: Guide[]) => guides.map((entry) => entry.id);

describe('initGuides', () => {
  it('draws a whole-number seed on the first load and keeps the same order with it', async () => {
    fakeServer({ 'GET /courses': () => GUIDES });
    const store = makeStore();
    await store.dispatch(initGuides());
    const first = store.getState().guides;
    expect(Number.isInteger(first.seed)).toBe(true);
    expect(first.seed).toBeGreaterThanOrEqual(0);
    expect(first.seed).toBeLessThanOrEqual(100000);
    // Sorting removes the shuffle, which shows that no guide was lost or doubled by it.
    expect([...ids(first.guides)].sort()).toEqual(ids(GUIDES));

    // The second load finds a seed in the store. It must reuse it, or the order of the list would
    // jump on every refresh.
    await store.dispatch(initGuides());
    expect(store.getState().guides.seed).toBe(first.seed);
    expect(ids(store.getState().guides.guides)).toEqual(ids(first.guides));
  });

  it('keeps the server order when the flag is off, and still stores a seed', async () => {
    fakeServer({ 'GET /courses': () => GUIDES });
    const store = makeStore(withFlag(false));
    await store.dispatch(initGuides());
    expect(ids(store.getState().guides.guides)).toEqual(ids(GUIDES));
    expect(Number.isInteger(store.getState().guides.seed)).toBe(true);
  });

  // Null stands for the reset action, while 0 is written straight into the slice. Both must count
  // as having no seed, so 0 is not kept as a valid one.
  it.each<[string, number | null]>([
    ['after a reset', null],
    ['when the stored seed is 0', 0],
  ])('draws a new seed %s', async (_case, seed) => {
    fakeServer({ 'GET /courses': () => GUIDES });
    // 0.25 gives the seed 25000 and 0.75 gives 75000. Since only two values are queued, the first
    // load must take exactly one of them: if shuffling drew from Math.random too, 0.75 would be
    // used up before the second load.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    const store = makeStore();
    await store.dispatch(initGuides());
    expect(store.getState().guides.seed).toBe(25000);
    if (seed === null) store.dispatch({ type: RESET_USER_DATA, payload: { at: Date.now() } });
    else store.dispatch({ type: 'GUIDES/SET', payload: { guides: [], seed } });
    await store.dispatch(initGuides());
    expect(store.getState().guides.seed).toBe(75000);
    random.mockRestore();
  });

  it('stores ids as text and drops entries without one', async () => {
    // The number 49 becomes '49', while the entry without an id and the null are dropped. The flag
    // is off so that the remaining order can be compared directly.
    fakeServer({ 'GET /courses': () => [guide(49), { name: 'no id' }, null, guide('9')] });
    const store = makeStore(withFlag(false));
    await store.dispatch(initGuides());
    expect(ids(store.getState().guides.guides)).toEqual(['49', '9']);
  });

  it.each<[string, () => unknown]>([
    ['a failed request', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
    ['an answer that is no list', () => ({ courses: [] })],
    ['a list of nothing readable', () => [{ name: 'no id' }]],
  ])('keeps the stored guides and seed after %s', async (_case, reply) => {
    fakeServer({ 'GET /courses': reply });
    // Starts with guides and a seed already stored, so that overwriting either of them would show.
    const store = makeStore((state) => ({
      ...state,
      guides: { ...state.guides, guides: GUIDES, seed: 7 },
    }));
    const before = store.getState().guides;
    // Unlike initSession, which resolves false, this thunk passes the failure on to its caller.
    // The slice must still be the very same object, not an equal copy.
    await expect(store.dispatch(initGuides())).rejects.toThrow();
    expect(store.getState().guides).toBe(before);
  });
});

describe('initFollowersData', () => {
  it('stores a permutation of 0 to 44, the same all day', () => {
    const store = makeStore();
    store.dispatch(initFollowersData());
    const first = store.getState().guides.followersIcons;
    // The numeric comparator matters, since the default sort compares text and would put 10 before
    // 2.
    expect([...first].sort((a, b) => a - b)).toEqual(Array.from({ length: 45 }, (_, i) => i));
    store.dispatch(initFollowersData());
    expect(store.getState().guides.followersIcons).toEqual(first);
  });
});

/**
 * Builds ids from guide, position and format index: guide 52, position 2 as 'video' gives 5200 +
 * 20 + 2 = 5222, and as 'bot' 5200 + 20 + 0 = 5220. The formula gives distinct ids as long as
 * positions stay below 10.
 */
const session = (guideId: string | number, position: number, format: GuideSession['format']) =>
  ({
    id:
      Number(guideId) * 100 +
      position * 10 +
      ['bot', 'article', 'video', 'podcast'].indexOf(format),
    guide_id: guideId,
    position,
    format,
    name: `Session ${position}`,
    is_completed: false,
    has_feedback: false,
    has_medal: false,
    rating: 4.5,
    likes_count: 3,
    time_minutes: 5,
    emotions: [],
  }) as GuideSession;

/**
 * Each session is stored under the name of its format, so a group with ['video', 'bot'] gets the
 * properties video and bot next to the shared fields.
 */
const group = (guideId: string, position: number, formats: GuideSession['format'][]) =>
  ({
    position,
    formats,
    is_completed: false,
    completed_format: 'bot',
    congratulation_title: `Done ${position}`,
    ...Object.fromEntries(formats.map((format) => [format, session(guideId, position, format)])),
  }) as SessionGroup;

/**
 * The positions run 0, 2, 1, so an index in this list is not a position. A merge that used the
 * position as an index would hit the wrong group, and a load that sorted the plan would fail the
 * equality check.
 */
const PLAN_52 = [
  group('52', 0, ['article']),
  group('52', 2, ['video', 'bot']),
  group('52', 1, ['bot']),
];
/**
 * Has a video at position 2, just like the plan of guide 52. A reply matched by position and
 * format alone would therefore land in the wrong guide.
 */
const PLAN_9 = [group('9', 0, ['bot']), group('9', 2, ['video'])];

describe('initSession', () => {
  it('stores the plan and resolves true', async () => {
    const server = fakeServer({ 'GET /courses-sessions/52': () => PLAN_52 });
    const store = makeStore();
    await expect(store.dispatch(initSession('52'))).resolves.toBe(true);
    expect(server.keys()).toEqual(['GET /courses-sessions/52']);
    expect(store.getState().guides.sessions).toEqual(PLAN_52);
    expect(store.getState().guides.sessionsLoading).toBe(false);
  });

  it('sends no request for an id that is not plain letters, digits, "-" and "_"', async () => {
    const server = fakeServer({});
    const store = makeStore();
    // Covers a path that climbs up, a bare '..', a query, an empty id and a space. In each case
    // the thunk resolves false and the spinner stays off.
    for (const id of ['1/../profile', '..', '1?x=2', '', '5 2']) {
      await expect(store.dispatch(initSession(id))).resolves.toBe(false);
    }
    // The API functions refuse such ids themselves with a RangeError, so callers that bypass the
    // thunk are covered too.
    await expect(getGuideSession('1/../profile')).rejects.toThrow(RangeError);
    await expect(getEmotionsForGuide('../auth')).rejects.toThrow(RangeError);
    await expect(sendEmail('9#x', 'a@b.c')).rejects.toThrow(RangeError);
    expect(server.sent).toEqual([]);
    expect(store.getState().guides.sessionsLoading).toBe(false);
  });

  it('on a failure resolves false with an empty plan, no spinner and the error event', async () => {
    fakeServer({
      'GET /courses-sessions/52': () => Promise.reject(new ServerError({ message: 'down' }, 503)),
    });
    // The plan of another guide is stored first, so the empty list below shows that the failed
    // load cleared it.
    const store = makeStore((state) => ({
      ...state,
      guides: { ...state.guides, sessions: PLAN_9 },
    }));
    await expect(store.dispatch(initSession('52'))).resolves.toBe(false);
    expect(store.getState().guides.sessions).toEqual([]);
    expect(store.getState().guides.sessionsLoading).toBe(false);
    // The event carries the text with the 'Server Error: ' prefix, although the error was built
    // with the bare message 'down'.
    expect(events).toEqual([['guides', 'error', { message: 'Server Error: down' }]]);
  });

  it('stores only the answer of the latest load', async () => {
    const server = fakeServer({
      'GET /courses-sessions/52': () => PLAN_52,
      'GET /courses-sessions/9': () => PLAN_9,
    });
    server.hold('GET /courses-sessions/52');
    const store = makeStore();
    // The load of 52 is sent first but answered last. By then 9 is the latest load, so the older
    // one resolves false and leaves the plan alone.
    const older = store.dispatch(initSession('52'));
    await expect(store.dispatch(initSession('9'))).resolves.toBe(true);
    await server.release('GET /courses-sessions/52');
    await expect(older).resolves.toBe(false);
    expect(store.getState().guides.sessions).toEqual(PLAN_9);
  });
});

describe('updateSessions', () => {
  // The replaced fetch stays active after this helper returns, until the spies are restored.
  async function storeWithPlan() {
    fakeServer({ 'GET /courses-sessions/52': () => PLAN_52 });
    const store = makeStore();
    await store.dispatch(initSession('52'));
    return store;
  }

  it('merges a session into its group: the format entry, completion and date only', async () => {
    const store = await storeWithPlan();
    const done = {
      ...session('52', 2, 'video'),
      is_completed: true,
      completed_date: '2026-12-27 10:00:00',
    };
    const before = store.getState().guides.sessions;
    store.dispatch(updateSessions(done));
    // The names follow list order, so the second element is the group at position 2 and the third
    // is the one at position 1.
    const [intro, second, first] = store.getState().guides.sessions;
    // Untouched groups must keep their identity, not just their content; only the group that
    // received the session is replaced.
    expect(intro).toBe(before[0]);
    expect(first).toBe(before[2]);
    // completed_format stays 'bot' although a video was finished, and the bot entry and the title
    // are unchanged too. Only the three listed fields may differ from the plan.
    expect(second).toEqual({
      ...PLAN_52[1],
      video: done,
      is_completed: true,
      completed_date: '2026-12-27 10:00:00',
    });
  });

  // The first case differs from a valid reply only in its guide. The second has the right guide
  // but position 7, which no group holds.
  it.each<[string, GuideSession]>([
    ['of another guide', { ...session('9', 2, 'video'), is_completed: true }],
    ['of a position the plan lacks', { ...session('52', 7, 'video'), is_completed: true }],
  ])('drops a reply %s', async (_case, reply) => {
    const store = await storeWithPlan();
    const before = store.getState().guides.sessions;
    store.dispatch(updateSessions(reply));
    expect(store.getState().guides.sessions).toBe(before);
  });

  it('drops a reply that comes after the page has loaded another guide', async () => {
    const server = fakeServer({
      'GET /courses-sessions/52': () => PLAN_52,
      'GET /courses-sessions/9': () => PLAN_9,
      'POST /courses-sessions/end/5220': () => ({
        ...session('52', 2, 'video'),
        is_completed: true,
      }),
    });
    const store = makeStore();
    await store.dispatch(initSession('52'));
    server.hold('POST /courses-sessions/end/5220');
    // Started while guide 52 is shown and answered once guide 9 is stored. The late reply has
    // position 2 and format 'video', which plan 9 also contains, so only the guide id can tell
    // them apart.
    const finishing = store.dispatch(finishSession(5220));
    await store.dispatch(initSession('9'));
    await server.release('POST /courses-sessions/end/5220');
    await finishing;
    expect(store.getState().guides.sessions).toEqual(PLAN_9);
  });
});

describe('the session changes', () => {
  const rated = { ...session('52', 2, 'video'), user_rank: 4 };

  // Loads the guides as well as the plan, because the events name the guide by its short_name,
  // here 'Biorhythms'.
  async function storeWithPlan(replies: Record<string, () => unknown>) {
    const server = fakeServer({
      'GET /courses-sessions/52': () => PLAN_52,
      'GET /courses': () => [guide('52', { short_name: 'Biorhythms' })],
      ...replies,
    });
    const store = makeStore();
    await store.dispatch(initGuides());
    await store.dispatch(initSession('52'));
    // Forgets the two setup requests, so that the tests compare only what the change itself sends.
    // Emptying in place keeps keys() working.
    server.sent.length = 0;
    return { store, server };
  }

  it('finishes a session, merges it and then reloads the guides', async () => {
    const done = { ...session('52', 2, 'video'), is_completed: true };
    const { store, server } = await storeWithPlan({
      'POST /courses-sessions/end/5220': () => done,
    });
    await expect(store.dispatch(finishSession(5220))).resolves.toBe(true);
    // Gives a reload that is started without being awaited time to be sent.
    await flush();
    expect(server.keys()).toEqual(['POST /courses-sessions/end/5220', 'GET /courses']);
    // The requested id 5220 is the bot entry of position 2, while the reply is a video session.
    // The merge follows the format in the reply, so the video entry changes.
    expect(store.getState().guides.sessions[1]?.video).toEqual(done);
  });

  it('sends the stars, the journal and the medal with their events', async () => {
    const { store, server } = await storeWithPlan({
      'POST /courses-sessions/rank/5220': () => rated,
      'POST /courses-sessions/feedback/5220': () => rated,
      'POST /courses-sessions/medal/5220': () => ({ ...rated, has_medal: true }),
    });
    await expect(store.dispatch(rateSession(5220, 4))).resolves.toBe(true);
    await expect(
      store.dispatch(feedbackForSession(5220, ['calm'], 'article', 'Better now')),
    ).resolves.toBe(true);
    await expect(store.dispatch(sendMedal(5220))).resolves.toBe(true);
    // Checks order and bodies together. The medal request has no body, so its data is undefined.
    expect(server.sent).toEqual([
      { key: 'POST /courses-sessions/rank/5220', data: { rank: 4 } },
      {
        key: 'POST /courses-sessions/feedback/5220',
        data: { review: 'Better now', emotions: ['calm'], preferable_format: 'article' },
      },
      { key: 'POST /courses-sessions/medal/5220', data: undefined },
    ]);
    // Only stars and journal send an event; the medal sends none. Session is the position 2 and
    // not the id, and LessonFormat is the format the user prefers next, not the one just rated.
    expect(events).toEqual([
      [
        'Guides_RateSession',
        'Click',
        { Guide: 'Biorhythms', Session: 2, SessionFormat: 'video', Stars: 4 },
      ],
      [
        'Guides_JournalLessonFormat',
        'Choose',
        { Guide: 'Biorhythms', Session: 2, LessonFormat: 'article' },
      ],
    ]);
    expect(store.getState().guides.hasMedal).toBe(true);
    expect(store.getState().guides.sessions[1]?.video).toEqual({ ...rated, has_medal: true });
  });

  // Each row takes dispatch as an argument, because the store is created inside the loop of the
  // test and does not exist when the table is built.
  it.each<
    [string, (dispatch: ReturnType<typeof makeStore>['dispatch']) => Promise<boolean>, string]
  >([
    ['finishSession', (dispatch) => dispatch(finishSession(5220)), 'end'],
    ['rateSession', (dispatch) => dispatch(rateSession(5220, 5)), 'rank'],
    [
      'feedbackForSession',
      (dispatch) => dispatch(feedbackForSession(5220, [], null, '')),
      'feedback',
    ],
    ['sendMedal', (dispatch) => dispatch(sendMedal(5220)), 'medal'],
  ])(
    '%s: a failure or an answer that is no session merges nothing and sends the error event',
    async (_name, run, verb) => {
      for (const reply of [
        () => Promise.reject(new ServerError({ message: 'down' }, 503)),
        () => ({ message: 'ok' }),
      ]) {
        // Both replies run within one test, so beforeEach does not empty the list between them.
        events.length = 0;
        const { store, server } = await storeWithPlan({
          [`POST /courses-sessions/${verb}/5220`]: reply,
        });
        // Taken after the setup loads. The identity check below then covers the whole slice,
        // including hasMedal and the guides.
        const before = store.getState().guides;
        await expect(run(store.dispatch)).resolves.toBe(false);
        await flush();
        expect(store.getState().guides).toBe(before);
        // No reload of the guides, no event but the error.
        expect(server.keys()).toEqual([`POST /courses-sessions/${verb}/5220`]);
        expect(events).toHaveLength(1);
        expect(events[0]?.slice(0, 2)).toEqual(['guides', 'error']);
      }
    },
  );
});
