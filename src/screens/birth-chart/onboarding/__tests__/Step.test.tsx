/*
 * Drives the whole onboarding through `Step` on a test store, starting at a chosen step.
 * Navigation, analytics, chart preparation and the address search are replaced, so a test sees
 * what the screens ask for without any of it running. `renderStep` writes analytics events and
 * store actions into one log, which is how the tests check their order. Time is faked: fades and
 * the preloader's count move only when a test advances the clock, and promises need a separate
 * flush.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, LayoutAnimation, StyleSheet } from 'react-native';
import type { Middleware, UnknownAction } from 'redux';

import { Localization } from '../../../../localization/Localization';
import { replace } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import { runAnimationsOnScriptThread } from '../../../../components/testing/animations';
import { setAddresses } from '../../../../store/slices/addresses';
import type { BirthChartState } from '../../../../store/slices/birthChart';
import type { RootState } from '../../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { generateDataBirthChart } from '../../../../store/thunks/birthChartRefresh';
import { isSmallHeight } from '../../../onboarding/components/screenSize';
import { uses24HourClock } from '../../../onboarding/components/time-picker/clockFormat';
import { COUNT_DURATION, toWholePercent } from '../AnimatedNumber';
import { Step } from '../Step';

// Only `replace` is a mock; the rest of the module stays real. The preloader's hand-over can then
// be checked without a navigator.
jest.mock('../../../../navigation/navigation', () => ({
  ...jest.requireActual('../../../../navigation/navigation'),
  replace: jest.fn(),
}));
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
// Stands for a thunk creator: the call returns a thunk, and the thunk a promise that is already
// resolved. An override has to keep both layers, as the never-ending preparation below does.
jest.mock('../../../../store/thunks/birthChartRefresh', () => ({
  generateDataBirthChart: jest.fn(() => () => Promise.resolve()),
}));
// A plain action in place of the search, so no request goes out; the place test puts its results
// into the store by hand.
jest.mock('../../../../store/thunks/addresses', () => ({
  ...jest.requireActual('../../../../store/thunks/addresses'),
  getAddresses: jest.fn(() => ({ type: 'TEST/GET_ADDRESSES' })),
}));
jest.mock('../../../onboarding/components/screenSize', () => {
  // Shared by both helpers below, so one `mockReturnValue` on `isSmallHeight` also changes what
  // `smallHeightSelector` picks. It is created inside the factory because Jest hoists `jest.mock`
  // above the file's other statements.
  const isSmall = jest.fn(() => false);
  return {
    isAndroid: () => false,
    isSmallHeight: isSmall,
    smallHeightSelector: <T,>(small: T, normal: T) => (isSmall() ? small : normal),
  };
});
jest.mock('../../../onboarding/components/time-picker/clockFormat', () => ({
  uses24HourClock: jest.fn(() => true),
}));
// The display form follows the device's clock setting; here the 12-hour form, with English
// markers, is what a 12-hour device writes.
jest.mock('../../../../helpers/hourFormat', () => ({
  getCurrentHourFormat: jest.fn(async (time: string) => time),
}));

// A wheel's rows are for touch alone, hidden from screen readers; the tests press them anyway.
const HIDDEN_ROWS = { includeHiddenElements: true };
const MUMBAI = { name: 'Mumbai, India', lat: '19.0815772', lon: '72.8866275' };

/**
 * Renders `Step` with the given fields laid over the initial birth-chart state; the other slices
 * keep their initial values.
 */
function renderStep(birthChart: Partial<BirthChartState>) {
  // Events and actions share this array, so their order relative to each other can be compared,
  // which two separate lists could not show.
  const log: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push((action as UnknownAction).type);
    return next(action);
  };
  jest.mocked(AppServices.trackEvent).mockImplementation((category, action) => {
    log.push(`event:${category}/${action}`);
  });
  const initial: RootState = initialRootState();
  const store = createTestStore(
    { ...initial, birthChart: { ...initial.birthChart, ...birthChart } },
    record,
  );
  const view = renderWithStore(<Step />, store);
  return { store, log, view };
}

const button = () => screen.getByTestId('birth-chart-onboarding-button');
/**
 * Position of the lit dot counted from zero, or -1 when none is lit.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^birth-chart-progress-dot(-active)?$/)
    .findIndex((dot) => dot.props.testID === 'birth-chart-progress-dot-active');
const dotCount = () => screen.getAllByTestId(/^birth-chart-progress-dot(-active)?$/).length;
/**
 * Turns the matcher's throw into a boolean, so that a table row can state the expected value and
 * `waitFor` can poll it.
 */
const isDisabled = () => {
  try {
    expect(button()).toBeDisabled();
    return true;
  } catch {
    return false;
  }
};

beforeEach(() => {
  Localization.init('en');
  // Half past nine, so a stored 12:00 comes from the noon default and not from the current time.
  // The clock is faked before anything renders, because the fades begin on the first draw.
  jest.useFakeTimers({ now: new Date(2026, 11, 27, 9, 30) });
  runAnimationsOnScriptThread();
  jest.mocked(isSmallHeight).mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Several tests expect an exact number of calls to `generateDataBirthChart` or `replace`, so
  // calls from an earlier test must not be carried over.
  jest.clearAllMocks();
});

describe('the introduction pages', () => {
  it.each([
    [0, 'WELCOME', 'Let’s start'],
    [1, 'CHART', 'Next'],
    [2, 'PLANETS', 'Next'],
    [3, 'HOUSES', 'Next'],
    [4, 'TRANSITS', 'Next'],
  ])('page %i (%s) shows its texts and dots, sends its event and moves on', (step, id, label) => {
    const { store, log } = renderStep({ step });
    expect(screen.getByTestId(`birth-chart-onboarding-${id}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect([dotCount(), activeDot()]).toEqual([8, step]);
    fireEvent.press(button());
    // Compares the whole log: a second event, another action or a swapped order fails the test.
    expect(log).toEqual([
      `event:BirthChart_Onboarding${id}/Click`,
      'BIRTH-CHART/SET_ONBOARDING_STEP',
    ]);
    expect(store.getState().birthChart.step).toBe(step + 1);
  });
});

describe('the place step', () => {
  it.each<[string, BirthChartState['birthPlace'], boolean]>([
    ['no stored place', {}, true],
    ['a stored place with coordinates', MUMBAI, false],
    ['a stored place on a coordinate of 0', { name: 'Null Island', lat: 0, lon: 0 }, true],
  ])('with %s, the button is disabled: %p', (_case, birthPlace, disabled) => {
    renderStep({ step: 5, birthPlace });
    expect(isDisabled()).toBe(disabled);
    // The picker shows the same selection that enables the button: a place at 0, 0 is not
    // selected, so its name is not shown and the placeholder stays.
    expect(screen.getByTestId('address-picker-value').props.children).toBe(
      disabled ? 'Enter your Birth Place' : MUMBAI.name,
    );
    expect([dotCount(), activeDot()]).toEqual([8, 5]);
  });

  it('takes a place picked in the search, then stores it before moving on', async () => {
    const { store, log } = renderStep({ step: 5 });
    fireEvent.press(screen.getByTestId('address-picker-field'));
    // Plays the part of the search answer, since the mocked `getAddresses` brings none.
    act(() => {
      store.dispatch(setAddresses({ addressesList: [MUMBAI] }));
    });
    fireEvent.press(screen.getByText(MUMBAI.name));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(log).toContain('event:BirthChart_Place/Click');

    // Empties the array in place, because the middleware and the event mock go on writing to this
    // same one. What follows is then the result of the button press alone.
    log.length = 0;
    fireEvent.press(button());
    expect(log.filter((entry) => !entry.startsWith('PROFILE/'))).toEqual([
      'event:BirthChart_BirthPlace/Click',
      'BIRTH-CHART/SET_BIRTH_PLACE',
      'BIRTH-CHART/SET_ONBOARDING_STEP',
    ]);
    // The picked place has no time zone; the one expected here is added while the place is being
    // stored.
    expect(store.getState().birthChart).toMatchObject({
      step: 6,
      birthPlace: { ...MUMBAI, timezone: 'Asia/Kolkata' },
    });
  });
});

describe('the time step', () => {
  // Lets promises that are already pending settle inside `act`; advancing the fake clock alone
  // does not wait for them.
  const flush = () => act(async () => {});

  it.each([
    ['en', 'I don’t know my birth time'],
    ['de', 'Ich kenne meine Geburtszeit nicht'],
  ])(
    'skip in %s sends its own text and stores noon, even after the wheel was turned',
    async (lang, text) => {
      Localization.init(lang);
      const { store } = renderStep({ step: 6 });
      // Moves the wheel off noon first, so that the 12:00 expected below shows that the skip
      // ignores the wheel.
      fireEvent.press(screen.getByTestId('time-picker-hour-7', HIDDEN_ROWS));
      fireEvent.press(screen.getByTestId('birth-chart-time-skip'));
      // Runs the timers queued so far, but not those they start in their turn.
      act(() => {
        jest.runOnlyPendingTimers();
      });
      await flush();
      expect(AppServices.trackEvent).toHaveBeenCalledWith('BirthChart_TimeOfBirth', 'Click', {
        path_type: text,
      });
      expect(store.getState().birthChart).toMatchObject({ step: 7, birthTime: '12:00' });
    },
  );

  // The empty string is no stored time and leaves the wheel at noon. The 12-hour rows carry
  // English markers under Korean and Arabic, so reading them must not depend on the language: 2:05
  // PM becomes 14:05 and 9:40 PM becomes 21:40.
  it.each([
    ['no stored time', 'en', '', '12:00'],
    ['a stored 24-hour time', 'en', '14:05', '14:05'],
    ['a stored 12-hour time under Korean', 'ko', '2:05 PM', '14:05'],
    ['a stored 12-hour time under Arabic', 'ar', '9:40 PM', '21:40'],
  ])('next without touching the wheel, with %s, stores it', async (_case, lang, shown, stored) => {
    Localization.init(lang);
    const { store } = renderStep({ step: 6, birthHourFormatTime: shown });
    fireEvent.press(button());
    await flush();
    expect(store.getState().birthChart.birthTime).toBe(stored);
  });

  it('sends the event, stores the time, moves on, and only then stores the display form', async () => {
    const { log } = renderStep({ step: 6 });
    expect([dotCount(), activeDot()]).toEqual([8, 6]);
    fireEvent.press(screen.getByTestId('time-picker-hour-21', HIDDEN_ROWS));
    fireEvent.press(screen.getByTestId('time-picker-minute-40', HIDDEN_ROWS));
    fireEvent.press(button());
    await flush();
    // The preloader, drawn once the step has moved on, sends its own event.
    const ofTheStep = log.filter(
      (entry) => !entry.startsWith('PROFILE/') && !entry.includes('LoadingChart'),
    );
    // The display form comes last because it waits for the promise of `getCurrentHourFormat`,
    // while `onNext` dispatches the step change without waiting.
    expect(ofTheStep).toEqual([
      'event:BirthChart_TimeOfBirth/Click',
      'BIRTH-CHART/SET_BIRTH_TIME',
      'BIRTH-CHART/SET_ONBOARDING_STEP',
      'BIRTH-CHART/SET_HOUR_FORMAT_BIRTH_TIME',
    ]);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('BirthChart_TimeOfBirth', 'Click', {
      path_type: 'button_next',
    });
  });

  it('reads a stored 12-hour time onto a 12-hour wheel', () => {
    // Set before rendering, so that the wheel is built with a period column; 2:05 PM is then read
    // as 2, 05 and PM.
    jest.mocked(uses24HourClock).mockReturnValue(false);
    renderStep({ step: 6, birthHourFormatTime: '2:05 PM' });
    const chosen = (part: string) =>
      screen.getByTestId(`time-picker-${part}-control`).props['aria-valuetext'];
    expect([chosen('hour'), chosen('minute'), chosen('period')]).toEqual(['2', '05', 'PM']);
  });
});

describe('on a screen 720 points high or less', () => {
  it.each<[boolean, 'flex-end' | 'center', number]>([
    [false, 'flex-end', 1],
    [true, 'center', 0],
  ])('small: %p, the wheel sits at %s and the pictures show %i times', (small, justify, shown) => {
    // The components ask for the height while they draw, so the answer has to be in place before
    // the render.
    jest.mocked(isSmallHeight).mockReturnValue(small);
    renderStep({ step: 6 });
    const area = screen.getByTestId('birth-chart-time-wheel-area');
    expect(area).toHaveStyle({ justifyContent: justify });
    expect(screen.queryAllByTestId('birth-chart-clock-illustration')).toHaveLength(shown);
    expect(screen.queryAllByTestId('birth-chart-star-illustration')).toHaveLength(shown);
    screen.unmount();
    renderStep({ step: 5 });
    expect(screen.queryAllByTestId('birth-chart-place-illustration')).toHaveLength(shown);
  });
});

describe('the preloader', () => {
  // The text's children are an array with the number as its first entry, so the number can be
  // compared without its sign.
  const percent = () => {
    const children = screen.getByTestId('birth-chart-preloader-percent').props
      .children as unknown[];
    return children[0];
  };
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('counts to 100 in 6.2 s, then finishes and hands over to the dashboard', () => {
    const { store, log } = renderStep({ step: 7 });
    expect(log.slice(0, 1)).toEqual(['event:BirthChart_LoadingChart/Open']);
    expect(generateDataBirthChart).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^birth-chart-progress-dot(-active)?$/)).toHaveLength(0);
    expect(percent()).toBe(0);
    advance(COUNT_DURATION / 2);
    // One percent of tolerance, because the count moves in frames and may not land on 50 exactly
    // at half time.
    expect(Math.abs((percent() as number) - 50)).toBeLessThanOrEqual(1);
    expect(log).not.toContain('event:BirthChart_LoadingChart/Finish');
    // The extra 100 ms let the last frame and the finish that follows it run.
    advance(COUNT_DURATION / 2 + 100);
    expect(percent()).toBe(100);
    expect(log.filter((entry) => entry.startsWith('event:'))).toEqual([
      'event:BirthChart_LoadingChart/Open',
      'event:BirthChart_LoadingChart/Finish',
    ]);
    expect(store.getState().birthChart.onboardingDone).toBe(true);
    expect(replace).toHaveBeenCalledWith('birth-chart-dashboard');
    // The old title fades out first.
    advance(400);
    expect(screen.getByText('Your birth chart is ready')).toBeOnTheScreen();
  });

  // The promise never settles, so the hand-over can come only from the end of the count.
  it('hands over as well when the chart preparation never ends or fails', () => {
    jest
      .mocked(generateDataBirthChart)
      .mockImplementationOnce(() => () => new Promise<void>(() => {}));
    const { store } = renderStep({ step: 7 });
    advance(COUNT_DURATION + 100);
    expect(store.getState().birthChart.onboardingDone).toBe(true);
  });

  it('after a restart on the preloader starts the preparation and the count again', () => {
    renderStep({ step: 7 });
    advance(COUNT_DURATION / 2);
    screen.unmount();
    renderStep({ step: 7 });
    expect(percent()).toBe(0);
    expect(generateDataBirthChart).toHaveBeenCalledTimes(2);
    // Half of the count plus 100 ms would have completed the first run, had it survived the
    // unmount; the second is still short of its end. Only the further half completes it, and
    // `replace` is called once.
    advance(COUNT_DURATION / 2 + 100);
    expect(replace).not.toHaveBeenCalled();
    advance(COUNT_DURATION / 2);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  // Halves round up: 99.49 still shows 99, while 99.5 already shows 100.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [49.5, 50],
    [99.49, 99],
    [99.5, 100],
  ])('shows %p as %p %%', (value, shown) => {
    expect(toWholePercent(value)).toBe(shown);
  });
});

describe('the transitions', () => {
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // The layer's style is an array, so it is flattened before the opacity is read.
  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

  it('fade the old step out in 500 ms, then the new one in in 500 ms, the layout after 200 ms', () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    renderStep({ step: 0 });
    // Completes the first page's fade-in, so that its fade-out starts from full opacity.
    advance(500);
    fireEvent.press(button());
    // The old page keeps its own content while it goes, and takes no presses.
    expect(screen.getByTestId('birth-chart-onboarding-WELCOME')).toBeOnTheScreen();
    expect(screen.getByTestId('fade-through-leaving').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('birth-chart-onboarding-CHART')).toBeNull();
    advance(250);
    expect(opacityOf('fade-through-leaving')).toBeCloseTo(0.5, 1);
    // 510 ms after the press, just past the 500 of the fade-out: the old layer has reported its
    // end and the new one is mounted at opacity 0. The next 250 ms bring it to about half, and 260
    // more to 1.
    advance(260);
    expect(screen.queryByTestId('birth-chart-onboarding-WELCOME')).toBeNull();
    expect(screen.getByTestId('birth-chart-onboarding-CHART')).toBeOnTheScreen();
    advance(250);
    expect(opacityOf('fade-through-current')).toBeCloseTo(0.5, 1);
    advance(260);
    expect(opacityOf('fade-through-current')).toBe(1);
    expect(layout).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 500, update: expect.objectContaining({ delay: 200 }) }),
    );
  });

  it('fade the preloader header and footer out in 400 ms and in again when the count ends', () => {
    renderStep({ step: 7 });
    advance(COUNT_DURATION + 50);
    expect(screen.getAllByTestId('fade-through-leaving')).toHaveLength(2);
    expect(screen.queryByText('Your birth chart is ready')).toBeNull();
    // The end of the count is drawn as the previous `act` closes, so the fades start there: 390 ms
    // leave them 10 short of their 400, and 20 more take them past it. Header and footer fade
    // separately, hence two leaving layers.
    advance(390);
    expect(screen.getAllByTestId('fade-through-leaving')).toHaveLength(2);
    advance(20);
    expect(screen.queryAllByTestId('fade-through-leaving')).toHaveLength(0);
    expect(screen.getByText('Your birth chart is ready')).toBeOnTheScreen();
    expect(screen.getByTestId('birth-chart-preloader-button')).toBeOnTheScreen();
  });

  it('stand at once when the platform asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    renderStep({ step: 0 });
    // The setting arrives through a promise; without this turn the press would come before it is
    // known, and the old page would fade.
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(button());
    expect(screen.queryByTestId('fade-through-leaving')).toBeNull();
    expect(screen.getByTestId('birth-chart-onboarding-CHART')).toBeOnTheScreen();
    // No time is advanced here: with a duration of 0 a layer starts at opacity 1.
    expect(opacityOf('fade-through-current')).toBe(1);
    expect(layout).not.toHaveBeenCalled();
  });
});
