import { isRecord } from '../../../../helpers/isRecord';

/** A video to play: its address, an optional preview picture and its length in seconds. */
export interface VideoRecord {
  video: string;
  preview?: string;
  duration: number;
}

/** The record in a content value; none when it has no video address. */
export function readVideoRecord(value: unknown): VideoRecord | undefined {
  if (!isRecord(value) || typeof value.video !== 'string' || value.video === '') return undefined;
  const duration = typeof value.duration === 'number' ? value.duration : Number(value.duration);
  return {
    video: value.video,
    ...(typeof value.preview === 'string' && value.preview !== ''
      ? { preview: value.preview }
      : {}),
    duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
  };
}

/** The video of a video session: the content of its list's first entry. */
export function sessionVideo(content: unknown): VideoRecord | undefined {
  if (!Array.isArray(content)) return undefined;
  const first: unknown = content[0];
  return isRecord(first) ? readVideoRecord(first.content) : undefined;
}
