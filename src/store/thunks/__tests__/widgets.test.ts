/*
 * Runs the widget start-up thunks against a new store per case and compares the widgets slice they
 * leave behind. The cases for the order plant a stored seed and remote parameters, dispatch
 * `initWidgets` once and read the resulting list and seed. The cases for the visited marks pin the
 * clock first, because `checkResetVisited` compares calendar days with the current time. The spied
 * random draw and the fake clock are global to the run, so they are undone after each test.
 */
import { sortRandom } from '../../../helpers/random';
import { ANDROID_WIDGETS_LIST, FULL_WIDGETS_LIST } from '../../../content/dashboard/widgetIds';
import type { RootState } from '../../rootReducer';
import { setShown, type WidgetsState } from '../../slices/widgets';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { checkResetVisited, initWidgets, MAX_WIDGETS_SEED } from '../widgets';

/**
 * Fields are `unknown` so that a case can plant values the slice's types forbid, such as the text
 * '17' as a seed.
 */
interface Start {
  seed?: unknown;
  todayWidgets?: unknown;
  randomWidgetsSequence?: unknown;
  widgets?: Partial<WidgetsState>;
}

/** A store as it stands when the start-up orders the dashboard. */
function startWith({ seed = null, todayWidgets, randomWidgetsSequence = false, widgets }: Start) {
  const initial = initialRootState();
  // `todayWidgets` is written even when undefined, which hides any list in the initial state; the
  // "without a list" case relies on that. `widgets` is spread last, so a seed inside it would win
  // over `seed`.
  const state = {
    ...initial,
    widgets: { ...initial.widgets, seed, ...widgets },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        todayWidgets,
        randomWidgetsSequence,
      },
    },
  } as unknown as RootState;
  return createTestStore(state);
}

/**
 * Reads the slice right after the dispatch without awaiting, so the thunk has to write both order
 * and seed synchronously.
 */
function orderAtStart(start: Start): WidgetsState {
  const store = startWith(start);
  store.dispatch(initWidgets());
  return store.getState().widgets;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('initWidgets', () => {
  it('shows the Android list in its own order at a first start with the defaults', () => {
    const { widgets, seed } = orderAtStart({ todayWidgets: ANDROID_WIDGETS_LIST });
    expect(widgets).toEqual(ANDROID_WIDGETS_LIST);
    // The draw is not mocked here, so the test can pin just the seed's type and range.
    expect(Number.isInteger(seed)).toBe(true);
    expect(seed).toBeGreaterThanOrEqual(0);
    expect(seed).toBeLessThanOrEqual(MAX_WIDGETS_SEED);
  });

  // A stored 0 must survive, which a plain truthiness check would break. The text '17' is not
  // converted to a number: it counts as no seed, and the draw of 0.25 gives 25000.
  it.each<[string, unknown, number, number]>([
    ['no stored seed, lowest draw', null, 0, 0],
    ['no stored seed, highest draw', null, 0.999999999, MAX_WIDGETS_SEED],
    ['a stored seed of 0', 0, 0.5, 0],
    ['a stored seed', 4242, 0.5, 4242],
    ['a stored seed that is text', '17', 0.25, 25000],
  ])('keeps or draws the seed: %s', (_label, stored, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(orderAtStart({ seed: stored, todayWidgets: [] }).seed).toBe(expected);
  });

  it.each<[string, unknown, string[]]>([
    [
      'drops ids outside the registry',
      ['MATCHES', 'HOROSCOPE-OF-MARS', 'SUMMARY'],
      ['MATCHES', 'SUMMARY'],
    ],
    ['keeps repeats', ['TAROT', 'SUMMARY', 'TAROT'], ['TAROT', 'SUMMARY', 'TAROT']],
    ['keeps banners', ['TAROT_BANNER', 'STORIES'], ['TAROT_BANNER', 'STORIES']],
    ['shows nothing without a list', undefined, []],
    ['shows nothing for a list that is not one', 'SUMMARY,TAROT', []],
    ['skips entries that are not texts', ['SUMMARY', 7, null], ['SUMMARY']],
  ])('in the remote order it %s', (_label, todayWidgets, expected) => {
    // The stored seed 3 must leave the order alone while `randomWidgetsSequence` is false.
    expect(orderAtStart({ seed: 3, todayWidgets }).widgets).toEqual(expected);
  });

  describe('with randomWidgetsSequence', () => {
    const chosen = ['TAROT', 'SUMMARY', 'HOROSCOPE-OF-MARS'];

    it('orders the chosen ids as the seed shuffles the full list, and drops unknown ids', () => {
      const seen = new Set<string>();
      for (let seed = 0; seed < 30; seed += 1) {
        const { widgets } = orderAtStart({
          seed,
          todayWidgets: chosen,
          randomWidgetsSequence: true,
        });
        const full = sortRandom(FULL_WIDGETS_LIST, seed);
        expect(widgets).toHaveLength(2);
        // If the seed puts SUMMARY ahead of TAROT in the full list, the result must be SUMMARY,
        // TAROT, although `chosen` names TAROT first.
        expect(full.indexOf(widgets[0]!)).toBeLessThan(full.indexOf(widgets[1]!));
        seen.add(widgets.join());
      }
      // Both orders occur, so the order really comes from the seed and not from the list.
      expect(seen).toEqual(new Set(['TAROT,SUMMARY', 'SUMMARY,TAROT']));
    });

    it('gives the same order at the next start, from the seed kept by the first', () => {
      const first = orderAtStart({ todayWidgets: FULL_WIDGETS_LIST, randomWidgetsSequence: true });
      const second = orderAtStart({
        seed: first.seed,
        todayWidgets: FULL_WIDGETS_LIST,
        randomWidgetsSequence: true,
      });
      // Compares the whole slice, so the second start must also keep the seed it was given.
      expect(second).toEqual(first);
    });

    it('shows each chosen id once, however often the list names it', () => {
      const { widgets } = orderAtStart({
        seed: 11,
        todayWidgets: ['TAROT', 'TAROT', 'SUMMARY'],
        randomWidgetsSequence: true,
      });
      // Sorted because the order under seed 11 is beside the point here; the copy keeps the
      // in-place sort off the store's array.
      expect([...widgets].sort()).toEqual(['SUMMARY', 'TAROT']);
    });
  });
});

describe('checkResetVisited', () => {
  // Noon on 15 May in local time, as months count from 0. Yesterday's 23:59 is just 12 hours and 1
  // minute earlier, so a rule of 24 elapsed hours would wrongly keep the marks.
  const NOW = new Date(2024, 4, 15, 12, 0);

  it.each<[string, unknown, string[]]>([
    ['cleared earlier today', new Date(2024, 4, 15, 0, 5).toISOString(), ['SUMMARY']],
    ['cleared yesterday', new Date(2024, 4, 14, 23, 59).toISOString(), []],
    ['never cleared', null, []],
    ['stored in a form that cannot be read', 'Tuesday-ish', []],
    ['stored as a record', { day: 15 }, []],
  ])('resets or keeps the marks %s', (_label, visitedOn, expected) => {
    jest.useFakeTimers({ now: NOW });
    const store = startWith({ widgets: { visited: ['SUMMARY'], visitedOn: visitedOn as string } });
    store.dispatch(checkResetVisited());
    expect(store.getState().widgets.visited).toEqual(expected);
    // An empty expectation means a reset took place, which must also stamp the current moment.
    if (expected.length === 0) {
      expect(store.getState().widgets.visitedOn).toBe(NOW.toISOString());
    }
  });

  it('drops a mark made at 23:50 at the check after midnight, and not before', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 8, 0) });
    const store = startWith({});
    store.dispatch(checkResetVisited());
    // Moves the clock without firing timers.
    jest.setSystemTime(new Date(2024, 4, 15, 23, 50));
    store.dispatch(setShown({ widget: 'MATCHES' }));
    store.dispatch(checkResetVisited());
    expect(store.getState().widgets.visited).toEqual(['MATCHES']);

    // In the foreground across midnight: nothing checks, so the mark stays.
    jest.setSystemTime(new Date(2024, 4, 16, 0, 10));
    expect(store.getState().widgets.visited).toEqual(['MATCHES']);

    // The mark is 20 minutes old at this point; the change of date clears it, not its age.
    store.dispatch(checkResetVisited());
    expect(store.getState().widgets.visited).toEqual([]);
    store.dispatch(setShown({ widget: 'SUMMARY' }));
    // Keeps the new mark because the reset before it stamped the new day; without that stamp this
    // check would clear SUMMARY too.
    store.dispatch(checkResetVisited());
    expect(store.getState().widgets.visited).toEqual(['SUMMARY']);
  });
});
