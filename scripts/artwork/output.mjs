// Writing drawn pictures: every picture in the pixel densities the screens ask for, under the
// file names the bundler resolves (name.png, name@2x.png, name@3x.png).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { outputPath } from '../generate/paths.mjs';
import { createCanvas, encodePng } from './raster.mjs';

/** A writer of pictures below `folder` (relative to the project), counting the files it writes. */
export function createArtWriter(folder) {
  let written = 0;
  return {
    write(file, width, height, draw, scales = [1, 2, 3]) {
      const target = outputPath(path.join(folder, file));
      for (const scale of scales) {
        const canvas = createCanvas(width, height, scale);
        draw(canvas);
        const suffix = scale === 1 ? '' : `@${scale}x`;
        writeFileSync(target.replace(/\.png$/, `${suffix}.png`), encodePng(canvas));
        written += 1;
      }
    },
    count: () => written,
  };
}

/** A fixed sequence, so that every run draws the same sky and files change only with a drawing. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
