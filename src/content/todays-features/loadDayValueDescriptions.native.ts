import * as tables from './dayValueDescriptionTables';
import type { DayValueDescriptions } from './loadDayValueDescriptions';

export type { DayValueDescriptions };

export function loadDayValueDescriptions(): Promise<DayValueDescriptions> {
  return Promise.resolve(tables);
}
