import { loadOnce } from '../../helpers/loadOnce';
import type { DayValueDescriptions } from './loadDayValueDescriptions';

export type { DayValueDescriptions };

/** One fetch for the three generators, which the start-up runs together. */
export const loadDayValueDescriptions: () => Promise<DayValueDescriptions> = loadOnce(
  () => import('./dayValueDescriptionTables'),
);
