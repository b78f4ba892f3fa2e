import { TRANSIT_PLANETS } from '../astrology/birthChartConstants';
import type { PlanetId } from '../astrology/chartTypes';
import { SIGN_IDS_ZODIAC, type SignId } from '../astrology/signs';
import { ApiClient } from './ApiClient';
import {
  listOf,
  readNumeric,
  readOneOf,
  readRecord,
  readSomeOf,
  readString,
  withDefault,
  mapRead,
  type Reader,
} from './read';

/** A text record of one sign, marked up with tags. */
export interface SignText {
  sign: SignId;
  description: string;
}

/** The server's texts of one planet; a text the answer lacks is empty. */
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

/** The server's texts of one house; a text the answer lacks is empty. */
export interface HouseContent {
  house_number: number;
  influence: string;
  planet: string;
  meaning: string;
  hemisphere: string;
  zone: string;
  type: string;
  axis: string;
  /** `title` is empty when the answer has none; the card's own title stands in then. */
  house_in_signs: (SignText & { title: string })[];
}

const PLANETS_PATH = '/planets';
const HOUSES_PATH = '/houses';

const text = withDefault(readString, '');
const readSign = readOneOf(SIGN_IDS_ZODIAC, { foldCase: true });

// The screens pick a planet's or a house's text by the sign it is in, so a text without a sign
// or without a description has no place on them.
const readPlanet: Reader<PlanetContent> = readRecord({
  planet_type: readOneOf(TRANSIT_PLANETS, { foldCase: true }),
  influence: text,
  symbol: text,
  expression_of_energy: text,
  professions: text,
  stone: text,
  color: text,
  planet_in_signs: listOf(readRecord({ sign: readSign, description: readString })),
});

const readHouseNumber = mapRead(readNumeric, (number) =>
  Number.isInteger(number) && number >= 1 && number <= 12 ? number : undefined,
);

const readHouse: Reader<HouseContent> = readRecord({
  house_number: readHouseNumber,
  influence: text,
  planet: text,
  meaning: text,
  hemisphere: text,
  zone: text,
  type: text,
  axis: text,
  house_in_signs: listOf(readRecord({ sign: readSign, title: text, description: readString })),
});

/** The planets' texts that could be read; an answer of none of them is none. */
export const readPlanetsContent: Reader<PlanetContent[]> = readSomeOf(readPlanet);

/** The houses' texts that could be read; an answer of none of them is none. */
export const readHousesContent: Reader<HouseContent[]> = readSomeOf(readHouse);

/** An answer that cannot be read fails like a failed request, so the stored texts stay. */
async function fetchList<T>(path: string, read: Reader<T[]>): Promise<T[]> {
  const answer = read(await ApiClient.fetch<unknown>(path, { method: 'GET' }));
  if (!answer) {
    throw new Error(`Unexpected answer of ${path}`);
  }
  return answer;
}

export function getPlanetsContent(): Promise<PlanetContent[]> {
  return fetchList(PLANETS_PATH, readPlanetsContent);
}

export function getHousesContents(): Promise<HouseContent[]> {
  return fetchList(HOUSES_PATH, readHousesContent);
}
