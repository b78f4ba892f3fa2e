import { readGuideSession } from '../../../api/guides';
import type { SessionType } from '../../../content/guides/sessionTypes';
import type { GuideSession, SessionGroup } from '../../../store/slices/guides';

/**
 * One session record of a plan, with the fields a test names, as the answer's reader keeps it:
 * the fields may be given as the server sends them.
 */
export function sessionOf(
  position: number,
  format: SessionType,
  fields: Record<string, unknown> = {},
): GuideSession {
  const session = readGuideSession({
    id: position * 10 + ['bot', 'article', 'video', 'podcast'].indexOf(format),
    guide_id: 49,
    position,
    format,
    name: `Session ${position} ${format}`,
    is_completed: false,
    completed_date: null,
    has_feedback: false,
    has_medal: false,
    rating: 4.5,
    likes_count: 10,
    time_minutes: 5,
    emotions: [],
    ...fields,
  });
  if (session === undefined) {
    throw new Error('Not a session record');
  }
  return session;
}

/** One position of a plan offered in `formats`, each with its record. */
export function groupOf(
  position: number,
  formats: SessionType[] = ['bot', 'article'],
  fields: Partial<SessionGroup> = {},
): SessionGroup {
  const records = Object.fromEntries(
    formats.map((format) => [format, sessionOf(position, format)]),
  );
  return {
    position,
    formats,
    is_completed: false,
    completed_date: null,
    completed_format: null,
    congratulation_title: `Well done ${position}`,
    congratulation_description: `Description ${position}`,
    ...records,
    ...fields,
  };
}
