import { COLORS } from '../content/colors';
import { readLocalDay, wallClockMs } from '../helpers/localDate';
import { KEYS } from '../helpers/keys';

/** A server text for one level of one biorhythm. */
export interface BiorhythmText {
  id: number | string;
  /** The biorhythm: physical, emotional or intellectual; readers compare it in upper case. */
  category: string;
  text: string;
}

export const PHYSICAL = 'PHYSICAL';
export const EMOTIONAL = 'EMOTIONAL';
export const INTELLECTUAL = 'INTELLECTUAL';

export type BiorhythmType = typeof PHYSICAL | typeof EMOTIONAL | typeof INTELLECTUAL;

/** The order in which every per-type record is filled and the screens list the types. */
export const BIORHYTHM_TYPES: readonly BiorhythmType[] = [PHYSICAL, EMOTIONAL, INTELLECTUAL];

export const PERIODS_DAYS: Readonly<Record<BiorhythmType, number>> = {
  [PHYSICAL]: 23,
  [EMOTIONAL]: 28,
  [INTELLECTUAL]: 33,
};

export const COLOR_MAP: Readonly<Record<BiorhythmType, string>> = {
  [PHYSICAL]: COLORS.FADED_ORANGE,
  [EMOTIONAL]: COLORS.AQUA,
  [INTELLECTUAL]: COLORS.LIGHT_MUSTARD,
};

/** Points of the chart: fifteen days either side of today, which sits at position 15. */
export const POINTS_COUNT = 31;

/** Per type, the values of consecutive days, −100 to 100; today at position floor(n / 2). */
export type ChartValues = Record<BiorhythmType, number[]>;

export interface BiorhythmTypeEntry {
  /** The type's value on that day. */
  average: number;
  /** The value is greater than on the day before. */
  isMore: boolean;
  isEqual: boolean;
  /** The server text of the value's level; absent when the server has none for the type. */
  categoryText?: BiorhythmText;
}

export interface BiorhythmDayEntry {
  /** The three values' mean, rounded. */
  average: number;
  [PHYSICAL]: BiorhythmTypeEntry;
  [EMOTIONAL]: BiorhythmTypeEntry;
  [INTELLECTUAL]: BiorhythmTypeEntry;
  /** The day before had the same mean. */
  isEqual: boolean;
  /** The day before had a lower mean. */
  isMore: boolean;
}

export interface BiorhythmAverages {
  [KEYS.YESTERDAY]: BiorhythmDayEntry;
  [KEYS.TODAY]: BiorhythmDayEntry;
  [KEYS.TOMORROW]: BiorhythmDayEntry;
}

const DAY_MS = 86_400_000;

/**
 * Whole days between the local midnight that starts the birth date and now, a future birth date
 * counted like a past one. The two are compared as wall-clock readings: on a clock that changed
 * for summer time between them, a plain difference of instants is an hour short or long, and the
 * hour after midnight would show the day before. With `today` ("YYYY-MM-DD") that day's midnight
 * stands for now, so the caller decides which day the values are of. NaN when a date cannot be
 * read.
 */
function getDayCount(birthDate: string | null | undefined, today?: string): number {
  const birth = readLocalDay(birthDate);
  if (!birth) {
    return NaN;
  }
  const todayDate = today === undefined ? null : readLocalDay(today);
  if (today !== undefined && !todayDate) {
    return NaN;
  }
  const now = todayDate ?? new Date();
  const birthReading = wallClockMs(birth.getFullYear(), birth.getMonth(), birth.getDate());
  const nowReading = wallClockMs(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  return Math.floor(Math.abs(birthReading - nowReading) / DAY_MS);
}

/**
 * 100 × sin(2π(x + 1) / P): the curves run one day ahead of curves that start at 0 on the birth
 * date. The remainder only keeps the angle small and keeps the sign of x, so the day before a
 * count of 0 is −1, not P − 1; both give the same sine.
 */
function getValue(days: number, offset: number, period: number): number {
  const remainder = (days + offset) % period;
  const value = Math.round(100 * Math.sin(((2 * Math.PI) / period) * (remainder + 1)));
  // NaN from an unreadable date, and −0 from the sine just below zero, both read as 0.
  return Number.isNaN(value) || value === 0 ? 0 : value;
}

function chartValuesForDays(days: number, pointsCount: number): ChartValues {
  const first = -Math.floor(pointsCount / 2);
  const count = Math.max(0, Math.floor(pointsCount));
  const valuesOf = (type: BiorhythmType) =>
    Array.from({ length: count }, (_, index) => getValue(days, first + index, PERIODS_DAYS[type]));
  return {
    [PHYSICAL]: valuesOf(PHYSICAL),
    [EMOTIONAL]: valuesOf(EMOTIONAL),
    [INTELLECTUAL]: valuesOf(INTELLECTUAL),
  };
}

/**
 * The chart values of `pointsCount` consecutive days around today, for a "YYYY-MM-DD" birth date;
 * `today` ("YYYY-MM-DD") names the middle day, the device's clock when absent.
 */
export function getChartsData(
  birthDate: string | null | undefined,
  pointsCount: number,
  today?: string,
): ChartValues {
  return chartValuesForDays(getDayCount(birthDate, today), pointsCount);
}

function typeEntry(values: ChartValues, type: BiorhythmType, position: number): BiorhythmTypeEntry {
  const value = values[type][position] ?? 0;
  const previous = values[type][position - 1] ?? 0;
  return { average: value, isMore: value > previous, isEqual: value === previous };
}

function dayAverage(values: ChartValues, position: number): number {
  const sum = BIORHYTHM_TYPES.reduce((total, type) => total + (values[type][position] ?? 0), 0);
  return Math.round(sum / BIORHYTHM_TYPES.length);
}

function dayEntry(values: ChartValues, position: number): BiorhythmDayEntry {
  const average = dayAverage(values, position);
  const previousAverage = dayAverage(values, position - 1);
  return {
    average,
    [PHYSICAL]: typeEntry(values, PHYSICAL, position),
    [EMOTIONAL]: typeEntry(values, EMOTIONAL, position),
    [INTELLECTUAL]: typeEntry(values, INTELLECTUAL, position),
    isEqual: previousAverage === average,
    isMore: previousAverage < average,
  };
}

/**
 * Yesterday, today and tomorrow, each against the day before it; the five points run from two
 * days ago (position 0), which only serves as yesterday's day before, to the day after tomorrow.
 */
export function getAverageBiorhythms(
  birthDate: string | null | undefined,
  today?: string,
): BiorhythmAverages {
  const values = getChartsData(birthDate, 5, today);
  return {
    [KEYS.YESTERDAY]: dayEntry(values, 1),
    [KEYS.TODAY]: dayEntry(values, 2),
    [KEYS.TOMORROW]: dayEntry(values, 3),
  };
}

/** The texts by upper-cased category, each group in the order received. */
export function getSortedBiorhythms(
  texts: readonly BiorhythmText[] | null | undefined,
): Record<string, BiorhythmText[]> {
  const groups: Record<string, BiorhythmText[]> = {};
  if (!Array.isArray(texts)) {
    return groups;
  }
  for (const text of texts) {
    // A malformed server entry has no category to file it under, so it serves no type.
    if (typeof text?.category !== 'string') {
      continue;
    }
    const key = text.category.toUpperCase();
    const group = groups[key];
    if (group) {
      group.push(text);
    } else {
      groups[key] = [text];
    }
  }
  return groups;
}

/**
 * n texts cut −100 … 100 into n equal bands, the lowest band taking the first text. Only 100
 * itself would land one past the last band, so it is counted in n − 1 bands.
 */
function textForValue(group: readonly BiorhythmText[], value: number): BiorhythmText | undefined {
  const bands = value === 100 ? group.length - 1 : group.length;
  return group[Math.floor(((100 + value) * bands) / 200)];
}

function withText(
  entry: BiorhythmTypeEntry,
  group: readonly BiorhythmText[] | undefined,
): BiorhythmTypeEntry {
  const categoryText = group ? textForValue(group, entry.average) : undefined;
  return categoryText ? { ...entry, categoryText } : entry;
}

function dayWithTexts(
  day: BiorhythmDayEntry,
  groups: Record<string, BiorhythmText[]>,
): BiorhythmDayEntry {
  return {
    ...day,
    [PHYSICAL]: withText(day[PHYSICAL], groups[PHYSICAL]),
    [EMOTIONAL]: withText(day[EMOTIONAL], groups[EMOTIONAL]),
    [INTELLECTUAL]: withText(day[INTELLECTUAL], groups[INTELLECTUAL]),
  };
}

/** `getAverageBiorhythms` with each type's level text chosen from the server's texts. */
export function getFullBiorhythms(
  birthDate: string | null | undefined,
  texts: readonly BiorhythmText[] | null | undefined,
  today?: string,
): BiorhythmAverages {
  const averages = getAverageBiorhythms(birthDate, today);
  const groups = getSortedBiorhythms(texts);
  return {
    [KEYS.YESTERDAY]: dayWithTexts(averages[KEYS.YESTERDAY], groups),
    [KEYS.TODAY]: dayWithTexts(averages[KEYS.TODAY], groups),
    [KEYS.TOMORROW]: dayWithTexts(averages[KEYS.TOMORROW], groups),
  };
}
