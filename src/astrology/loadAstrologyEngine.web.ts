import { loadOnce } from '../helpers/loadOnce';
import type { AstrologyEngine } from './loadAstrologyEngine';

export type { AstrologyEngine };

/**
 * One fetch for every caller: the start-up begins it while it signs in, and a computation asked
 * for before the code has arrived waits for the same fetch.
 */
export const loadAstrologyEngine: () => Promise<AstrologyEngine> = loadOnce(
  () => import('./astrologyEngineModules'),
);
