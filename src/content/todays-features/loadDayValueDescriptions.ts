import type { DayValueDescriptions } from './dayValueDescriptions';

export type { DayValueDescriptions };

/**
 * The description tables of the values of the day (some 70 KB of texts in eleven languages).
 * The web build fetches them as a chunk of their own when a generator first draws
 * (`loadDayValueDescriptions.web.ts`); the phones carry them (`loadDayValueDescriptions.native.ts`).
 * Never bundled: the bundler picks the platform file.
 */
export declare function loadDayValueDescriptions(): Promise<DayValueDescriptions>;
