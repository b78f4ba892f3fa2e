import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserProps } from '../userProps/UserProps';
import type { EventParams } from './types';
import { formatLocalDay, getDayOfYear, getIsoWeek } from '../../helpers/localDate';

export const SESSION_NUMBER_ENTRY = '@NAVRO/SESSION_NUMBER';
export const COHORT_DATE_ENTRY = '@NAVRO/COHORT_DATE';
const DAY_MS = 86_400_000;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Where the counter reports its events and user properties: the hub. */
export interface SessionTarget {
  trackEvent(category: string, action: string, params?: EventParams): void;
  setUserProperty(name: string, value?: unknown): void;
}

export interface CohortInfo {
  cohort_day: number;
  cohort_week: number;
  /** January is 0. */
  cohort_month: number;
  cohort_year: number;
  cohort_date: string;
}

export function getCohortInfo(now: Date = new Date()): CohortInfo {
  return {
    cohort_day: getDayOfYear(now),
    cohort_week: getIsoWeek(now),
    cohort_month: now.getMonth(),
    cohort_year: now.getFullYear(),
    cohort_date: formatLocalDay(now),
  };
}

/**
 * Whole calendar days from the cohort date to today's local date. Counted on the dates rather
 * than from local midnights, so a day that lost or gained an hour to summer time still counts
 * as one day. NaN for a text that is no date.
 */
export function getRetentionDay(cohortDate: string, now: Date): number {
  const match = DATE_PATTERN.exec(cohortDate);
  if (!match) return NaN;
  const cohort = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.floor((today - cohort) / DAY_MS);
}

function readSessionNumber(text: string | null): number {
  if (text === null) return 0;
  try {
    const stored: unknown = JSON.parse(text);
    return Number.isInteger(stored) && (stored as number) >= 0 ? (stored as number) + 1 : 0;
  } catch {
    return 0;
  }
}

export interface SessionCounterDependencies {
  storage?: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  userProps?: { fetch(): Promise<Readonly<Record<string, unknown>>> };
  now?: () => Date;
}

/** The session number of this start and the days since the install's first start. */
export function createSessionCounter({
  storage = AsyncStorage,
  userProps = UserProps,
  now = () => new Date(),
}: SessionCounterDependencies = {}) {
  let sessionNumber: number | undefined;
  let retentionDay: number | undefined;

  async function readCohortDate(): Promise<string | undefined> {
    const [stored, properties] = await Promise.all([
      storage.getItem(COHORT_DATE_ENTRY).catch(() => null),
      userProps.fetch().catch(() => null),
    ]);
    if (stored) return stored;
    const fromProperties = properties?.cohort_date;
    return typeof fromProperties === 'string' ? fromProperties : undefined;
  }

  async function count(target: SessionTarget): Promise<void> {
    const [number, cohortDate] = await Promise.all([
      storage.getItem(SESSION_NUMBER_ENTRY).then(readSessionNumber, () => 0),
      readCohortDate(),
    ]);
    const today = now();
    sessionNumber = number;
    if (cohortDate !== undefined) {
      const days = getRetentionDay(cohortDate, today);
      retentionDay = Number.isNaN(days) ? 0 : days;
    }
    // The user property counts from 1 while the event parameter counts from 0.
    target.setUserProperty('session_number', String(number + 1));
    if (number === 0) {
      const cohort = getCohortInfo(today);
      retentionDay = 0;
      target.trackEvent('session', 'first', { ...cohort });
      for (const [name, value] of Object.entries(cohort)) {
        target.setUserProperty(name, String(value));
      }
      // Unwritten, the next start falls back on the cohort date of the user properties.
      await storage.setItem(COHORT_DATE_ENTRY, cohort.cohort_date).catch(() => undefined);
    }
    target.trackEvent('session', 'started');
    await storage.setItem(SESSION_NUMBER_ENTRY, JSON.stringify(number));
  }

  return {
    /** Always resolves: a counter that cannot read or write still lets the app start. */
    init(target: SessionTarget): Promise<void> {
      return count(target).catch(() => undefined);
    },
    getNumber: (): number | undefined => sessionNumber,
    getRetentionDay: (): number | undefined => retentionDay,
  };
}

export type SessionCounterService = ReturnType<typeof createSessionCounter>;
