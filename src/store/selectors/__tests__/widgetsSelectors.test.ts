/*
 * Checks the count of unopened widgets against a real store whose state is seeded with a day's
 * widget list and visited marks. The first test moves the count by dispatching slice actions; the
 * others seed odd input or change the mocked view list, then read the selector once. That view
 * list is shared by all the tests here, so a change to it must be undone.
 */
import { WIDGETS_WITH_NEW } from '../../../content/dashboard/widgetIds';
import type { RootState } from '../../rootReducer';
import { resetVisited, setShown } from '../../slices/widgets';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { getUnopenedWidgetsCount } from '../widgetsSelectors';

/**
 * Both parameters are `unknown` and the state is cast, so a test can seed values that are not
 * lists, such as null.
 */
function storeWith(todayWidgets: unknown, visited: unknown = []) {
  const initial = initialRootState();
  const state = {
    ...initial,
    widgets: { ...initial.widgets, visited },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, todayWidgets },
    },
  } as RootState;
  return createTestStore(state);
}

// Every widget drawn, as once all of them have come; the last test takes one away.
jest.mock('../../../content/dashboard/widgetIds', () => {
  const actual = jest.requireActual('../../../content/dashboard/widgetIds');
  // The spread makes a separate array, so splicing the view list leaves `WIDGETS_WITH_NEW` whole.
  return { ...actual, WIDGETS_WITH_VIEW: [...(actual.WIDGETS_WITH_NEW as string[])] };
});

const SIX_WITH_NEW = WIDGETS_WITH_NEW.slice(0, 6);

describe('getUnopenedWidgetsCount', () => {
  it('counts down as the day’s widgets are opened and starts again after the day’s reset', () => {
    // Widgets without a "new" dot do not count, visited or not.
    const store = storeWith([...SIX_WITH_NEW, 'STORIES', 'TAROT'], ['TAROT']);
    const count = () => getUnopenedWidgetsCount(store.getState());
    expect(count()).toBe(6);

    store.dispatch(setShown({ widget: SIX_WITH_NEW[0]! }));
    store.dispatch(setShown({ widget: SIX_WITH_NEW[1]! }));
    expect(count()).toBe(4);

    for (const widget of SIX_WITH_NEW.slice(2)) {
      store.dispatch(setShown({ widget }));
    }
    expect(count()).toBe(0);

    store.dispatch(resetVisited());
    expect(count()).toBe(6);
  });

  it('counts each widget with a "new" dot once, at most all ten of them', () => {
    const store = storeWith([...WIDGETS_WITH_NEW, ...WIDGETS_WITH_NEW, 'UNKNOWN']);
    // Of 21 entries, the ten repeats and the unknown id add nothing.
    expect(getUnopenedWidgetsCount(store.getState())).toBe(10);
  });

  it.each([
    ['no list of widgets', null, [], 0],
    ['no list of visited marks', SIX_WITH_NEW, 'SUMMARY', 6],
  ])('reads %s as an empty list', (_case, todayWidgets, visited, expected) => {
    const store = storeWith(todayWidgets, visited);
    expect(getUnopenedWidgetsCount(store.getState())).toBe(expected);
  });

  it('leaves out a listed widget that the dashboard has no view for', () => {
    const { WIDGETS_WITH_VIEW } = jest.requireMock<{ WIDGETS_WITH_VIEW: string[] }>(
      '../../../content/dashboard/widgetIds',
    );
    const store = storeWith(SIX_WITH_NEW);
    const [absent] = SIX_WITH_NEW;
    const index = WIDGETS_WITH_VIEW.indexOf(absent!);
    // Splicing in place changes the very array the mocked module exports; six listed widgets less
    // this one give 5.
    WIDGETS_WITH_VIEW.splice(index, 1);
    try {
      expect(getUnopenedWidgetsCount(store.getState())).toBe(5);
    } finally {
      // Put back at its old index even when the expectation throws.
      WIDGETS_WITH_VIEW.splice(index, 0, absent!);
    }
  });
});
