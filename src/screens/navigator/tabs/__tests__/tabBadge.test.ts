/*
 * Runs the badge rule as a table: a row gives a label, the facts that differ from a neutral tab,
 * and the badge expected. The facts builder fills in the rest with a fixed clock, so no row
 * depends on the day the suite runs. Many rows set two rules against each other, such as a cleared
 * tab with unread answers, and so pin the order in which the rules are tried.
 */
import { getTabBadge, type TabBadgeFacts } from '../tabBadge';

/**
 * Months count from zero, so 4 is May. The dates are built from local parts because the rule
 * compares local calendar days.
 */
const NOW = new Date(2024, 4, 15, 12, 0);
/**
 * 00:05 today and 23:55 yesterday lie ten minutes apart with midnight between them. Only a
 * calendar comparison separates them: both are less than a day before noon, at about 11 h 55 min
 * and 12 h 5 min.
 */
const EARLIER_TODAY = new Date(2024, 4, 15, 0, 5).getTime();
const YESTERDAY = new Date(2024, 4, 14, 23, 55).getTime();

/**
 * The changes are spread last, so a key given as undefined still replaces its default; the
 * absent-kind row relies on that.
 */
const facts = (changes: Partial<TabBadgeFacts>): TabBadgeFacts => ({
  section: 'guides',
  kind: 'none',
  badgesShowed: [],
  lastVisitedDailyDate: 0,
  unreadMessages: 0,
  unopenedWidgetsCount: 0,
  now: NOW,
  ...changes,
});

const NEW = { type: 'new' };
const POINT = { type: 'point' };
const count = (value: number) => ({ type: 'count', count: value });

describe('getTabBadge', () => {
  // A null row means that nothing is drawn, which differs from a count of 0.
  it.each<[string, Partial<TabBadgeFacts>, object | null]>([
    ['"none" draws nothing', { kind: 'none', unopenedWidgetsCount: 3 }, null],
    ['an absent kind draws nothing', { kind: undefined }, null],
    ['an unknown kind draws nothing', { kind: 'star' }, null],
    ['a kind of the wrong type draws nothing', { kind: 7 }, null],
    ['"new" draws the new pill until cleared', { kind: 'new' }, NEW],
    ['"new" once cleared draws nothing', { kind: 'new', badgesShowed: ['guides'] }, null],
    ['"point" draws the dot', { kind: 'point' }, POINT],
    ['"point" once cleared draws nothing', { kind: 'point', badgesShowed: ['x', 'guides'] }, null],
    ['"number" counts the unopened widgets', { kind: 'number', unopenedWidgetsCount: 4 }, count(4)],
    ['"number" never shows 0', { kind: 'number', unopenedWidgetsCount: 0 }, null],
    [
      '"number" on another tab stops once that tab is cleared',
      { kind: 'number', unopenedWidgetsCount: 4, badgesShowed: ['guides'] },
      null,
    ],
    [
      'the advisors show their unread answers under "none"',
      { section: 'advisors', kind: 'none', unreadMessages: 3 },
      count(3),
    ],
    [
      'the advisors show their unread answers once cleared',
      { section: 'advisors', kind: 'new', badgesShowed: ['advisors'], unreadMessages: 3 },
      count(3),
    ],
    [
      'the advisors show "new" before the unread answers',
      { section: 'advisors', kind: 'new', unreadMessages: 3 },
      NEW,
    ],
    ['the advisors without answers draw nothing', { section: 'advisors', kind: 'none' }, null],
    [
      'unread answers belong to the advisors only',
      { section: 'astrologers', kind: 'none', unreadMessages: 3 },
      null,
    ],
    [
      'daily "number" is kept when the tab was touched today',
      {
        section: 'daily',
        kind: 'number',
        unopenedWidgetsCount: 6,
        lastVisitedDailyDate: EARLIER_TODAY,
      },
      count(6),
    ],
    [
      'daily "new" hides once the tab was touched today',
      { section: 'daily', kind: 'new', lastVisitedDailyDate: EARLIER_TODAY },
      null,
    ],
    [
      'daily "new" comes back on the next day',
      { section: 'daily', kind: 'new', lastVisitedDailyDate: YESTERDAY },
      NEW,
    ],
    ['daily "new" shows before any touch', { section: 'daily', kind: 'new' }, NEW],
    [
      'daily "point" hides once the tab was touched today',
      { section: 'daily', kind: 'point', lastVisitedDailyDate: EARLIER_TODAY },
      null,
    ],
  ])('%s', (_case, changes, expected) => {
    // The rule builds a new object for a badge, so the comparison is by content.
    expect(getTabBadge(facts(changes))).toEqual(expected);
  });
});
