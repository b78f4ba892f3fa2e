/*
 * Renders the daily camera's smaller views alone and steps the fake clock through them. tick()
 * moves Progress by its own interval, and Analyzing shows its report only after that progress
 * ends, so finish() runs the ticks before a test looks for labels or links. The Lines tests
 * advance plain milliseconds instead, because they check when each line's dots and stroke appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { runAnimationsOnScriptThread } from '../../../components/testing/animations';
import { ERRORS } from '../../../content/palm-reading/photoChecks';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { Analyzing } from '../components/Analyzing';
import { CameraErrorModal } from '../components/CameraErrorModal';
import { Lines } from '../components/Lines';
import { Progress, TICK_MS } from '../components/Progress';

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One act for each tick, so React renders the new state and its effects can set the next timer
 * before the clock moves again.
 */
async function tick(count = 1) {
  for (let index = 0; index < count; index += 1) {
    await act(async () => {
      jest.advanceTimersByTime(TICK_MS);
    });
  }
}

const percents = () => screen.getByTestId('palm-daily-progress-percents').props.children;

describe('Progress', () => {
  // Showing 100% and completing are separate ticks: 8800 shows 100% at tick 88 and calls back on
  // tick 89; for 3000 these are ticks 31 and 32.
  it.each([
    [8800, 88],
    [3000, 31],
  ])('at %i ms reaches 100 after %i ticks and completes on the next', async (duration, ticks) => {
    const onComplete = jest.fn();
    render(<Progress mode="LEFT_HAND" duration={duration} onComplete={onComplete} />);
    await tick(ticks);
    expect(percents()).toBe('100%');
    expect(onComplete).not.toHaveBeenCalled();
    await tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Five more ticks would expose a second callback or a percentage that runs past 100.
    await tick(5);
    expect(percents()).toBe('100%');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

/**
 * fate is empty and counts as not found, so it gets no label.
 */
const HEAD_AND_LIFE = { head: [{ x: 1, y: 1 }], life: [{ x: 2, y: 2 }], fate: [] };

/**
 * The props come last and can override the defaults. Twelve ticks are enough to carry the 1000 ms
 * progress through its completing tick.
 */
async function finish(props: Parameters<typeof Analyzing>[0]) {
  render(<Analyzing duration={1000} pathType="story" day={1} {...props} />);
  await tick(12);
}

describe('Analyzing', () => {
  it('after the progress shows the teaser and reports the end', async () => {
    const onAnalyzeComplete = jest.fn();
    await finish({ mode: 'LEFT_HAND', isLines: true, lines: HEAD_AND_LIFE, onAnalyzeComplete });
    expect(onAnalyzeComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('palm-daily-analyzing-title').props.children).toBe(
      'Your left hand report',
    );
    expect(AppServices.trackEvent).toHaveBeenCalledWith('PRD', 'Analysis_ShowResults_Open', {
      path_type: 'story',
      day: 1,
    });
  });

  it('FINGERS: five finger labels, its title and no rescan note', async () => {
    await finish({ mode: 'FINGERS', isLines: true, lines: HEAD_AND_LIFE });
    expect(screen.queryByTestId('palm-daily-rescan-note')).toBeNull();
    expect(screen.getAllByTestId(/^finger-label-/)).toHaveLength(5);
    // Lines are passed here too, yet FINGERS shows finger labels in their place.
    expect(screen.queryByTestId(/^line-label-/)).toBeNull();
    expect(screen.getByText('Your fingers report')).toBeTruthy();
  });

  it.each([
    ['LEFT_HAND', ['line-label-head-left', 'line-label-life-left']],
    ['RIGHT_HAND', ['line-label-head-right', 'line-label-life-right']],
  ] as const)('%s with head and life found labels only those, on its sides', async (mode, ids) => {
    await finish({ mode, isLines: true, lines: HEAD_AND_LIFE });
    // The exact list also fixes the order, head before life, and would fail on a label for the
    // empty fate.
    expect(screen.getAllByTestId(/^line-label-/).map((node) => node.props.testID)).toEqual(ids);
  });

  it('the rescan link calls back; points mode has no rescan note', async () => {
    const onRescanPress = jest.fn();
    // No lines are passed: the rescan link does not depend on any being found.
    await finish({ mode: 'LEFT_HAND', isLines: true, onRescanPress });
    fireEvent.press(screen.getByTestId('palm-daily-rescan'));
    expect(onRescanPress).toHaveBeenCalledTimes(1);
  });

  it('points mode has no rescan note', async () => {
    await finish({ mode: 'LEFT_HAND', isLines: false });
    expect(screen.queryByTestId('palm-daily-rescan-note')).toBeNull();
  });
});

describe('CameraErrorModal', () => {
  it('for refused access shows the settings button', () => {
    render(<CameraErrorModal error={ERRORS.NO_CAMERA_ACCESS} />);
    expect(screen.getByTestId('palm-daily-camera-error-title').props.children).toBe(
      'No access to the camera',
    );
    expect(screen.getByTestId('palm-daily-open-settings')).toBeTruthy();
  });

  it('for another failure shows the general title, never its message, and no button', () => {
    // A plain error is not one of ERRORS, so a general title stands in for its message.
    render(<CameraErrorModal error={new Error('secret stack detail')} />);
    expect(screen.queryByText(/secret stack detail/)).toBeNull();
    expect(screen.getByTestId('palm-daily-camera-error-title').props.children).toBe(
      'We could not find a palm in the photo',
    );
    expect(screen.queryByTestId('palm-daily-open-settings')).toBeNull();
  });
});

describe('Lines', () => {
  const line = [
    { x: 0, y: 0 },
    { x: 10, y: 10 },
  ];
  // Lines are drawn one after another, so love, the last, starts at 1500 + 3 × 2200 = 8100 ms.
  const FOUR = { life: line, head: line, fate: line, love: line };

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('starts at 1500 ms, takes 2200 ms a line, and strokes the last by 10800 ms', async () => {
    render(<Lines data={FOUR} pointsAnimationDuration={1500} />);
    await advance(1499);
    // One millisecond early, nothing of the first line is drawn.
    expect(screen.queryByTestId('palm-line-life')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('palm-line-life')).toBeTruthy();
    // At 3700 ms life gets its stroke while head's dots begin, so one line's stroke overlaps the
    // next line's dots.
    await advance(2200);
    expect(screen.getByTestId('palm-line-life-stroke')).toBeTruthy();
    expect(screen.getByTestId('palm-line-head')).toBeTruthy();
    await advance(2200);
    // Stepped separately, so that React can render between one line's turn and the next.
    await advance(2200);
    // 8100 ms: the last line's dots, whose stroke starts 2200 ms later and takes 500 ms.
    expect(screen.getByTestId('palm-line-love')).toBeTruthy();
    expect(screen.queryByTestId('palm-line-love-stroke')).toBeNull();
    await advance(2200);
    expect(screen.getByTestId('palm-line-love-stroke')).toBeTruthy();
  });

  it('ends the sequence at an id that is no palm line', async () => {
    render(<Lines data={{ life: line, wrist: line, head: line }} pointsAnimationDuration={1500} />);
    await advance(1500);
    await advance(2200);
    expect(screen.getByTestId('palm-line-life-stroke')).toBeTruthy();
    // At 5900 ms head would be showing if wrist had been skipped or had merely used up a turn; it
    // stays absent because the unknown id stops the sequence.
    await advance(2200);
    expect(screen.queryByTestId('palm-line-head')).toBeNull();
  });
});
