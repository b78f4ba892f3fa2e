/*
 * Checks the navigation helpers and the thunks built on them against a fake container and a Redux
 * store preloaded for the test. Store actions and container calls go into one shared `log`, so a
 * test can assert their order across both sides. A typical test attaches the container, builds a
 * store, dispatches a thunk and compares the log with the expected entries. The container ref, the
 * last seen route name and the start landing are module state that outlives a test, so hooks put
 * them back. The `reset` tests use the `StateStore` singleton, because the recorded route is read
 * from there and not from a store built here.
 */
import type { NavigationContainerRef, ParamListBase, Route } from '@react-navigation/native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import {
  back,
  landOnStartScreen,
  navigate,
  navigationRef,
  replace,
  reset,
  routeNameRef,
  setRecordedRoute,
  setStartLanding,
} from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { rootReducer, type RootState } from '../../rootReducer';
import { StateStore, type AppStore, type AppThunk } from '../../StateStore';
import { setCurrentRouteName } from '../../slices/navigation';
import type { ProfileData } from '../../slices/profile';
import {
  backTermsAndPrivacy,
  checkFillInProfile,
  fillInProfile,
  navigationChangeCallback,
  onNotificationOpen,
} from '../navigation';
import { showRateUsByTrigger } from '../rateUs';

// Jest hoists these mocks above the imports, so the thunks under test already load the fake event
// tracker and the fake rate-us thunk.
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../rateUs', () => ({ showRateUsByTrigger: jest.fn() }));

// As the navigator's root hands it over when it mounts.
setRecordedRoute(() => StateStore.getState().navigation.currentRoute);

/**
 * The same function at run time; `jest.mocked` only adds the mock methods to its type.
 */
const trackEvent = jest.mocked(AppServices.trackEvent);

/**
 * Narrowed to the members the fake implements, so an override of anything else fails to compile.
 */
type Container = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'navigate' | 'dispatch' | 'goBack' | 'canGoBack' | 'getCurrentRoute' | 'addListener'
>;

/** Everything the code under test did, in order: store actions and container calls alike. */
let log: unknown[] = [];
/**
 * Name of the route the fake container reports as current. It is read at call time, so a test may
 * change it after attaching the container.
 */
let shownRoute: string | undefined;

/**
 * Installs a container that is ready and can go back, unless told otherwise. Overrides are spread
 * last and replace the default method whole, so an overridden `navigate` would no longer write to
 * the log. Only the three moves are logged; the queries are not, which keeps expected logs free of
 * them.
 */
function attachContainer(overrides: Partial<Container> = {}): jest.Mocked<Container> {
  const container = {
    isReady: jest.fn(() => true),
    navigate: jest.fn((...args: unknown[]) => {
      // The rest arguments keep an explicit undefined: opening `main` without params is logged as
      // `['navigate', 'main', undefined]`, three elements long, and expectations have to spell
      // that out.
      log.push(['navigate', ...args]);
    }),
    dispatch: jest.fn((action: unknown) => {
      log.push(['dispatch', action]);
    }),
    goBack: jest.fn(() => {
      log.push(['goBack']);
    }),
    canGoBack: jest.fn(() => true),
    getCurrentRoute: jest.fn(() =>
      shownRoute === undefined
        ? undefined
        : ({ key: `${shownRoute}-key`, name: shownRoute } as Route<string>),
    ),
    addListener: jest.fn(() => () => undefined),
    ...overrides,
  } as jest.Mocked<Container>;
  // From here on the helpers find this container through the shared ref; until then it is null and
  // they have nothing to move.
  navigationRef.current = container as unknown as NavigationContainerRef<ParamListBase>;
  return container;
}

/**
 * Changes are partial per slice, one level deep.
 */
type StateChanges = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * Builds a store from the reducers' own defaults with some slices changed. The merge is shallow
 * within a slice: `{ app: { isFullProfile: true } }` keeps the other `app` fields, whereas a
 * nested object such as `profileData` replaces the default one whole, so callers pass it complete.
 */
function makeStore(changes: StateChanges = {}): AppStore {
  // An undefined state makes the reducers return their initial state.
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    state[key] = { ...(initial[key as keyof RootState] as object), ...value };
  }
  // Placed after `thunk`, which handles functions itself, so only plain actions arrive here,
  // including those dispatched inside a thunk. The type is logged before the reducers run.
  const record: Middleware = () => (next) => (action) => {
    log.push((action as UnknownAction).type);
    return next(action);
  };
  return createStore(
    rootReducer,
    state as RootState,
    applyMiddleware(thunk, record),
  ) as unknown as AppStore;
}

// Each test starts with no container and no route seen. A fresh array is assigned, and the fakes
// push to whichever array `log` holds at that moment.
beforeEach(() => {
  log = [];
  shownRoute = undefined;
  navigationRef.current = null;
  routeNameRef.current = null;
  jest
    .mocked(showRateUsByTrigger)
    .mockImplementation((trigger): AppThunk<boolean> => (_dispatch, getState) => {
      // The stored route is captured at the moment of the call, which lets a test prove whether
      // the rate-us check ran before or after the new route was stored.
      log.push(['rate-us', trigger, getState().navigation.currentRoute]);
      return false;
    });
});

describe('moves', () => {
  // With no container there is nothing that could write to the log, so silence on `console.error`
  // is what is checked here.
  it('drop every move while no container is attached, without complaining', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate('main');
    replace('main');
    reset('main');
    back();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('drop every move while the container is not ready', () => {
    // The moves of this fake still log, so an empty log proves that none was called, and the check
    // on `isReady` proves that the helpers asked.
    const container = attachContainer({ isReady: jest.fn(() => false) });
    navigate('main');
    replace('main');
    reset('main');
    back();
    expect(log).toEqual([]);
    expect(container.isReady).toHaveBeenCalled();
  });

  it('hand navigate, replace and back to the container', () => {
    attachContainer();
    navigate('horoscope', { sign: 'leo' });
    replace('tasks', { day: 2 });
    back();
    // `replace` reaches the container as a dispatched REPLACE action carrying name and params,
    // while the other two use container methods of their own.
    expect(log).toEqual([
      ['navigate', 'horoscope', { sign: 'leo' }],
      ['dispatch', { type: 'REPLACE', payload: { name: 'tasks', params: { day: 2 } } }],
      ['goBack'],
    ]);
  });

  it('go back nowhere from the first screen of the history', () => {
    attachContainer({ canGoBack: jest.fn(() => false) });
    back();
    expect(log).toEqual([]);
  });

  it('leave the terms and privacy screens by going back', () => {
    attachContainer();
    makeStore().dispatch(backTermsAndPrivacy());
    expect(log).toContainEqual(['goBack']);
  });

  describe('reset', () => {
    // `StateStore` is shared by all tests here, so the route written below is put back to
    // `loading`.
    afterEach(() => {
      StateStore.dispatch(setCurrentRouteName('loading'));
    });

    // What counts is the stored route against the target. From `daily` to `main` a RESET goes out,
    // with `{}` standing in for absent params; from `main` to `main` nothing is dispatched, even
    // when new params such as `{ tab: 2 }` are given.
    it.each`
      storedRoute  | name      | params        | expected
      ${'daily'}   | ${'main'} | ${undefined}  | ${[{ name: 'main', params: {} }]}
      ${'loading'} | ${'main'} | ${{ tab: 1 }} | ${[{ name: 'main', params: { tab: 1 } }]}
      ${'main'}    | ${'main'} | ${undefined}  | ${null}
      ${'main'}    | ${'main'} | ${{ tab: 2 }} | ${null}
    `(
      'to $name with the stored route $storedRoute and params $params',
      ({ storedRoute, name, params, expected }) => {
        attachContainer();
        // This action does not show up in the log, since the recording middleware belongs to the
        // stores of `makeStore` only.
        StateStore.dispatch(setCurrentRouteName(storedRoute));
        reset(name, params);
        expect(log).toEqual(
          expected === null
            ? []
            : [['dispatch', { type: 'RESET', payload: { index: 0, routes: expected } }]],
        );
      },
    );
  });

  describe('landOnStartScreen', () => {
    // A navigation state with a nested screen; it is expected to reach the container unchanged as
    // the RESET payload.
    const guides = {
      index: 0,
      routes: [{ name: 'main', state: { routes: [{ name: 'guides' }] } }],
    };
    const mainTabs = [
      'dispatch',
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'main', params: {} }] } },
    ];

    // The resolver is module state too; left in place, it would decide the landing of a later
    // test.
    afterEach(() => setStartLanding(null));

    // Two landings in a row give the resolved state first and the plain main tabs second. The
    // resolver is called once in total, so the first landing uses it up.
    it('lands on the screen of the address, once: a later landing is on the main tabs', () => {
      attachContainer();
      const resolve = jest.fn(() => guides);
      setStartLanding(resolve);
      landOnStartScreen();
      landOnStartScreen();
      expect(log).toEqual([['dispatch', { type: 'RESET', payload: guides }], mainTabs]);
      expect(resolve).toHaveBeenCalledTimes(1);
    });

    // Having no resolver and having one that returns undefined must end the same way.
    it.each([
      ['no address was given (the phones)', null],
      ['the address names no screen to land on', () => undefined],
    ])('lands on the main tabs when %s', (_case, resolve) => {
      attachContainer();
      setStartLanding(resolve);
      landOnStartScreen();
      expect(log).toEqual([mainTabs]);
    });
  });
});

describe('fillInProfile', () => {
  // A profile with no question left open; each case below takes one or two answers out of it.
  const complete: Partial<ProfileData> = {
    name: 'Mira',
    gender: 'FEMALE',
    relationship: 'SINGLE',
    date: '1990-04-12',
  };

  // The last row fixes the priority: with name and date both lacking, only the name screen opens,
  // so one call leads to one screen at most.
  it.each`
    missing            | changes                        | expected
    ${'name'}          | ${{ name: '' }}                | ${'onboarding-name'}
    ${'gender'}        | ${{ gender: undefined }}       | ${'onboarding-gender'}
    ${'relationship'}  | ${{ relationship: undefined }} | ${'onboarding-relationship'}
    ${'date'}          | ${{ date: '' }}                | ${'onboarding-date'}
    ${'name and date'} | ${{ name: '', date: '' }}      | ${'onboarding-name'}
  `('opens $expected when the profile lacks $missing', ({ changes, expected }) => {
    attachContainer();
    // The onboarding record stays empty, as in the app: the server's profile decides.
    makeStore({ profile: { profileData: { ...complete, ...changes } as ProfileData } }).dispatch(
      fillInProfile(),
    );
    expect(log).toEqual([['navigate', expected, undefined]]);
  });

  it('opens nothing when the profile is complete', () => {
    attachContainer();
    makeStore({ profile: { profileData: complete as ProfileData } }).dispatch(fillInProfile());
    expect(log).toEqual([]);
  });

  // The name is lacking in both rows, so the flag alone makes the difference: when true the
  // requested route opens despite the gap, when false the first open question does.
  it.each`
    isFullProfile | expected
    ${true}       | ${'edit-profile'}
    ${false}      | ${'onboarding-name'}
  `(
    'checkFillInProfile("edit-profile") opens $expected when the full-profile flag is $isFullProfile',
    ({ isFullProfile, expected }) => {
      attachContainer();
      makeStore({
        app: { isFullProfile },
        profile: { profileData: { ...complete, name: '' } as ProfileData },
      }).dispatch(checkFillInProfile('edit-profile'));
      expect(log).toEqual([['navigate', expected, undefined]]);
    },
  );
});

describe('onNotificationOpen', () => {
  // Expected trace for the two horoscope notices: the widget is marked as shown first, then its
  // reading opens. The last assertion of the table test compares against this very array, so the
  // rows must reference it and not a copy.
  const summaryOpened = ['WIDGETS/SHOWN', ['navigate', 'personal-readings', { id: 'SUMMARY' }]];

  // The result tells the caller whether a move was made. Before onboarding is completed the
  // opening is still tracked, but nothing moves and the result is false.
  it.each`
    title                                 | data                                             | completed | navigatedByNotification | moves
    ${'the daily horoscope'}              | ${{ id: 'HOROSCOPE_NOTIFICATION_ID' }}           | ${true}   | ${true}                 | ${summaryOpened}
    ${'the future horoscope'}             | ${{ id: 'FUTURE_NOTIFICATION_ID' }}              | ${true}   | ${true}                 | ${summaryOpened}
    ${'any other kind'}                   | ${{ id: 'FIRST_SESSION_FIRST_NOTIFICATION_ID' }} | ${true}   | ${true}                 | ${[['navigate', 'main', undefined]]}
    ${'a record without an id'}           | ${{ title: 'x' }}                                | ${true}   | ${true}                 | ${[['navigate', 'main', undefined]]}
    ${'one opened before the onboarding'} | ${{ id: 'FUTURE_NOTIFICATION_ID' }}              | ${false}  | ${false}                | ${[]}
  `('routes $title', ({ data, completed, navigatedByNotification, moves }) => {
    attachContainer();
    const store = makeStore({ onboarding: { isOnboardingCompleted: completed } });
    const result = store.dispatch(onNotificationOpen(data));
    expect(result).toEqual({ navigatedByNotification });
    expect(trackEvent).toHaveBeenCalledWith('notification', 'open', { id: data.id });
    // Keeps container calls, which are arrays, and the one action of interest; other action types
    // may come and go without breaking the table.
    expect(log.filter((entry) => typeof entry !== 'string' || entry === 'WIDGETS/SHOWN')).toEqual(
      moves,
    );
    // Identity comparison: only rows holding `summaryOpened` itself expect a visited widget.
    expect(store.getState().widgets.visited).toEqual(moves === summaryOpened ? ['SUMMARY'] : []);
  });

  // Without a record not even the analytics event is sent, unlike a record that merely lacks an
  // id.
  it.each([undefined, null])('does nothing without a data record (%p)', (data) => {
    attachContainer();
    const result = makeStore({ onboarding: { isOnboardingCompleted: true } }).dispatch(
      onNotificationOpen(data),
    );
    expect(result).toEqual({ navigatedByNotification: false });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  // The event is sent although nothing can move yet. The log stays empty, so the summary is not
  // marked as shown either, and the false result leaves the first screen to the caller.
  it('leaves the first navigation to the start-up when no container is ready yet', () => {
    attachContainer({ isReady: jest.fn(() => false) });
    const result = makeStore({ onboarding: { isOnboardingCompleted: true } }).dispatch(
      onNotificationOpen({ id: 'HOROSCOPE_NOTIFICATION_ID' }),
    );
    expect(result).toEqual({ navigatedByNotification: false });
    expect(trackEvent).toHaveBeenCalledWith('notification', 'open', {
      id: 'HOROSCOPE_NOTIFICATION_ID',
    });
    expect(log).toEqual([]);
  });
});

describe('navigationChangeCallback', () => {
  // Plays one change of the navigator: the container shows the new route first, then the callback
  // reads it.
  function change(store: AppStore, route: string | undefined): void {
    shownRoute = route;
    store.dispatch(navigationChangeCallback());
  }

  // The rate-us entry holds `loading`, the route being left. Storing the current route any earlier
  // would make the check judge the new page instead.
  it('judges the page being left first, then marks content, then stores previous and current', () => {
    attachContainer();
    const store = makeStore();
    change(store, 'horoscope');
    expect(log).toEqual([
      ['rate-us', 'PAGES', 'loading'],
      'SET_WAS_ON_CONTENT_PAGES',
      'NAVIGATION/SET_PREV_ROUTE_NAME',
      'NAVIGATION/SET_CURRENT_ROUTE_NAME',
    ]);
    expect(store.getState().navigation).toEqual({
      previousRoute: 'loading',
      currentRoute: 'horoscope',
    });
    expect(store.getState().app.wasOnContentPages).toBe(true);
    expect(routeNameRef.current).toBe('horoscope');
  });

  // The first change only sets the scene and its entries are thrown away. The second must report
  // `daily` both to the rate-us check and as the previous route.
  it('runs whole between two tabs and takes the last seen route as the previous one', () => {
    attachContainer();
    const store = makeStore({ app: { wasOnContentPages: true } });
    change(store, 'daily');
    log = [];
    change(store, 'divinations');
    expect(log).toEqual([
      ['rate-us', 'PAGES', 'daily'],
      'NAVIGATION/SET_PREV_ROUTE_NAME',
      'NAVIGATION/SET_CURRENT_ROUTE_NAME',
    ]);
    expect(store.getState().navigation).toEqual({
      previousRoute: 'daily',
      currentRoute: 'divinations',
    });
  });

  // The callback runs again with the same route name, and even the rate-us check is skipped.
  it('does nothing when only the params changed', () => {
    attachContainer();
    const store = makeStore();
    change(store, 'horoscope');
    log = [];
    change(store, 'horoscope');
    expect(log).toEqual([]);
  });

  it.each(['daily', 'onboarding-name'])('does not count %s as a content page', (route) => {
    attachContainer();
    const store = makeStore();
    change(store, route);
    expect(log).not.toContain('SET_WAS_ON_CONTENT_PAGES');
    expect(store.getState().app.wasOnContentPages).toBe(false);
  });

  // The rate-us check still runs, but neither route action is dispatched, so the store keeps
  // `loading` while the ref moves on.
  it('stores no route when the container shows none, yet remembers it', () => {
    attachContainer();
    const store = makeStore({ app: { wasOnContentPages: true } });
    change(store, undefined);
    expect(log).toEqual([['rate-us', 'PAGES', 'loading']]);
    expect(store.getState().navigation.currentRoute).toBe('loading');
    expect(routeNameRef.current).toBe('');
  });
});
