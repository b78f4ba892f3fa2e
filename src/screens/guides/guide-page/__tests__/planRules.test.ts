/*
 * Checks the pure rules behind the plan: which positions are open, which record a position shows,
 * how long it waits, and how the guide's figures are computed and written. The current time is
 * passed in as an argument, so no clock has to be faked. Groups and sessions come from shared
 * fixtures, with overrides where a case needs a completed or unusual one.
 */
import { groupOf, sessionOf } from '../../__fixtures__/planFixtures';
import {
  formatCount,
  formatRating,
  isSessionOpen,
  lockedStatus,
  planCards,
  progressShare,
  readUtcInstant,
  sessionTimeLeft,
  shouldOpenQuestionnaire,
  shownSession,
} from '../planRules';

describe('which positions of the plan are open by order', () => {
  it('opens positions 0 and 1 with nothing completed and keeps 2 and 3 waiting', () => {
    const cards = planCards(
      [0, 1, 2, 3].map((position) => groupOf(position)),
      'bot',
    );
    expect(cards.map((card) => card.isAvailable)).toEqual([true, true, false, false]);
    expect(cards.map((card) => card.isLastCard)).toEqual([false, false, false, true]);
    // The first-session flag belongs to position 1, not to position 0.
    expect(cards[1]?.isFirstSession).toBe(true);
  });

  it('opens a position once the one before is completed, with that one’s date', () => {
    // Completing position 1 opens position 2 and hands it the date its waiting time counts from;
    // position 3 still waits, because position 2 is unfinished.
    const done = groupOf(1, ['bot'], { is_completed: true, completed_date: '2026-01-01 10:00:00' });
    const cards = planCards([groupOf(0), done, groupOf(2), groupOf(3)], 'bot');
    expect(cards[2]).toMatchObject({
      isAvailable: true,
      previousCompletedDate: done.completed_date,
    });
    expect(cards[3]?.isAvailable).toBe(false);
  });

  it('counts a group without a card in the indexes and the last flag', () => {
    // With 'quiz' as its only format the group has no record to show and yields no card. It still
    // is the last of three groups, so the last flag falls on it and no drawn card carries it.
    const empty = { ...groupOf(2, []), formats: ['quiz'] };
    const cards = planCards([groupOf(0), groupOf(1), empty], 'bot');
    expect(cards.map((card) => card.index)).toEqual([0, 1]);
    expect(cards.some((card) => card.isLastCard)).toBe(false);
  });
});

describe('the record a position shows', () => {
  // Each row removes the reason the row before it relied on: completed format, then remote
  // default, then first offered format, then nothing at all.
  it.each<[string, Parameters<typeof groupOf>, string, string | undefined]>([
    [
      'the completed format first',
      [1, ['bot', 'video'], { completed_format: 'video' }],
      'bot',
      'video',
    ],
    ['else the remote default format', [1, ['bot', 'video']], 'bot', 'bot'],
    ['else the first offered format', [1, ['video', 'podcast']], 'bot', 'video'],
    ['an unknown default reads as missing', [1, ['article']], 'quiz', 'article'],
    ['none without any format', [1, []], 'bot', undefined],
  ])('%s', (_label, group, sessionsType, expected) => {
    expect(shownSession(groupOf(...group), sessionsType)?.format).toBe(expected);
  });
});

describe('the wait before a position opens', () => {
  const completed = '2026-03-01 10:00:00';
  // An instant on the day of the completion, in UTC, so the results don't depend on the machine's
  // time zone.
  const at = (time: string) => Date.parse(`2026-03-01T${time}Z`);

  it('counts from the previous completion in UTC plus the interval', () => {
    // Opening is at 10:00 plus 60 minutes, so at 10:15 the result is minus 45 minutes. At 11:00 it
    // is exactly 0, which already counts as open.
    const left = sessionTimeLeft(completed, false, 60, at('10:15:00'));
    expect(left).toBe(-45 * 60_000);
    expect(lockedStatus(left)).toBe('countdown');
    expect(isSessionOpen(false, true, left)).toBe(false);
    expect(isSessionOpen(false, true, sessionTimeLeft(completed, false, 60, at('11:00:00')))).toBe(
      true,
    );
  });

  // The offset is subtracted from the written time: 12:30 at +02:30 and 05:00 at -0500 both give
  // 10:00 UTC. The colon in the offset is optional.
  it.each([
    ['a text without offset as UTC', '2026-03-01T10:00:00', Date.UTC(2026, 2, 1, 10)],
    ['Z', '2026-03-01T10:00:00.250Z', Date.UTC(2026, 2, 1, 10, 0, 0, 250)],
    ['an offset', '2026-03-01T12:30:00+02:30', Date.UTC(2026, 2, 1, 10)],
    ['a negative offset', '2026-03-01 05:00:00-0500', Date.UTC(2026, 2, 1, 10)],
  ])('reads %s', (_label, text, expected) => {
    expect(readUtcInstant(text)).toBe(expected);
  });

  it('never opens by an unreadable date, and asks to finish the previous one', () => {
    // None of these has the required date and time form; '2026-13-01' already fails for want of a
    // time. The result is NaN, for which both `>= 0` and `<= 0` are false: the position stays shut
    // and no countdown is shown.
    for (const text of ['yesterday', '', '2026-13-01']) {
      const left = sessionTimeLeft(text, false, 0, at('12:00:00'));
      expect(isSessionOpen(false, true, left)).toBe(false);
      expect(lockedStatus(left)).toBe('previous');
    }
  });

  it('has nothing to wait for without a previous completion or at position 1', () => {
    expect(sessionTimeLeft(undefined, false, 60, 0)).toBeGreaterThan(0);
    // One second into a 60 minute interval, position 1 still has nothing to wait for.
    expect(sessionTimeLeft(completed, true, 60, at('10:00:01'))).toBeGreaterThan(0);
    // Unlocking everything outweighs both the order and a negative time.
    expect(isSessionOpen(true, false, -1)).toBe(true);
  });
});

describe('the guide’s figures', () => {
  // Counts may come as strings: '1' is one finished session and keeps the questionnaire away. A
  // guide without `has_content` is treated like one that has none.
  it.each<[Parameters<typeof shouldOpenQuestionnaire>, boolean]>([
    [[{ has_content: true, sessions_completed_count: 0 }, false, false], false],
    [[{ has_content: true, sessions_completed_count: 0 }, false, true], true],
    [[{ has_content: false }, false, false], true],
    [[{}, false, false], true],
    [[{ has_content: false, sessions_completed_count: '1' }, false, true], false],
    [[{ has_content: false, sessions_completed_count: '' }, true, true], false],
  ])('questionnaire first for %j: %s', (inputs, expected) => {
    expect(shouldOpenQuestionnaire(...inputs)).toBe(expected);
  });

  it('fills the bar by the completed share, empty without a count', () => {
    expect(progressShare({ sessions_completed_count: 2, sessions_count: 5 })).toBe(0.4);
    // A total of 0 gives an empty bar instead of a division by zero.
    expect(progressShare({ sessions_completed_count: '2', sessions_count: '0' })).toBe(0);
    expect(progressShare({})).toBe(0);
  });

  // The formatters run while the table is being built, so each row title shows the text they
  // produced.
  it.each([
    [formatRating(4.67), '4.7'],
    [formatRating(5), '5'],
    [formatCount(2500), '2.5K'],
    [formatCount(999), '999'],
    [formatCount(sessionOf(1, 'bot', { likes_count: 1_500_000 }).likes_count), '1.5M'],
  ])('writes %s', (written, expected) => {
    expect(written).toBe(expected);
  });
});
