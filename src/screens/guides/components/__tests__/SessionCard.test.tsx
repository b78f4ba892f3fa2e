/*
 * Drives the session card on a fake clock and checks what it shows and whether it can be pressed.
 * `renderCard` supplies an open card in the middle of a plan, and each test overrides just the
 * props its case turns on. Time moves only when a test advances it, so countdown texts can be
 * compared to the second. The last test checks the order of the emotion list instead of a card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../../components/theme/colors';
import { Localization } from '../../../../localization/Localization';
import { sessionOf } from '../../__fixtures__/planFixtures';
import { EMOJIS } from '../emojis';
import { SessionCard, type SessionCardProps } from '../SessionCard';

beforeAll(() => {
  Localization.init('en');
});
afterEach(() => {
  // Later tests must not inherit a stopped clock, so the real timers come back after each one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults describe position 2, available by order, with no waiting time and no completion
 * date. `props` is spread last, so a case can replace any of them, the session included.
 */
function renderCard(props: Partial<SessionCardProps> = {}) {
  const onPress = jest.fn();
  const view = render(
    <SessionCard
      index={2}
      session={sessionOf(2, 'bot')}
      isLastCard={false}
      isCompleted={false}
      isAvailable
      isFirstSession={false}
      sessionInterval={0}
      unlocked={false}
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress, ...view };
}

/**
 * A function, because the element has to be looked up again after each step; it gives null when no
 * status is drawn.
 */
const status = () => screen.queryByTestId('session-card-status');

describe('SessionCard', () => {
  // The completion date below names no zone and must be read as UTC on any device. Read as local
  // time in Honolulu, ten hours behind, 10:00 would become 20:00 UTC and the countdown would start
  // at 10:45:00 instead of 00:45:00.
  describe.each(['UTC', 'Pacific/Honolulu'])('with the device in %s', (zone) => {
    const original = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
      // Months count from 0, so this is 1 March 2026, 10:15 UTC: a quarter of an hour after the
      // completion used below.
      jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 10, 15) });
    });
    afterEach(() => {
      process.env.TZ = original;
    });

    it('counts down to the opening an hour after the previous completion, then opens', () => {
      const { onPress } = renderCard({
        previousCompletedDate: '2026-03-01 10:00:00',
        sessionInterval: 60,
      });
      // Completed at 10:00 with an interval of 60 minutes, the card opens at 11:00, which is 45
      // minutes from the fake now.
      expect(status()).toHaveTextContent('Available in 00:45:00');
      expect(status()).toHaveStyle({ color: COLORS.BRILLIANT_ROSE });
      expect(screen.getByTestId('plan-marker-locked')).toBeTruthy();
      fireEvent.press(screen.getByTestId('plan-card-2'));
      // Gives a press the time it would need to come through, so the missing call proves the lock
      // and not just an early look.
      act(() => jest.advanceTimersByTime(20));
      expect(onPress).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(1000));
      expect(status()).toHaveTextContent('Available in 00:44:59');
      // With the 20 and 1000 ms already gone, this brings the clock to 45 minutes and 20 ms, just
      // past the tick that finds no time left.
      act(() => jest.advanceTimersByTime(44 * 60_000 + 59_000));
      expect(status()).toBeNull();
      fireEvent.press(screen.getByTestId('plan-card-2'));
      // The touchable hands the press on in the next frame.
      act(() => jest.advanceTimersByTime(20));
      expect(onPress).toHaveBeenCalledWith('Session 2');
    });
  });

  it('writes a wait of more than a day in whole hours', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 10) });
    // 25 hours are written as 25:00:00 and don't wrap into a day and one hour. The date here
    // carries its zone, the other form the card has to read.
    renderCard({ previousCompletedDate: '2026-03-01T10:00:00Z', sessionInterval: 25 * 60 });
    expect(status()).toHaveTextContent('Available in 25:00:00');
  });

  // Each row gives the changed props, the expected status text and the expected marker. The
  // unreadable date leaves `isAvailable` true, so there the date alone causes the lock, and the
  // text falls back to the one about the previous session.
  it.each<[string, Partial<SessionCardProps>, string | null, string]>([
    ['previous position not done', { isAvailable: false }, 'Finish previous session', 'locked'],
    [
      'an unreadable completion date',
      { previousCompletedDate: 'sometime', sessionInterval: 60 },
      'Finish previous session',
      'locked',
    ],
    ['everything unlocked', { isAvailable: false, unlocked: true }, null, 'open'],
    ['the first card', { index: 0, isAvailable: false }, null, 'open'],
    ['a completed card', { isAvailable: false, isCompleted: true }, null, 'done'],
  ])('%s', (_label, props, expectedStatus, marker) => {
    jest.useFakeTimers();
    renderCard(props);
    if (expectedStatus === null) expect(status()).toBeNull();
    else expect(status()).toHaveTextContent(expectedStatus);
    expect(screen.getByTestId(`plan-marker-${marker}`)).toBeTruthy();
  });

  it('runs no timer when everything is unlocked, and stops its timer when it closes', () => {
    jest.useFakeTimers();
    // The spies come after the fake timers are installed, since installing them replaces the
    // global functions that are spied on.
    const start = jest.spyOn(global, 'setInterval');
    const stop = jest.spyOn(global, 'clearInterval');
    renderCard({ unlocked: true }).unmount();
    expect(start).not.toHaveBeenCalled();
    renderCard().unmount();
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(expect.any(Function), 1000);
    // Compares the handle itself: the timer cleared has to be the one this card started.
    expect(stop).toHaveBeenCalledWith(start.mock.results[0]!.value);
  });

  it('shows the figures, the medal and the emotions in their order', () => {
    jest.useFakeTimers();
    renderCard({
      session: sessionOf(2, 'bot', {
        rating: 4.67,
        likes_count: 2500,
        time_minutes: 15,
        emotions: ['calm', 'bored'],
        has_medal: true,
      }),
    });
    const card = screen.getByTestId('plan-card-2');
    // The card's text holds the title, name and all figures in one, so each figure is matched as a
    // part: 4.67 is rounded to 4.7 and 2500 shortened to 2.5K.
    for (const text of ['4.7', '2.5K', '15m'])
      expect(card).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('session-card-medal')).toBeTruthy();
    expect(screen.getByTestId('plan-emotion-2-0')).toContainElement(
      screen.getByTestId('emoji-calm'),
    );
    expect(screen.getByTestId('plan-emotion-2-1')).toContainElement(
      screen.getByTestId('emoji-bored'),
    );
    expect(screen.getByTestId('plan-emotion-2-1')).toHaveStyle({ marginStart: expect.any(Number) });
  });

  it('offers the seven emotions in the journal’s order', () => {
    expect(EMOJIS).toEqual([
      'inspired',
      'motivated',
      'interested',
      'calm',
      'nervous',
      'bored',
      'angry',
    ]);
  });
});
