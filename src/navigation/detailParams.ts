import {
  LONG_TERM,
  SHORT_TERM,
  TRANSIT_PLANETS,
  type TransitTerm,
} from '../astrology/birthChartConstants';
import type { PlanetId, Transit } from '../astrology/chartTypes';
import { SIGN_IDS_ZODIAC, type SignId } from '../astrology/signs';
import { transitKey } from '../astrology/transitTerms';

/**
 * The parameters of the birth chart's detail screens, and how each is read back. On the phones
 * they travel in memory as the cards wrote them; on the web a reload or an opened address gives
 * them back as text, so every screen reads them through these functions and a value of another
 * form counts as absent rather than reaching a look-up.
 */

/** A planet's or a house's detail: the card's title, the planet or house, its sign. */
export interface PositionDetailsParams {
  title?: string;
  item?: PlanetId | number;
  sign?: SignId;
}

/** A transit's detail, as the transit card passes it. */
export interface TransitDetailsParams {
  title?: string;
  text?: string;
  description?: string;
  transitData?: Transit;
  termTrigger?: TransitTerm;
  /** The strip position of the day whose list holds the transit. */
  dayIndex?: number;
  /** The transit's key, which stands for `transitData` in an address. */
  transitKey?: string;
}

const HOUSE_COUNT = 12;
const STRIP_DAYS = 7;

function wholeNumberIn(value: unknown, first: number, last: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^(0|[1-9]\d*)$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(number) && number >= first && number <= last ? number : undefined;
}

/** A house number 1 to 12, from a number or its digits; "01", "x" or 13 are none. */
export function readHouseNumber(value: unknown): number | undefined {
  return wholeNumberIn(value, 1, HOUSE_COUNT);
}

/** One of the twelve lower-case sign ids. */
export function readSignId(value: unknown): SignId | undefined {
  return SIGN_IDS_ZODIAC.find((sign) => sign === value);
}

export function readPlanetId(value: unknown): PlanetId | undefined {
  return TRANSIT_PLANETS.find((planet) => planet === value);
}

export function readTransitTerm(value: unknown): TransitTerm | undefined {
  return value === SHORT_TERM || value === LONG_TERM ? value : undefined;
}

/** A position of the seven-day strip, 0 to 6. */
export function readDayIndex(value: unknown): number | undefined {
  return wholeNumberIn(value, 0, STRIP_DAYS - 1);
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * What a transit's address holds: the term, the day and the transit's key, never the record
 * (it would put planet positions into the browser's history, and be trusted when read back).
 */
export function transitAddressParams(params: TransitDetailsParams): TransitDetailsParams {
  const key =
    params.transitData !== undefined && typeof params.transitData === 'object'
      ? transitKey(params.transitData)
      : readText(params.transitKey);
  return {
    ...(params.termTrigger !== undefined ? { termTrigger: params.termTrigger } : {}),
    ...(params.dayIndex !== undefined ? { dayIndex: params.dayIndex } : {}),
    ...(key !== undefined ? { transitKey: key } : {}),
  };
}

function hasName(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}

/** A transit record handed over in memory; a text in its place is an address's, and no record. */
export function readTransit(value: unknown): Transit | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const record = value as Partial<Record<keyof Transit, unknown>>;
  return hasName(record.transitPlanet) && hasName(record.natalPlanet) && hasName(record.aspect)
    ? (value as Transit)
    : undefined;
}

/** The params of a planet's (with `readPlanetId`) or a house's (`readHouseNumber`) detail. */
export function readPositionDetails(
  params: unknown,
  readItem: (value: unknown) => PlanetId | number | undefined,
): PositionDetailsParams {
  const read = (params ?? {}) as Record<string, unknown>;
  return { title: readText(read.title), item: readItem(read.item), sign: readSignId(read.sign) };
}

export function readTransitDetails(params: unknown): TransitDetailsParams {
  const read = (params ?? {}) as Record<string, unknown>;
  return {
    title: readText(read.title),
    text: readText(read.text),
    description: readText(read.description),
    transitData: readTransit(read.transitData),
    termTrigger: readTransitTerm(read.termTrigger),
    dayIndex: readDayIndex(read.dayIndex),
    transitKey: readText(read.transitKey),
  };
}
