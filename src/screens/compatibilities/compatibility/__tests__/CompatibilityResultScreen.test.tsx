/*
 * Mounts the result screen on a store built from a preset state, then checks which views are drawn
 * and which analytics events go out. A test sets the compatibility flags, the result and the two
 * picks through one render helper, and reads the tree or dispatches slice actions to move the
 * mounted screen on. Analytics, haptics, navigation and the load thunk are mocked, so after
 * mounting the load state changes just through what a test dispatches itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/rootReducer';
import {
  setBlurStatus,
  setCompatibilityResult,
  setError,
  setPending,
  type CompatibilityResult,
  type CompatibilityState,
} from '../../../../store/slices/compatibility';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { loadCompatibilityResult } from '../../../../store/thunks/compatibility';
import { CompatibilityResultScreen } from '../CompatibilityResultScreen';

// Jest hoists these mocks above the imports, so the screen receives the fakes although its import
// stands higher up.
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
// The bare mock returns undefined, which a store cannot dispatch. The setup before each test gives
// it a thunk to return.
jest.mock('../../../../store/thunks/compatibility', () => ({
  loadCompatibilityResult: jest.fn(),
}));

// The expectations compare English text such as "Aries" and "Read more", so the language has to be
// set before the first render.
beforeAll(() => {
  Localization.init('en');
});
// The highlight and opening animations would otherwise run on after each test has ended.
beforeEach(() => {
  // The fake clock must be in place before the render, because a timer started on the real clock
  // is out of its reach.
  jest.useFakeTimers();
});
afterEach(() => {
  // The order matters: this drops the timers still waiting on the fake clock, which has to happen
  // before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});
beforeEach(() => {
  // Clearing removes the recorded calls but keeps implementations. Without it, events of an
  // earlier test would be counted in the exact lists below.
  jest.clearAllMocks();
  // A thunk that resolves without dispatching lets the load button be pressed while the
  // compatibility state stays as preset.
  jest.mocked(loadCompatibilityResult).mockImplementation(() => async () => {});
});

/**
 * Holds part of a result, so tests spread it over the initial one. Using "satisfies" checks the
 * fields yet keeps the literal's own type, so LOADED.overview is a string and not possibly
 * undefined.
 */
const LOADED = {
  overview: 'A long story of two fire signs.',
  compatibilityLevel: { percent: 72, name: 'Harmonious', description: 'An easy rhythm' },
  signs: {
    first: { sign: 'aries', element: { code: 'fire' } },
    second: { sign: 'leo', element: { code: 'fire' } },
  },
} satisfies Partial<CompatibilityResult>;

/**
 * The flags override the initial slice and the pick is written last, so it wins over a pick inside
 * the flags. Empty flags give the state of a fresh start. The store is returned for tests that
 * dispatch after mounting.
 */
function renderResult(
  flags: Partial<CompatibilityState>,
  pick = { leftPick: 'ARIES', rightPick: 'LEO' },
) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    compatibility: { ...initial.compatibility, ...flags, pick },
  };
  const store = createTestStore(state);
  renderWithStore(<CompatibilityResultScreen />, store);
  return store;
}

/**
 * Takes the params, the third argument, of the "open" calls in the order sent. A call with {
 * blurred: true } as params yields just that object; the category is not compared.
 */
const openEvents = () =>
  jest
    .mocked(AppServices.trackEvent)
    .mock.calls.filter(([, action]) => action === 'open')
    .map(([, , params]) => params);

describe('CompatibilityResultScreen', () => {
  // A row holds the title, the three flags and the expected views; the placeholders in the test
  // name take the first four in order. The error flag picks the error view over the report, while
  // pending lays the loader over either. With all three flags true, the error view and the loader
  // show, and the load button does not.
  it.each([
    ['the report', false, false, false, { report: true, load: false, error: false, loader: false }],
    [
      'the placeholders and the load button',
      false,
      false,
      true,
      { report: true, load: true, error: false, loader: false },
    ],
    [
      'the error view',
      false,
      true,
      false,
      { report: false, load: false, error: true, loader: false },
    ],
    [
      'the error view, blurred',
      false,
      true,
      true,
      { report: false, load: false, error: true, loader: false },
    ],
    [
      'the loader over the placeholders',
      true,
      false,
      true,
      { report: true, load: true, error: false, loader: true },
    ],
    [
      'the loader over the error view',
      true,
      true,
      true,
      { report: false, load: false, error: true, loader: true },
    ],
  ])('shows %s (pending %p, error %p, blurred %p)', (_case, pending, error, isBlurred, seen) => {
    renderResult({ pending, error, isBlurred });
    // The query form returns null for a missing view instead of throwing, so absence can be
    // compared too. Comparing one object shows the state of the four views together when a row
    // fails.
    expect({
      report: screen.queryByTestId('compatibility-report') !== null,
      load: screen.queryByTestId('compatibility-load') !== null,
      error: screen.queryByTestId('compatibility-error') !== null,
      loader: screen.queryByTestId('loader-overlay') !== null,
    }).toEqual(seen);
    // Text of nested elements is joined without a separator, which is why "wrong" and "We" touch
    // in the expected string.
    if (error) {
      expect(screen.getByTestId('compatibility-error')).toHaveTextContent(
        'Something went wrongWe could not load your compatibility report. Please try again later.',
      );
    }
  });

  it('after a fresh start shows both picks over placeholders, and loads on the button', () => {
    // No flags are passed, so this relies on the initial slice being blurred and not pending.
    renderResult({});
    expect(screen.getByTestId('sign-side-left-name')).toHaveTextContent('Aries');
    expect(screen.getByTestId('sign-side-right-name')).toHaveTextContent('Leo');
    // The percent, the level texts, both element pills and the overview text are hidden.
    expect(screen.getAllByTestId('blur-image')).toHaveLength(4);
    // A bare getByTestId is a check in itself, since it throws when the element is missing.
    screen.getByTestId('compatibility-overview-blur');
    expect(openEvents()).toEqual([{ blurred: true }]);

    fireEvent.press(screen.getByTestId('compatibility-load'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('compatibility', 'unlock_report_click');
    expect(loadCompatibilityResult).toHaveBeenCalledTimes(1);
  });

  it('shows the loaded report: percent, level, elements and overview', () => {
    renderResult({
      isBlurred: false,
      result: { ...initialRootState().compatibility.result, ...LOADED },
    });
    expect(screen.getByTestId('compatibility-percent')).toHaveTextContent('72%');
    expect(screen.getByTestId('compatibility-level-name')).toHaveTextContent('Harmonious');
    expect(screen.getByTestId('sign-side-left-element')).toHaveTextContent('Fire');
    expect(screen.getByTestId('sign-side-right-element')).toHaveTextContent('Fire');
    expect(screen.getByTestId('compatibility-overview-text')).toHaveTextContent(LOADED.overview);
    expect(openEvents()).toEqual([{ blurred: false }]);
  });

  it('shows no percent text for 0, no overview block without text, and the question mark for a side without a sign', () => {
    // A percent of 0 counts as no value in the header. The right side has an empty pick while the
    // loaded data still says Leo there, so the expected name shows that it follows the pick and
    // not the result.
    renderResult(
      {
        isBlurred: false,
        result: {
          ...initialRootState().compatibility.result,
          ...LOADED,
          overview: '',
          compatibilityLevel: { ...LOADED.compatibilityLevel, percent: 0 },
        },
      },
      { leftPick: 'ARIES', rightPick: '' },
    );
    expect(screen.queryByTestId('compatibility-percent')).toBeNull();
    expect(screen.queryByTestId('compatibility-overview')).toBeNull();
    expect(screen.getByTestId('sign-side-right-name')).toHaveTextContent('Choose a sign');
  });

  it('sends "open" only while no load runs: once when the load ends', () => {
    const store = renderResult({ pending: true });
    expect(openEvents()).toEqual([]);
    // One dispatch is enough to bring the event, with blurred false, so storing a result must both
    // end the load and lift the blur.
    act(() => {
      store.dispatch(setCompatibilityResult(LOADED));
    });
    expect(openEvents()).toEqual([{ blurred: false }]);

    // Separate act calls let the screen render the pending state before the load ends. The error
    // then ends this second load, which adds a second event and not a third.
    act(() => {
      store.dispatch(setPending(true));
    });
    act(() => {
      store.dispatch(setError(true));
    });
    expect(openEvents()).toEqual([{ blurred: false }, { blurred: false }]);
  });

  it('draws the four report blocks of a loaded report, and their placeholders during a load', () => {
    // The blocks need filled values here, because Aspects and Challenges draw nothing when theirs
    // are empty.
    const store = renderResult({
      isBlurred: false,
      result: {
        ...initialRootState().compatibility.result,
        ...LOADED,
        wheelOfBalance: initialRootState().compatibility.result.wheelOfBalance.map((entry) => ({
          ...entry,
          id: `${entry.type}-level`,
          percent: 50,
          description: `About ${entry.type}`,
        })),
        toxicity: { percent: 30, name: 'MILD', description: 'A little friction.' },
        aspects: [{ id: 'love', percent: 70, description: 'Warm.', progressBarColor: '#19cebb' }],
        biggestChallenges: [{ name: 'Pride', description: 'Both lead.', solution: 'Take turns.' }],
      },
    });
    for (const id of [
      'balance-wheel',
      'toxicity-score',
      'compatibility-aspects',
      'compatibility-challenges',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByText('About spiritual')).toBeOnTheScreen();
    expect(screen.getByText('A little friction.')).toBeOnTheScreen();

    // The data stays in the store during this load, so the challenges block remains while its
    // texts give way to pictures.
    act(() => {
      store.dispatch(setPending(true));
      store.dispatch(setBlurStatus(true));
    });
    expect(screen.queryByText('About spiritual')).toBeNull();
    expect(screen.queryByText('A little friction.')).toBeNull();
    expect(screen.getByTestId('compatibility-challenges')).toBeOnTheScreen();
  });

  it('sends one "overview_click", on opening the overview and not on closing it', () => {
    renderResult({
      isBlurred: false,
      result: { ...initialRootState().compatibility.result, ...LOADED },
    });
    const toggle = screen.getByTestId('compatibility-overview-toggle');
    expect(toggle).toHaveTextContent('Read more');
    fireEvent.press(toggle);
    expect(toggle).toHaveTextContent('Close');
    fireEvent.press(toggle);
    const clicks = jest
      .mocked(AppServices.trackEvent)
      .mock.calls.filter(([, action]) => action === 'overview_click');
    // A list of one entry proves that closing sent nothing. The matcher toEqual treats an
    // undefined id like an absent one.
    expect(clicks).toEqual([['compatibility', 'overview_click', { id: undefined }]]);
  });
});
