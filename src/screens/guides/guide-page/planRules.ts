import { SESSION_TYPE_LIST, type SessionType } from '../../../content/guides/sessionTypes';
import { formatLargeNumber } from '../../../helpers/textHelpers';
import type { Guide, GuideSession, SessionGroup } from '../../../store/slices/guides';

/** The remote parameters the plan is drawn with, already read into their types. */
export interface PlanParams {
  /** Minutes after the previous position's completion before a position opens. */
  sessionInterval: number;
  /** The format a position not yet completed shows. */
  sessionsType: string;
  /** Every position open, no countdown. */
  unlockAllSessions: boolean;
}

/** What one card of the plan is drawn with. */
export interface PlanCardInputs {
  group: SessionGroup;
  index: number;
  session: GuideSession;
  isLastCard: boolean;
  isCompleted: boolean;
  isAvailable: boolean;
  isFirstSession: boolean;
  previousCompletedDate?: string;
}

const MINUTE = 60_000;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant a server date and time stands for: a text without an offset is UTC, one with an
 * offset is read with it. NaN for anything else, so no card opens by an unreadable date.
 */
export function readUtcInstant(text: string | null | undefined): number {
  const match = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (match === null) return NaN;
  const [, year, month, day, hour, minute, second = '0', fraction = '0', offset] = match;
  const utc = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0')),
  );
  if (offset === undefined || offset.toUpperCase() === 'Z') return utc;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return utc - sign * offsetMinutes * MINUTE;
}

/**
 * Milliseconds since the position's opening instant: negative while it waits, 1 when there is
 * nothing to wait for, NaN when the previous completion cannot be read (never open by time).
 */
export function sessionTimeLeft(
  previousCompletedDate: string | undefined,
  isFirstSession: boolean,
  sessionInterval: number,
  now: number,
): number {
  if (previousCompletedDate === undefined || isFirstSession) return 1;
  const interval = Number.isFinite(sessionInterval) ? sessionInterval : 0;
  return now - (readUtcInstant(previousCompletedDate) + interval * MINUTE);
}

/** Open when everything is unlocked, or open by order with its waiting time over. */
export function isSessionOpen(unlocked: boolean, isAvailable: boolean, timeLeft: number): boolean {
  return unlocked || (isAvailable && timeLeft >= 0);
}

/** The card's status line while it is locked: a countdown, else the wait for the previous one. */
export function lockedStatus(timeLeft: number): 'countdown' | 'previous' {
  return timeLeft <= 0 ? 'countdown' : 'previous';
}

function isSessionType(format: unknown): format is SessionType {
  return SESSION_TYPE_LIST.includes(format as SessionType);
}

/** The group's formats that are known, in the group's own order. */
export function offeredFormats(group: SessionGroup | undefined): SessionType[] {
  return (group?.formats ?? []).filter(isSessionType);
}

/**
 * The record a position shows: its completed format's, else the remote default format's, else
 * that of its first offered format; none when the group holds none of them.
 */
export function shownSession(group: SessionGroup, sessionsType: string): GuideSession | undefined {
  const key = group.completed_format ? group.completed_format : sessionsType;
  const direct = isSessionType(key) ? group[key] : undefined;
  if (direct !== undefined) return direct;
  const first = group.formats.find(isSessionType);
  return first === undefined ? undefined : group[first];
}

/**
 * The cards of the plan in its order. Index and last-card flag count every group, also those that
 * get no card; positions 0 and 1 are open by order, every other one once the one before is done.
 */
export function planCards(groups: readonly SessionGroup[], sessionsType: string): PlanCardInputs[] {
  return groups.flatMap((group, index): PlanCardInputs[] => {
    const session = shownSession(group, sessionsType);
    if (session === undefined) return [];
    const previous = index >= 1 ? groups[index - 1] : undefined;
    return [
      {
        group,
        index,
        session,
        isLastCard: index === groups.length - 1,
        isCompleted: group.is_completed === true,
        isAvailable:
          group.position === 0 || group.position === 1 || previous?.is_completed === true,
        isFirstSession: group.position === 1,
        previousCompletedDate: previous?.completed_date ?? undefined,
      },
    ];
  });
}

/** A count of the guide as a number; 0 when missing, empty or unreadable. */
export function guideCount(value: number | string | undefined): number {
  const count = Number(value);
  return value === undefined || value === '' || !Number.isFinite(count) ? 0 : count;
}

/**
 * Whether the questionnaire comes before the plan: not passed, nothing finished yet, and either
 * every guide asks for it or this one has no content of its own yet.
 */
export function shouldOpenQuestionnaire(
  guide: Partial<Guide>,
  surveyPassed: boolean,
  guideQuestionnaire: boolean,
): boolean {
  return (
    !surveyPassed &&
    guideCount(guide.sessions_completed_count) === 0 &&
    (guideQuestionnaire || guide.has_content !== true)
  );
}

/** The filled share of the progress bar, 0 to 1; empty without a session count. */
export function progressShare(guide: Partial<Guide>): number {
  const total = guideCount(guide.sessions_count);
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, guideCount(guide.sessions_completed_count) / total));
}

/** A rating to one decimal without a trailing zero: 4.67 → "4.7", 5 → "5". */
export function formatRating(rating: number | undefined): string {
  const value = Number(rating);
  if (!Number.isFinite(value)) return '';
  return String(formatLargeNumber(Math.round(value * 10) / 10));
}

/** A count such as the likes: 2500 → "2.5K". */
export function formatCount(count: number | undefined): string {
  return Number.isFinite(Number(count)) ? String(formatLargeNumber(Number(count))) : '';
}
