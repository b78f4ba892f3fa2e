import type { AppThunk } from '../StateStore';

/** Will count today's compatibility reports from seeded numbers and pick the day's icons. */
export const initCompatibilityReports = (): AppThunk => () => {};
