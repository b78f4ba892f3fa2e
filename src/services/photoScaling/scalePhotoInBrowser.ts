import { PHOTO_PROBLEMS } from '../../content/palm-reading/photoChecks';
import {
  PhotoProblemError,
  SCALED_PHOTO_QUALITY,
  photoFileProblem,
  scaledSize,
  type PhotoSize,
} from './photoScaling';

/** A photo ready to upload: a JPEG data address, its base64 text and its size in pixels. */
export interface ScaledPhoto extends PhotoSize {
  uri: string;
  base64: string;
}

const DATA_URL_PREFIX = /^data:[^,]*,/;
const JPEG = 'image/jpeg';

function drawn(bitmap: ImageBitmap, { width, height }: PhotoSize): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new PhotoProblemError(PHOTO_PROBLEMS.UNREADABLE);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  return canvas;
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new PhotoProblemError(PHOTO_PROBLEMS.UNREADABLE))),
      JPEG,
      SCALED_PHOTO_QUALITY,
    );
  });
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The picture at `uri` (the picker's blob address or the camera's data address) as a JPEG whose
 * longest side is at most `MAX_PHOTO_SIDE`. A JPEG that fits already goes as it is: drawing it
 * again would only lose detail. Any other is drawn again, scaled down where it is larger, with
 * its orientation applied. Rejects with a `PhotoProblemError` for a file that is no picture, is
 * empty, or cannot be decoded.
 */
export async function scalePhotoInBrowser(uri: string): Promise<ScaledPhoto> {
  const source = await (await fetch(uri)).blob();
  const problem = photoFileProblem(source);
  if (problem) throw new PhotoProblemError(problem);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  } catch {
    throw new PhotoProblemError(PHOTO_PROBLEMS.UNREADABLE);
  }
  try {
    const { width, height } = scaledSize(bitmap);
    const fits = width === bitmap.width && height === bitmap.height;
    const jpeg =
      fits && source.type === JPEG ? source : await jpegOf(drawn(bitmap, { width, height }));
    const dataUrl = await dataUrlOf(jpeg);
    return { uri: dataUrl, base64: dataUrl.replace(DATA_URL_PREFIX, ''), width, height };
  } finally {
    bitmap.close();
  }
}
