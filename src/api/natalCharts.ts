import type { PlanetId } from '../astrology/chartTypes';
import type { SignId } from '../astrology/signs';
import { isRecord } from '../helpers/isRecord';
import { ApiClient } from './ApiClient';

/** A text record of one sign, marked up with tags. */
export interface SignText {
  sign: SignId;
  description: string;
}

/** The server's texts of one planet. */
export interface PlanetContent {
  planet_type: PlanetId;
  influence: string;
  symbol: string;
  expression_of_energy: string;
  professions: string;
  stone: string;
  color: string;
  planet_in_signs: SignText[];
}

/** The server's texts of one house. */
export interface HouseContent {
  house_number: number;
  influence: string;
  planet: string;
  meaning: string;
  hemisphere: string;
  zone: string;
  type: string;
  axis: string;
  house_in_signs: (SignText & { title: string })[];
}

const PLANETS_PATH = '/planets';
const HOUSES_PATH = '/houses';

export function isPlanetContentList(value: unknown): value is PlanetContent[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        isRecord(entry) &&
        typeof entry.planet_type === 'string' &&
        Array.isArray(entry.planet_in_signs),
    )
  );
}

export function isHouseContentList(value: unknown): value is HouseContent[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        isRecord(entry) &&
        typeof entry.house_number === 'number' &&
        Array.isArray(entry.house_in_signs),
    )
  );
}

/** An answer of another shape fails like a failed request, so the stored texts stay. */
async function fetchList<T>(path: string, isList: (value: unknown) => value is T[]): Promise<T[]> {
  const answer = await ApiClient.fetch<unknown>(path, { method: 'GET' });
  if (!isList(answer)) {
    throw new Error(`Unexpected answer of ${path}`);
  }
  return answer;
}

export function getPlanetsContent(): Promise<PlanetContent[]> {
  return fetchList(PLANETS_PATH, isPlanetContentList);
}

export function getHousesContents(): Promise<HouseContent[]> {
  return fetchList(HOUSES_PATH, isHouseContentList);
}
