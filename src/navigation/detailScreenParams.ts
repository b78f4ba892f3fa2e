import {
  LONG_TERM,
  SHORT_TERM,
  TRANSIT_PLANETS,
  type TransitTerm,
} from '../astrology/birthChartConstants';
import type { PlanetId, Transit } from '../astrology/chartTypes';
import {
  readDayIndex,
  readSignId,
  readText,
  type PositionDetailsParams,
  type TransitDetailsParams,
} from './detailParams';

// The detail screens' readers of their params, whether handed over in memory or read back from
// an address; apart from `detailParams.ts`, so that their tables stay out of the first scripts.

export function readPlanetId(value: unknown): PlanetId | undefined {
  return TRANSIT_PLANETS.find((planet) => planet === value);
}

export function readTransitTerm(value: unknown): TransitTerm | undefined {
  return value === SHORT_TERM || value === LONG_TERM ? value : undefined;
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
