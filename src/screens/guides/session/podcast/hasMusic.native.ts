/**
 * Native builds take this value, also through the re-export in hasMusic.ts.
 */
export const HAS_MUSIC = true;
