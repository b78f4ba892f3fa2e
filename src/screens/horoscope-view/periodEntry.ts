import type { HoroscopeEntry } from '../../store/slices/horoscope';

/**
 * The first entry of a period, given by its key in any case (TODAY or today); none when the
 * system has no list, no period is given or no entry has it.
 */
export function findPeriodEntry(
  entries: readonly HoroscopeEntry[] | undefined,
  period: string | undefined,
): HoroscopeEntry | undefined {
  const timeType = period?.toLowerCase();
  return Array.isArray(entries) && timeType
    ? entries.find((entry) => entry.time_type === timeType)
    : undefined;
}
