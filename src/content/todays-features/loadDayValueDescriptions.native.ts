/*
 * Completes the statically imported description tables once, when the module loads.
 */
import * as tables from './dayValueDescriptionTables';
import { completeDescriptions, type DayValueDescriptions } from './dayValueDescriptions';

export type { DayValueDescriptions };

const descriptions = completeDescriptions(tables);

/**
 * Each call resolves to the same shared object; the promise matches the web loader's signature.
 */
export function loadDayValueDescriptions(): Promise<DayValueDescriptions> {
  return Promise.resolve(descriptions);
}
