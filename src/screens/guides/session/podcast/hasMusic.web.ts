/**
 * Web builds resolve this file ahead of hasMusic.ts, so they get false.
 */
export const HAS_MUSIC = false;
