import type { GuideSession } from '../../../../store/slices/guides';

/** The speaker's audio of a podcast session; none for content of another format. */
export function podcastAudioUrl(content: GuideSession['content']): string | undefined {
  return content === undefined || Array.isArray(content) ? undefined : content.speaker.audio;
}
