import { SESSION_TYPE_LIST, type SessionType } from '../../../../content/guides/sessionTypes';
import type { GuideSession, SessionGroup } from '../../../../store/slices/guides';

export const MAX_EMOTIONS = 2;

/**
 * The selection after a press on a chip: a selected emotion is removed, another one appended
 * while there is room; the order is the order of picking.
 */
export function toggleEmotion(selected: readonly string[], emotion: string): string[] {
  if (selected.includes(emotion)) return selected.filter((entry) => entry !== emotion);
  return selected.length < MAX_EMOTIONS ? [...selected, emotion] : [...selected];
}

/**
 * The record a tracker column stands for: the format the user completed, else the remote
 * default format, else the article.
 */
export function trackerRecord(group: SessionGroup, sessionsType: string): GuideSession | undefined {
  const formatRecord = (name: string | null | undefined) =>
    SESSION_TYPE_LIST.includes(name as SessionType) ? group[name as SessionType] : undefined;
  return formatRecord(group.completed_format) ?? formatRecord(sessionsType) ?? group.article;
}
