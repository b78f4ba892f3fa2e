import type { AstrologyEngine } from './loadAstrologyEngine';

export type { AstrologyEngine };

let loading: Promise<AstrologyEngine> | undefined;

/**
 * One fetch for every caller: the start-up begins it while it signs in, and a computation asked
 * for before the code has arrived waits for the same fetch.
 */
export function loadAstrologyEngine(): Promise<AstrologyEngine> {
  loading ??= import('./astrologyEngineModules').catch((error: unknown) => {
    // A chunk that failed to arrive (offline before the app was kept) is asked for again next time.
    loading = undefined;
    throw error;
  });
  return loading;
}
