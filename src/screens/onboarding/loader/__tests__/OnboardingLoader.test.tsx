/*
 * Drives the whole processing step on a real root reducer with fake timers, from the filling bar
 * to the move to the next step. The thunk that leaves the step is swapped for a plain action,
 * which a middleware records, so a test counts departures instead of navigating. One group checks
 * when the finish comes and how the step is left, by button or by delay; the other checks the
 * cards and today's reading. Fake timers and the analytics spy must be in place before rendering,
 * because mounting starts the bar and tracks 'Open'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import type { HoroscopeEntry } from '../../../../store/slices/horoscope';
import {
  setHoroscope,
  setHoroscopeInfo,
  setPendingHoroscope,
} from '../../../../store/slices/horoscope';
import type { ProfileSign } from '../../../../store/slices/profile';
import type { AppStore } from '../../../../store/StateStore';
import { runAnimationsOnScriptThread } from '../../testing/stepTestStore';
import { OnboardingLoader } from '../OnboardingLoader';

// Jest lifts this call above the imports, so the screen gets the replaced `goToNextStep` while the
// module's other exports stay real.
jest.mock('../../../../store/thunks/onboarding', () => ({
  ...jest.requireActual('../../../../store/thunks/onboarding'),
  goToNextStep: jest.fn(() => ({ type: 'TEST/GO_TO_NEXT_STEP' })),
}));

/**
 * The codes mix upper and lower case on purpose of coverage: names are looked up in upper case and
 * pictures in lower case, so either form has to work.
 */
const LEO: ProfileSign = {
  type: 'zodiac',
  sign: 'leo',
  element: { code: 'FIRE' },
  polarity: { code: 'masculine' },
  ruling_planet: { code: 'sun' },
  modality: { code: 'fixed' },
};

function entry(time_type: HoroscopeEntry['time_type'], text: string): HoroscopeEntry {
  return { time_type, text, focus: '', tags: [] };
}

/**
 * `params` is laid over the default remote configuration; `signs` replaces the default list, so an
 * empty array means a profile without signs.
 */
interface LoaderSetup {
  params?: Record<string, unknown>;
  signs?: ProfileSign[];
}

function makeStore({ params = {}, signs = [LEO] }: LoaderSetup = {}) {
  const actions: UnknownAction[] = [];
  // Placed after `thunk` in the chain, so it sees plain actions, including those a thunk
  // dispatches, and not the thunks themselves.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, ...params },
    },
    onboarding: { ...initial.onboarding, step: 'PROCESSING' },
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, name: 'Ada', date: '1990-08-01', signs },
    },
  };
  const store = createStore(
    rootReducer,
    state as never,
    applyMiddleware(thunk, record),
  ) as unknown as AppStore;
  // Counts at the moment of the call, so a test can ask again after each wait.
  const leaves = () => actions.filter((action) => action.type === 'TEST/GO_TO_NEXT_STEP').length;
  return { store, leaves };
}

function renderLoader(setup?: LoaderSetup) {
  const built = makeStore(setup);
  render(
    <Provider store={built.store}>
      <OnboardingLoader />
    </Provider>,
  );
  return built;
}

function wait(ms: number) {
  // `act` flushes the state changes and effects the timers cause, so the assertions that follow
  // see the finished draw.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const events = () =>
  jest.mocked(AppServices.trackEvent).mock.calls.map(([category, action]) => [category, action]);
const next = () => screen.getByTestId('onboarding-next');

beforeAll(() => Localization.init('en'));

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnboardingLoader timings', () => {
  it('fills the bar in 2 × 10000 / 3.5 + 500 ms, then offers Next', () => {
    const { leaves } = renderLoader();
    expect(events()).toEqual([['Onboarding_MagicScreen', 'Open']]);

    // The legs take 2857 ms each, so the bar is full at about 6214 ms: 6100 is still short of it
    // and 6300 is past it.
    wait(6100);
    expect(screen.getByText('Reading the stars')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(leaves()).toBe(0);

    wait(200);
    expect(events()).toContainEqual(['Onboarding_MagicScreen', 'Finish']);
    expect(screen.queryByText('Reading the stars')).toBeNull();
    expect(next()).toBeEnabled();
    expect(screen.getByTestId('onboarding-loader-title-done')).toBeTruthy();

    fireEvent.press(next());
    // The mocked action leaves the screen mounted, so the second press reaches `onNext` again and
    // is stopped there by `hasLeft`.
    fireEvent.press(next());
    expect(leaves()).toBe(1);
    expect(events().filter(([, action]) => action === 'Click')).toHaveLength(1);
  });

  it('moves on by itself 3000 ms after the finish, without a button', () => {
    const { leaves } = renderLoader({ params: { onboardingLoadingAutoSkipDelay: 3000 } });
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    wait(6300);
    expect(screen.queryByText('Reading the stars')).toBeNull();
    // The delay starts between about 6214 ms, when the bar is full, and 6300, when the wait ends.
    // At 9200 it cannot have run out; at 9300 it must have.
    wait(2900);
    expect(leaves()).toBe(0);
    wait(100);
    expect(leaves()).toBe(1);
    // The exact list also shows that an automatic move tracks no 'Click'.
    expect(events()).toEqual([
      ['Onboarding_MagicScreen', 'Open'],
      ['Onboarding_MagicScreen', 'Finish'],
    ]);
  });

  // A fetched value that is no number counts as none.
  it.each([0, '3000'])('treats a delay of %p as button mode', (delay) => {
    // The button is drawn when the selected delay is 0 or less. '3000' <= 0 is false, so the
    // string has to be rejected before that comparison.
    renderLoader({ params: { onboardingLoadingAutoSkipDelay: delay } });
    wait(6300);
    expect(next()).toBeEnabled();
  });

  it('with a duration of 0 finishes after the 500 ms hold, before the later cards appear', () => {
    renderLoader({ params: { onboardingLoadingDuration: 0 } });
    // Both legs last 0 ms, which leaves the hold alone: not yet over at 450, over at 550.
    wait(450);
    expect(next()).toBeDisabled();
    wait(100);
    expect(next()).toBeEnabled();
    // Card 1 starts fading in at 1500 ms whatever the bar does.
    expect(screen.getByTestId('onboarding-loader-card-1')).toHaveStyle({ opacity: 0 });
    // Brings the clock from 550 to 2100 ms, 600 ms after the card starts to appear.
    wait(1500 + 600 - 550);
    expect(screen.getByTestId('onboarding-loader-card-1')).toHaveStyle({ opacity: 1 });
  });

  it('stops the automatic move when the step goes away first', () => {
    const built = makeStore({ params: { onboardingLoadingAutoSkipDelay: 3000 } });
    // Rendered here rather than through `renderLoader`, which does not hand back the view needed
    // to unmount.
    const view = render(
      <Provider store={built.store}>
        <OnboardingLoader />
      </Provider>,
    );
    wait(6300);
    view.unmount();
    // Takes the clock to 11300 ms, well past the 9300 by which a timer left running would have
    // fired.
    wait(5000);
    expect(built.leaves()).toBe(0);
  });
});

describe('OnboardingLoader content', () => {
  it('draws the sign, its element, polarity and ruling planet as four cards', () => {
    renderLoader();
    for (const text of ['Sun sign', 'Leo', 'Element', 'Fire', 'Polarity', 'Masculine']) {
      // The ticker can hold the same words as a card, so more than one match is allowed.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Ruling planet')).toBeTruthy();
    expect(screen.getByTestId('onboarding-loader-card-3')).toBeTruthy();
  });

  it('draws a card without a picture or name for codes it does not know or lacks', () => {
    renderLoader({
      signs: [
        { type: 'zodiac', sign: 'leo', ruling_planet: { code: 'vulcan' }, element: {} as never },
      ],
    });
    expect(screen.getByTestId('onboarding-loader-card-3')).toHaveTextContent('Ruling planet');
    // An unknown code must give an empty name, not its raw key, here SINGS.PLANETS.VULCAN.
    expect(screen.queryByText(/PLANETS/)).toBeNull();
    expect(screen.getByTestId('onboarding-loader-card-1')).toHaveTextContent('Element');
  });

  it('draws no cards for a profile without a zodiac sign', () => {
    renderLoader({ signs: [] });
    // The block stays mounted with an empty list; just its cards are absent.
    expect(screen.getByTestId('onboarding-loader-signs')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-loader-card-0')).toBeNull();
  });

  it("shows today's reading once it has loaded, also when it arrives while the step is open", () => {
    const { store } = renderLoader();
    wait(6300);
    expect(screen.getByTestId('onboarding-loader-horoscope')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-loader-horoscope-text')).toBeNull();
    act(() => {
      store.dispatch(setHoroscopeInfo({ horoscope_type: 'zodiac', sign: 'leo' }));
      store.dispatch(setPendingHoroscope());
    });
    // A request under way is not yet a reading, so the text stays away.
    expect(screen.queryByTestId('onboarding-loader-horoscope-text')).toBeNull();
    act(() => {
      store.dispatch(
        setHoroscope({
          type: 'zodiac',
          isUser: true,
          data: {
            horoscope_info: { horoscope_type: 'zodiac', sign: 'leo' },
            horoscope: [
              entry('tomorrow', 'Not yet.'),
              entry('today', '<p>Bold moves pay off.</p>'),
            ],
          },
        }),
      );
    });
    expect(screen.getByTestId('onboarding-loader-horoscope-text')).toHaveTextContent(
      'Bold moves pay off.',
    );
  });
});
