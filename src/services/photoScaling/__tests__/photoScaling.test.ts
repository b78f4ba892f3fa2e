/*
 * Table-driven checks of the photo helpers that run without a browser, canvas or camera. Each row
 * names a case, gives the input and states the exact result, so a changed boundary or rounding
 * rule shows up under that row's name.
 */
import { ServerError } from '../../../api/ApiClient';
import {
  MAX_PHOTO_SIDE,
  PhotoProblemError,
  photoFileProblem,
  photoProblemOf,
  pictureSizeWithin,
  scaledSize,
} from '../photoScaling';

describe('scaledSize', () => {
  // Rounding goes to the nearest pixel: 6000x4000 is scaled by 2048/6000, so 4000 becomes 1365.33
  // and then 1365. In the panorama row 10 becomes 0.2, which rounds to 0 and is lifted to 1.
  it.each([
    ['a phone original, landscape', 6000, 4000, 2048, 1365],
    ['a phone original, portrait', 3024, 4032, 1536, 2048],
    ['a side of exactly the limit', 2048, 1000, 2048, 1000],
    ['a small photo, never enlarged', 640, 480, 640, 480],
    ['a panorama whose short side rounds to nothing', 100000, 10, 2048, 1],
    ['a square one pixel over', 2049, 2049, 2048, 2048],
  ])('%s: %ix%i → %ix%i', (_name, width, height, scaledWidth, scaledHeight) => {
    const size = scaledSize({ width, height });
    expect(size).toEqual({ width: scaledWidth, height: scaledHeight });
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(MAX_PHOTO_SIDE);
  });
});

describe('photoFileProblem', () => {
  // The type is tested before the size, so EMPTY can only come from a file that already counts as
  // an image.
  it.each([
    ['a JPEG', 'image/jpeg', 30_000_000, undefined],
    ['a HEIC of an iPhone', 'image/heic', 2_000_000, undefined],
    ['a type in capitals', 'IMAGE/PNG', 10, undefined],
    ['a PDF', 'application/pdf', 50_000, 'NOT_IMAGE'],
    ['a file of no type', '', 50_000, 'NOT_IMAGE'],
    ['a text file named .jpg', 'text/plain', 12, 'NOT_IMAGE'],
    ['an empty JPEG', 'image/jpeg', 0, 'EMPTY'],
  ])('%s', (_name, type, size, problem) => {
    expect(photoFileProblem({ type, size })).toBe(problem);
  });
});

describe('photoProblemOf', () => {
  // Of the two server failures only status 413 gives a reason; 503 and a plain Error both give
  // undefined.
  it.each([
    ['a problem of the file', new PhotoProblemError('UNREADABLE'), 'UNREADABLE'],
    ['the server refusing the size', new ServerError({ message: 'too large' }, 413), 'TOO_LARGE'],
    ['another server failure', new ServerError({ message: 'down' }, 503), undefined],
    ['a refused photo', new Error(), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, failure, problem) => {
    expect(photoProblemOf(failure)).toBe(problem);
  });
});

describe('pictureSizeWithin', () => {
  // The limit is inclusive, so 2048x1536 qualifies. Order is irrelevant: 1920x1080 has 2,073,600
  // pixels and beats 1280x720 with 921,600, whichever comes first.
  it.each([
    ['the largest that fits', ['4032x3024', '1920x1080', '2048x1536', '640x480'], '2048x1536'],
    ['by pixels, not by order', ['640x480', '1920x1080', '1280x720'], '1920x1080'],
    ['iOS presets only', ['Photo', 'High', 'Medium'], undefined],
    ['none small enough', ['4032x3024', '3840x2160'], undefined],
    ['nothing named', [], undefined],
  ])('%s', (_name, sizes, chosen) => {
    expect(pictureSizeWithin(sizes)).toBe(chosen);
  });
});
