import moment from 'moment';

import { LONG_PATTERN, SHORT_PATTERN } from '../helpers/dateHelpers';
import { formatWire } from '../helpers/wireFormat';
import type { ChatMessage } from './astrologerRecords';
import { contentOriginInUse, contentServerOrigins } from './contentOrigin';

// A day's divider sorts just after the day's first item once the list is turned newest first.
const SECTION_OFFSET_SECONDS = 1000;

function readLocal(createdAt: string): moment.Moment {
  return moment(createdAt, LONG_PATTERN, true);
}

function dayOf(createdAt: string): string {
  const date = readLocal(createdAt);
  return date.isValid() ? formatWire(date, SHORT_PATTERN) : createdAt.slice(0, 10);
}

function sectionFor(item: ChatMessage): ChatMessage {
  const date = readLocal(item.created_at);
  return {
    type: 'section',
    message: '',
    created_at: date.isValid()
      ? formatWire(date.add(SECTION_OFFSET_SECONDS, 'seconds'), LONG_PATTERN)
      : item.created_at,
    is_viewed: 0,
    is_answered: 0,
    animated: false,
  };
}

/**
 * The server's history, oldest first, as the chat keeps it: newest first, with a day's divider
 * after the oldest item of each local day.
 */
export function transformMessages(history: readonly ChatMessage[]): ChatMessage[] {
  const withSections: ChatMessage[] = [];
  let previousDay: string | undefined;
  for (const item of history) {
    const day = dayOf(item.created_at);
    if (day !== previousDay) {
      withSections.push(sectionFor(item));
      previousDay = day;
    }
    withSections.push({ ...item, animated: false });
  }
  return withSections.reverse();
}

// A scheme ("https:", "data:", "javascript:") or a host of its own ("//host/…").
const HAS_SCHEME_OR_HOST = /^(?:[a-z][a-z0-9+.-]*:|\/\/|\\)/i;

function isOnOrigin(address: string, origin: string): boolean {
  const lower = address.toLowerCase();
  // The origin must end where the address's host ends: "https://content.example.evil" is no
  // address of "https://content.example".
  return lower === origin || lower.startsWith(`${origin}/`);
}

/**
 * The address an astrologer's photo is loaded from: an address on a content-server origin as it
 * is, a path joined to the origin in use, anything else (another host) nothing at all, so a
 * profile can never make the app fetch from elsewhere.
 */
export function getAstrologistPhoto(photo: unknown): string {
  if (typeof photo !== 'string') return '';
  const value = photo.trim();
  if (value === '') return '';
  if (contentServerOrigins().some((origin) => isOnOrigin(value, origin))) {
    return value;
  }
  if (HAS_SCHEME_OR_HOST.test(value)) return '';
  return contentOriginInUse() + (value.startsWith('/') ? value : `/${value}`);
}

// Taken once, when the app starts: "today" stays the day the app was opened on, also past
// midnight, so that a chat read overnight does not regroup under the reader's eyes.
const APP_START_DAY = moment().startOf('day');

/** Whether the date falls on the local calendar day on which the app started. */
export function isDateToday(date: moment.MomentInput): boolean {
  const day = moment(date);
  return day.isValid() && day.isSame(APP_START_DAY, 'day');
}

/** Whether an address points at a developer's machine or a local network. */
export function isDevUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.includes('localhost') || lower.includes('192.168');
}
