import { TRANSIT_PLANETS } from '../astrology/birthChartConstants';
import type { PlanetId } from '../astrology/chartTypes';
import { ApiClient } from './ApiClient';
import {
  mapRead,
  readNonEmptyString,
  readOneOf,
  readRecord,
  readSomeOf,
  readString,
  type Reader,
} from './read';

/** The server's text of one transit planet, natal planet and aspect. */
export interface TransitText {
  natal_planet: PlanetId;
  transit_planet: PlanetId;
  /** The aspect name in upper case, such as "SQUARE". */
  type: string;
  text: string;
}

const TRANSITS_PATH = '/transits';

const readPlanet = readOneOf(TRANSIT_PLANETS, { foldCase: true });

// A card finds its text by both planets and the upper-case aspect name, so an entry lacking any
// of them is found by no card.
const readTransitText: Reader<TransitText> = readRecord({
  natal_planet: readPlanet,
  transit_planet: readPlanet,
  type: mapRead(readNonEmptyString, (name) => name.toUpperCase()),
  text: readString,
});

/** The transit texts that could be read; an answer of none of them is none. */
export const readTransitTexts: Reader<TransitText[]> = readSomeOf(readTransitText);

/** An answer that cannot be read fails like a failed request, so the stored texts stay. */
export async function getTransitsContent(): Promise<TransitText[]> {
  const answer = readTransitTexts(await ApiClient.fetch<unknown>(TRANSITS_PATH, { method: 'GET' }));
  if (!answer) {
    throw new Error(`Unexpected answer of ${TRANSITS_PATH}`);
  }
  return answer;
}
