import { ServerError } from '../../api/ApiClient';
import { PHOTO_PROBLEMS, type PhotoProblem } from '../../content/palm-reading/photoChecks';

/**
 * The longest side a photo is sent with. The readings and the labelling need far less, and a
 * phone's full-size original (30 MB and more) would take minutes to upload, and base64 for the
 * label check doubles it again.
 */
export const MAX_PHOTO_SIDE = 2048;
/** The JPEG quality of a scaled photo: about a tenth of the bytes of the original's. */
export const SCALED_PHOTO_QUALITY = 0.85;

const PAYLOAD_TOO_LARGE = 413;

export interface PhotoSize {
  width: number;
  height: number;
}

/** A photo that never reached the checks, with the reason the user reads. */
export class PhotoProblemError extends Error {
  readonly problem: PhotoProblem;

  constructor(problem: PhotoProblem) {
    super(`The photo cannot be used: ${problem}`);
    this.name = 'PhotoProblemError';
    this.problem = problem;
  }
}

/**
 * The size to draw a photo with: its own when it fits, otherwise scaled down, keeping its aspect,
 * until the longest side is `MAX_PHOTO_SIDE`. Never scaled up, and never below a pixel.
 */
export function scaledSize({ width, height }: PhotoSize): PhotoSize {
  const longest = Math.max(width, height);
  if (longest <= MAX_PHOTO_SIDE) return { width, height };
  const scale = MAX_PHOTO_SIDE / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * What is wrong with a chosen file before it is opened, or undefined when it may be a picture.
 * A type the browser leaves empty counts as no picture: the picker names every image type.
 */
export function photoFileProblem(file: { type: string; size: number }): PhotoProblem | undefined {
  if (!file.type.toLowerCase().startsWith('image/')) return PHOTO_PROBLEMS.NOT_IMAGE;
  if (file.size === 0) return PHOTO_PROBLEMS.EMPTY;
  return undefined;
}

/** The reason a failed photo gives the user, or undefined for a photo that was simply refused. */
export function photoProblemOf(failure: unknown): PhotoProblem | undefined {
  if (failure instanceof PhotoProblemError) return failure.problem;
  if (failure instanceof ServerError && failure.status === PAYLOAD_TOO_LARGE) {
    return PHOTO_PROBLEMS.TOO_LARGE;
  }
  return undefined;
}

/**
 * The camera's picture size ("4032x3024", or a preset name such as "Photo" on iOS) with the most
 * pixels whose longest side fits `MAX_PHOTO_SIDE`; undefined when none is given by its pixels,
 * which leaves the camera at its own default.
 */
export function pictureSizeWithin(available: readonly string[]): string | undefined {
  let best: { name: string; pixels: number } | undefined;
  for (const name of available) {
    const match = /^(\d+)x(\d+)$/.exec(name.trim());
    if (!match) continue;
    const width = Number(match[1]);
    const height = Number(match[2]);
    if (Math.max(width, height) > MAX_PHOTO_SIDE) continue;
    const pixels = width * height;
    if (!best || pixels > best.pixels) best = { name, pixels };
  }
  return best?.name;
}
