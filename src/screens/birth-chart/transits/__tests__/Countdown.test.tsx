/*
 * Checks the countdown's text formatting directly and its ticking through a rendered component.
 * Fake timers move the clock and the intervals together, so the time left at each step is exact.
 * The component cases follow one stamp to its end, then cover past stamps, replaced stamps and a
 * throwing callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { Countdown, formatTime } from '../timer-card/Countdown';

// Replaces the analytics module, so nothing in the import chain reaches the real service.
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

/**
 * Built in UTC, so the instant is the same on machines in different time zones.
 */
const NOW = Date.UTC(2026, 2, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the three fields in the order days, hours, minutes; getByTestId throws if one of them is
 * missing.
 */
const shown = () => [0, 1, 2].map((index) => screen.getByTestId(`countdown-${index}`));

describe('formatTime', () => {
  // Minutes are rounded down, but a count of 0 shows as "01": exactly 10 days leaves 0 minutes and
  // still expects "01". Days may grow past two digits, as 125 does.
  it.each([
    ['30 s', 30 * SECOND, ['00', '00', '01']],
    ['2 d 3 h 0 min 30 s', 2 * DAY + 3 * HOUR + 30 * SECOND, ['02', '03', '01']],
    ['exactly 10 d', 10 * DAY, ['10', '00', '01']],
    ['125 d', 125 * DAY + 5 * MINUTE, ['125', '00', '05']],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, ['00', '23', '59']],
  ])('shows %s as days, hours and minutes', (_case, left, texts) => {
    expect(formatTime(NOW + left, NOW)).toEqual(texts);
  });
});

describe('the countdown', () => {
  // The start has 150 seconds left, shown as 2 minutes. After 60 seconds 90 remain, shown as 1.
  // Another 120 seconds pass the end by 30, and the display stays at "01" instead of dropping to
  // "00".
  it('counts down every second and calls back once at the end, keeping the last display', () => {
    const onCounterFinish = jest.fn();
    render(
      <Countdown timeStamp={NOW + 2 * MINUTE + 30 * SECOND} onCounterFinish={onCounterFinish} />,
    );
    expect(shown().map((text) => text.props.children)).toEqual(['00', '00', '02']);
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(shown()[2]).toHaveTextContent('01');
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    expect(onCounterFinish).toHaveBeenCalledTimes(1);
    expect(shown()[2]).toHaveTextContent('01');
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    expect(onCounterFinish).toHaveBeenCalledTimes(1);
  });

  // No timer has to advance for the first call: rendering alone delivers it.
  it('ends at once at "00" for a stamp already past, once per stamp', () => {
    const onCounterFinish = jest.fn();
    const { rerender } = render(
      <Countdown timeStamp={NOW - MINUTE} onCounterFinish={onCounterFinish} />,
    );
    expect(onCounterFinish).toHaveBeenCalledTimes(1);
    expect(shown().map((text) => text.props.children)).toEqual(['00', '00', '00']);
    // A regeneration that hands back the same past stamp cannot start a loop.
    rerender(<Countdown timeStamp={NOW - MINUTE} onCounterFinish={onCounterFinish} />);
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(onCounterFinish).toHaveBeenCalledTimes(1);
  });

  // After 31 seconds, a stamp 3 hours from the start leaves 2:59:29, shown without waiting for a
  // tick. The next stamp arrives while counting, so one more second is needed: 25 hours minus 32
  // seconds gives 1 day, 0 hours and 59 minutes.
  it('counts again towards a later stamp given after its end, and a running one takes a new stamp at its next tick', () => {
    const onCounterFinish = jest.fn();
    const { rerender } = render(
      <Countdown timeStamp={NOW + 30 * SECOND} onCounterFinish={onCounterFinish} />,
    );
    act(() => jest.advanceTimersByTime(31 * SECOND));
    expect(onCounterFinish).toHaveBeenCalledTimes(1);
    rerender(<Countdown timeStamp={NOW + 3 * HOUR} onCounterFinish={onCounterFinish} />);
    expect(shown().map((text) => text.props.children)).toEqual(['00', '02', '59']);
    rerender(<Countdown timeStamp={NOW + DAY + HOUR} onCounterFinish={onCounterFinish} />);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(shown().map((text) => text.props.children)).toEqual(['01', '00', '59']);
    expect(onCounterFinish).toHaveBeenCalledTimes(1);
  });

  // The later stamp shows that the component survived. 62 seconds after the start, 58 minutes and
  // 58 seconds remain of the hour, and "58" can only appear if ticks still arrive.
  it('keeps ticking when the end callback throws', () => {
    const onCounterFinish = jest.fn(() => {
      throw new Error('store failed');
    });
    const { rerender } = render(
      <Countdown timeStamp={NOW + SECOND} onCounterFinish={onCounterFinish} />,
    );
    expect(() => act(() => jest.advanceTimersByTime(2 * SECOND))).not.toThrow();
    rerender(<Countdown timeStamp={NOW + HOUR} onCounterFinish={onCounterFinish} />);
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(shown()[2]).toHaveTextContent('58');
  });
});
