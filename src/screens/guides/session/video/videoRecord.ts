import { readVideoRecord, type GuideSession, type VideoRecord } from '../../../../api/guides';

export { readVideoRecord, type VideoRecord };

/** The video of a video session: the content of its list's first entry. */
export function sessionVideo(content: GuideSession['content']): VideoRecord | undefined {
  return Array.isArray(content) ? readVideoRecord(content[0]?.content) : undefined;
}
