// The default ARC4 generator's own file: the package index adds five generators the app never uses.
import seedrandom from 'seedrandom/seedrandom';

import {
  formatLocalDay,
  isDateLibraryValue,
  isValidDate,
  readInstant,
  SHORT_PATTERN,
  type InstantInput,
} from './localDate';

/**
 * Seeded draws: the same seed gives the same numbers on every device and every run, which is what
 * lets a day's matches, report counts and palm figures agree wherever they are computed. Without
 * a seed the platform's own random source is used.
 */
export type Seed = string | number;

type Generator = () => number;

function createGenerator(seed: Seed | undefined): Generator {
  return seed === undefined ? Math.random : seedrandom(String(seed));
}

/** The local calendar day of `date`, today when no readable date is given. */
function dayOf(date: InstantInput | undefined): string {
  if (isDateLibraryValue(date)) {
    // Its own mode decides the day, as for any date of the library.
    return date.isValid() ? date.clone().locale('en').format(SHORT_PATTERN) : dayOf(undefined);
  }
  const day = date === undefined ? new Date() : readInstant(date);
  return formatLocalDay(isValidDate(day) ? day : new Date());
}

function between(min: number, max: number, generator: Generator): number {
  // Scaled from `min` towards `max`, so reversed bounds still give a value between the two.
  return min + (max - min) * generator();
}

function shuffle<T>(list: readonly T[], generator: Generator): T[] {
  const shuffled = [...list];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(generator() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other] as T, shuffled[index] as T];
  }
  return shuffled;
}

/** A real number between `min` and `max` (either may be the larger); callers round it. */
export function getRandomInRange(min: number, max: number, seed?: Seed): number {
  return between(min, max, createGenerator(seed));
}

/** As `getRandomInRange`, the same all local day for the same salt, on every device. */
export function getRandomInRangeForDay(min: number, max: number, salt: Seed = ''): number {
  return between(min, max, seedrandom(`day|${dayOf(undefined)}|${salt}`));
}

/** A permutation of `list`, the same for the same list and seed. */
export function sortRandom<T>(list: readonly T[], seed?: Seed): T[] {
  return shuffle(list, createGenerator(seed));
}

/**
 * A permutation of `list` that stays the same for one key and the local calendar day of `date`
 * (today when absent or unreadable); each key gets its own order.
 */
export function sortRandomForDay<T>(
  list: readonly T[],
  key = '',
  date?: InstantInput,
): { array: T[] } {
  return { array: shuffle(list, seedrandom(`sort|${dayOf(date)}|${key}`)) };
}

/**
 * One entry of `list`, drawn afresh at each call: its callers draw once per day and store the
 * result, and two tables drawn on the same day must not pick the same position.
 */
export function sortRandomForPeriod<T>(list: readonly [T, ...T[]]): T;
export function sortRandomForPeriod<T>(list: readonly T[]): T | undefined;
export function sortRandomForPeriod<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(Math.random() * list.length)];
}

/** A fresh permutation of `list` at each call. */
export function sortRandomWithoutSeed<T>(list: readonly T[]): T[] {
  return shuffle(list, Math.random);
}
