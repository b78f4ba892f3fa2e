import type { DayValueDescriptions } from './loadDayValueDescriptions';

export type { DayValueDescriptions };

let loading: Promise<DayValueDescriptions> | undefined;

/** One fetch for the three generators, which the start-up runs together. */
export function loadDayValueDescriptions(): Promise<DayValueDescriptions> {
  loading ??= import('./dayValueDescriptionTables').catch((error: unknown) => {
    // A chunk that failed to arrive (offline before the app was kept) is asked for again next time.
    loading = undefined;
    throw error;
  });
  return loading;
}
