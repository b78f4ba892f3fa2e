import { isRecord } from '../../../../helpers/isRecord';

/** The spoken track's address in a podcast session's content; none when the record has none. */
export function podcastAudioUrl(content: unknown): string | undefined {
  if (!isRecord(content) || !isRecord(content.speaker)) return undefined;
  const audio = content.speaker.audio;
  return typeof audio === 'string' && audio !== '' ? audio : undefined;
}
