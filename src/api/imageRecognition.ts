import { appendPhotoPart } from '../services/photoChecks/handPhotoPart';
import { ApiClient } from './ApiClient';
import { buildPath } from './buildPath';

const PALM_PATH = '/image-recognition/palm-reading';
const PHYSIOGNOMY_PATH = '/image-recognition/physiognomy';

/** An upload gets this long for its answer; a stalled network would otherwise keep it open. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** The hand of a palm photo as the server names it. */
export type HandType = 'left' | 'right';

const HAND_TYPES: readonly string[] = ['left', 'right'] satisfies HandType[];

// The server reads either photo by this part; its type stays the one the server was built for.
const PHOTO_FIELD = 'image_file';
const PHOTO_CONTENT_TYPE = 'image/jpg';

/** The palm reply as it came: the reading sits under `palm_reading`, which the caller checks. */
export interface PalmReply {
  palm_reading?: unknown;
}

/** The face reply as it came: the reading sits under `user_physiognomy`. */
export interface PhysiognomyReply {
  user_physiognomy?: unknown;
}

export function getPalm(): Promise<PalmReply | null> {
  return ApiClient.fetch<PalmReply | null>(PALM_PATH, { method: 'GET' });
}

/**
 * Uploads a palm photo of one hand. Any other hand than the two is refused before a request is
 * made, since it goes into the address.
 */
export async function postPalm(uri: string, hand: HandType): Promise<PalmReply | null> {
  if (!HAND_TYPES.includes(hand)) {
    throw new RangeError(`Not a hand: "${String(hand)}"`);
  }
  const form = new FormData();
  await appendPhotoPart(form, uri, {
    field: PHOTO_FIELD,
    fileName: `${hand}.jpg`,
    contentType: PHOTO_CONTENT_TYPE,
  });
  // No Content-Type of our own: the client leaves it to the platform, which adds the boundary.
  return ApiClient.fetch<PalmReply | null>(
    buildPath(PALM_PATH, { hand_type: hand }),
    { method: 'POST', data: form, timeoutMs: UPLOAD_TIMEOUT_MS },
    true,
  );
}

export function getPhysiognomy(): Promise<PhysiognomyReply | null> {
  return ApiClient.fetch<PhysiognomyReply | null>(PHYSIOGNOMY_PATH, { method: 'GET' });
}

export async function postPhysiognomy(uri: string): Promise<PhysiognomyReply | null> {
  const form = new FormData();
  await appendPhotoPart(form, uri, {
    field: PHOTO_FIELD,
    fileName: 'face-gg.jpg',
    contentType: PHOTO_CONTENT_TYPE,
  });
  return ApiClient.fetch<PhysiognomyReply | null>(
    PHYSIOGNOMY_PATH,
    { method: 'POST', data: form, timeoutMs: UPLOAD_TIMEOUT_MS },
    true,
  );
}
