/*
 * Covers the loaders that fill the calendar, dating and biorhythm slices, and the rating of
 * biorhythm texts. The store starts with content in the slices concerned and ApiClient.fetch is a
 * spy, so a case can check the request, the boolean the loader resolves to, and what the slice
 * then holds. A loader resolves to true once it has stored something usable; otherwise it resolves
 * to false and leaves the old records in place. Ratings are checked as plain API calls first, then
 * through the thunk that reports their failure.
 */
import { ApiClient, ServerError } from '../../../api/ApiClient';
import { rateBiorhythms } from '../../../api/calendars';
import type { RootState } from '../../rootReducer';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { initBiorhythms } from '../biorhythms';
import { rateBiorhythmText } from '../biorhythmRating';
import { AppServices } from '../../../services/analytics/AppServices';
import { initCalendars } from '../calendars';
import { initDatingCalendar, initDatingWidgets } from '../datingCalendar';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LUNAR_IMAGE = 'https://pictures.example/lunar-old.png';
const TIPS = [{ id: 1, category: 'love', text: '<p>Kept.</p>' }];

/**
 * The slices start filled, so that a kept value can be told from one that was never written.
 */
function makeStore() {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    calendars: { ...initial.calendars, lunar: LUNAR_IMAGE },
    dailyTips: { tips: TIPS },
    datingCalendar: { calendar: [{ date: '2025-03-01', status: 'favorable' }], widgets: [] },
    biorhythms: { biorhythms: [{ id: 1, category: 'physical', text: 'Kept.' }] },
  };
  return createTestStore(state);
}

/**
 * Calling this again in one test is fine: spyOn returns the existing spy, and the new answer
 * replaces the previous one.
 */
const reply = (answer: unknown) => jest.spyOn(ApiClient, 'fetch').mockResolvedValue(answer);

describe('initCalendars', () => {
  // The last minute of January and the first of December check the edges of the local month:
  // getMonth gives 0 and 11, and the path needs 1 and 12, without a leading zero.
  it.each([
    [new Date(2025, 0, 31, 23, 59), '/calendars?year=2025&month=1&theme=DENIM'],
    [new Date(2025, 11, 1, 0, 0), '/calendars?year=2025&month=12&theme=DENIM'],
  ])('asks in %s for %s', async (now, path) => {
    // The date stands still while these three schedulers stay real, so asynchronous work that
    // relies on them can still finish.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const fetch = reply([]);
    await makeStore().dispatch(initCalendars());
    expect(fetch).toHaveBeenCalledWith(path, { method: 'GET' });
  });

  it('merges the pictures by kind, a later entry winning and a missing kind keeping its own', async () => {
    reply([
      { category: 'travel', src: 'A' },
      { category: 'haircut', src: 'H' },
      { category: 'travel', src: 'B' },
      // The daily tips share the action: a category of theirs must not reach their slice.
      { category: 'tips', src: 'not a list' },
      null,
    ]);
    const store = makeStore();
    await expect(store.dispatch(initCalendars())).resolves.toBe(true);
    const { calendars, dailyTips } = store.getState();
    // 'travel' came twice, first A and then B, so B stands; 'lunar' was not in the answer and
    // keeps the picture the store began with.
    expect(calendars).toMatchObject({ travel: 'B', haircut: 'H', lunar: LUNAR_IMAGE });
    expect(calendars.shopping).toBeNull();
    expect(dailyTips.tips).toBe(TIPS);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', () => Promise.resolve([])],
    ['an answer that is no list', () => Promise.resolve({ travel: 'B' })],
    ['a list of no calendar', () => Promise.resolve([{ category: 'moon', src: 'X' }])],
    ['a failed request', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
  ])('changes nothing after %s', async (_case, answer) => {
    // The reply is a function, so the rejected promise is created when the loader asks for it and
    // not while the table is built.
    jest.spyOn(ApiClient, 'fetch').mockImplementation(answer as never);
    const store = makeStore();
    const before = store.getState().calendars;
    await expect(store.dispatch(initCalendars())).resolves.toBe(false);
    expect(store.getState().calendars).toBe(before);
  });
});

describe('the dating and biorhythm loaders', () => {
  // One entry that each reader takes its own fields of, among entries no reader keeps.
  const ENTRY = { date: '2025-03-02', id: 7, category: 'Emotional', text: 'Open up.' };
  // The rows share one answer but differ in what they keep of it. The dating month drops 'x' and
  // null, the widgets turn them into entries with an empty date, and the biorhythms make the id
  // text and put the category in lower case.
  const loaders = [
    [
      'initDatingCalendar',
      '/dating/calendar',
      initDatingCalendar,
      (s: RootState) => s.datingCalendar.calendar,
      [{ date: '2025-03-02' }],
    ],
    [
      'initDatingWidgets',
      '/dating/predictions',
      initDatingWidgets,
      (s: RootState) => s.datingCalendar.widgets,
      // The predictions go day by day: an unreadable one keeps its place, empty.
      [{ date: '2025-03-02' }, { date: '' }, { date: '' }],
    ],
    [
      'initBiorhythms',
      '/biorhythms',
      initBiorhythms,
      (s: RootState) => s.biorhythms.biorhythms,
      [{ id: '7', category: 'emotional', text: 'Open up.' }],
    ],
  ] as const;

  it.each(loaders)(
    '%s stores the records of the answer from %s',
    async (_name, path, load, read, stored) => {
      const fetch = reply([ENTRY, 'x', null]);
      const store = makeStore();
      await expect(store.dispatch(load())).resolves.toBe(true);
      expect(fetch).toHaveBeenCalledWith(path, { method: 'GET' });
      expect(read(store.getState())).toEqual(stored);
    },
  );

  it('empties the dating month with an empty list', async () => {
    // An empty list is a valid answer here, unlike for initCalendars, where it changes nothing.
    reply([]);
    const store = makeStore();
    await store.dispatch(initDatingCalendar());
    expect(store.getState().datingCalendar.calendar).toEqual([]);
  });

  it.each(loaders)(
    '%s keeps what it holds after an answer that is no list or a failure',
    async (_n, _p, load, read) => {
      const store = makeStore();
      const before = read(store.getState());
      // Two bad answers follow each other on one store, first a record in place of a list and then
      // a rejection; the final toBe covers both.
      reply({ items: [] });
      await expect(store.dispatch(load())).resolves.toBe(false);
      jest.spyOn(ApiClient, 'fetch').mockRejectedValue(new ServerError({ message: 'down' }, 500));
      await expect(store.dispatch(load())).resolves.toBe(false);
      expect(read(store.getState())).toBe(before);
    },
  );
});

describe('rateBiorhythms', () => {
  // The id becomes one path segment, so the slash in 'a/b' has to be encoded as %2F or it would
  // split the path.
  it.each<[number | string, 'like' | 'dislike', string]>([
    [17, 'dislike', '/biorhythms/dislike/17'],
    ['a/b', 'like', '/biorhythms/like/a%2Fb'],
  ])('rates %p as %s with a POST to %s and no body', async (id, feedback, path) => {
    const fetch = reply({});
    await rateBiorhythms(id, feedback);
    expect(fetch).toHaveBeenCalledWith(path, { method: 'POST' });
  });

  it('sends nothing for a block without a text, and refuses another word than the ratings', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch');
    await expect(rateBiorhythms('', 'like')).resolves.toBeUndefined();
    await expect(rateBiorhythms(undefined, 'dislike')).resolves.toBeUndefined();
    // The cast gets a wrong word past the type so that the check at run time is reached. It shows
    // up as a rejected promise, not as a synchronous throw.
    await expect(rateBiorhythms(17, 'love' as 'like')).rejects.toThrow(RangeError);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('rateBiorhythmText', () => {
  it('reports a failed rating as the feature error instead of throwing', async () => {
    jest.spyOn(ApiClient, 'fetch').mockRejectedValue(new ServerError({ message: 'down' }, 503));
    const track = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
    // The dispatch is not awaited, so this line shows just that nothing is thrown synchronously;
    // the request fails later.
    expect(() => makeStore().dispatch(rateBiorhythmText(4, 'like'))).not.toThrow();
    // setImmediate fires after the pending promise callbacks have run, so the rejection has been
    // handled before the event is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(track).toHaveBeenCalledWith('biorhythms', 'error', {
      message: expect.stringContaining('down'),
    });
  });
});
