import { loadOnce } from '../../helpers/loadOnce';
import { completeDescriptions, type DayValueDescriptions } from './dayValueDescriptions';

export type { DayValueDescriptions };

/** One fetch for the three generators, which the start-up runs together. */
export const loadDayValueDescriptions: () => Promise<DayValueDescriptions> = loadOnce(() =>
  import('./dayValueDescriptionTables').then(completeDescriptions),
);
