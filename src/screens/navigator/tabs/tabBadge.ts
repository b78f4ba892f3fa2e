import moment from 'moment';

import { TAB_BADGE_KINDS } from '../../../content/dashboard/widgetIds';
import { ROUTE_NAMES } from '../../../navigation/routeNames';

/** What a tab's badge draws: a count in a circle, the "new" pill, the dot pill, or nothing. */
export type TabBadgeContent =
  | { type: 'count'; count: number }
  | { type: typeof TAB_BADGE_KINDS.NEW }
  | { type: typeof TAB_BADGE_KINDS.POINT }
  | null;

export interface TabBadgeFacts {
  /** The tab's route. */
  section: string;
  /** The tab's kind from the badge table; anything, as the remote parameters hold it. */
  kind: unknown;
  badgesShowed: readonly string[];
  /** Milliseconds of the last touch on the daily tab; 0 for never. */
  lastVisitedDailyDate: number;
  unreadMessages: number;
  unopenedWidgetsCount: number;
  /** The moment the badge is drawn at. */
  now: Date;
}

function countBadge(count: number): TabBadgeContent {
  return count > 0 ? { type: 'count', count } : null;
}

function isSameLocalDay(time: number, now: Date): boolean {
  return Number.isFinite(time) && time > 0 && moment(time).isSame(moment(now), 'day');
}

/** The badge of one tab: the first rule that applies wins. */
export function getTabBadge({
  section,
  kind,
  badgesShowed,
  lastVisitedDailyDate,
  unreadMessages,
  unopenedWidgetsCount,
  now,
}: TabBadgeFacts): TabBadgeContent {
  if (kind === undefined || kind === TAB_BADGE_KINDS.NONE || badgesShowed.includes(section)) {
    // The unread answers of the astrologers show whatever the tab's own mark says.
    return section === ROUTE_NAMES.ADVISORS ? countBadge(unreadMessages) : null;
  }
  if (kind === TAB_BADGE_KINDS.NUMBER) {
    return countBadge(unopenedWidgetsCount);
  }
  // The daily tab's fixed marks come back every day until the tab is touched that day.
  if (section === ROUTE_NAMES.DAILY && isSameLocalDay(lastVisitedDailyDate, now)) {
    return null;
  }
  if (kind === TAB_BADGE_KINDS.NEW) {
    return { type: TAB_BADGE_KINDS.NEW };
  }
  if (kind === TAB_BADGE_KINDS.POINT) {
    return { type: TAB_BADGE_KINDS.POINT };
  }
  return null;
}
