import {
  TRANSIT_R2,
  TRANSIT_R3,
  TRANSIT_R4,
  fixObjects,
  getAspectTitleRotation,
  getAspectTitleY,
  getDiff,
  getDms360ByPlanetName,
  getTransitArc,
  getTransitPlanetCoords,
  getTransitSector,
  type ChartPoint,
} from '../../../astrology/chartGeometry';
import type { NatalPlanet, PlanetId, Transit } from '../../../astrology/chartTypes';

/** A body beyond these distances from its birth position has moved far: it gets an arrow. */
const TRANSIT_ARROW_DEGREES = 30;
const NATAL_ARROW_DEGREES = 25;
/** Birth positions are drawn smaller than current ones. */
const BIRTH_SIZE = 16;
const CURRENT_SIZE = 20;

export interface TransitMarker {
  kind: 'marker';
  name: PlanetId;
  coords: ChartPoint;
  size: number;
}

/** A motion arc, from a body's birth position towards its current one, ending in an arrow. */
export interface TransitArc {
  kind: 'arc';
  path: string;
}

export type TransitShape = TransitMarker | TransitArc;

export interface TransitChartValues {
  natalPlanet: PlanetId;
  transitPlanet: PlanetId;
  isSameBody: boolean;
  /** The radius of the transiting body's orbit. */
  transitOrbit: number;
  /** The planets whose symbols the drawing defines: one for the same body, else two. */
  symbols: PlanetId[];
  sector: string;
  aspectName: string;
  aspectTitleY: number;
  aspectTitleRotation: number;
  /** In drawing order: the transiting body's layer, then the natal body's. */
  shapes: TransitShape[];
}

/** The number, or 0 when a record has none: a transit built from an address may lack one. */
function longitudeOf(planet: { dms360?: unknown } | undefined): number {
  const value = planet?.dms360;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Strictly beyond the limit; a body missing from a list that has others never moved. */
function hasMovedFar(from: number | undefined, to: number | undefined, limit: number): boolean {
  return from !== undefined && to !== undefined && getDiff(from, to) > limit;
}

/**
 * Everything the transit chart draws for one transit: the natal planet at birth, the
 * transiting planet at the transit moment, the aspect sector between them, and arrows for
 * the bodies that now stand far from their birth positions.
 */
export function getTransitChartValues(
  transit: Transit,
  natalPlanets: readonly NatalPlanet[],
  currentPlanets: readonly NatalPlanet[],
): TransitChartValues {
  const natal = fixObjects(natalPlanets);
  const current = fixObjects(currentPlanets);
  const natalPlanet = transit.natalPlanet.name;
  const transitPlanet = transit.transitPlanet.name;
  const natalLongitude = longitudeOf(transit.natalPlanet);
  const transitLongitude = longitudeOf(transit.transitPlanet);
  const currentNatalLongitude = getDms360ByPlanetName(natalPlanet, current);
  const birthTransitLongitude = getDms360ByPlanetName(transitPlanet, natal);
  const isSameBody = natalPlanet === transitPlanet;
  const transitOrbit = isSameBody ? TRANSIT_R3 : TRANSIT_R2;

  const shapes: TransitShape[] = [];
  const arc = (radius: number, from: number, to: number) =>
    shapes.push({ kind: 'arc', path: getTransitArc(radius, from, to) });
  const marker = (name: PlanetId, longitude: number, radius: number, size: number) =>
    shapes.push({ kind: 'marker', name, coords: getTransitPlanetCoords(longitude, radius), size });

  if (
    birthTransitLongitude !== undefined &&
    hasMovedFar(birthTransitLongitude, transitLongitude, TRANSIT_ARROW_DEGREES)
  ) {
    arc(transitOrbit, birthTransitLongitude, transitLongitude);
    marker(transitPlanet, birthTransitLongitude, transitOrbit, BIRTH_SIZE);
  }
  marker(transitPlanet, transitLongitude, transitOrbit, CURRENT_SIZE);

  if (!isSameBody) {
    if (
      currentNatalLongitude !== undefined &&
      hasMovedFar(natalLongitude, currentNatalLongitude, NATAL_ARROW_DEGREES)
    ) {
      arc(TRANSIT_R4, natalLongitude, currentNatalLongitude);
      marker(natalPlanet, currentNatalLongitude, TRANSIT_R4, CURRENT_SIZE);
    }
    marker(natalPlanet, natalLongitude, TRANSIT_R4, BIRTH_SIZE);
  }

  return {
    natalPlanet,
    transitPlanet,
    isSameBody,
    transitOrbit,
    symbols: isSameBody ? [transitPlanet] : [natalPlanet, transitPlanet],
    sector: getTransitSector(natalLongitude, transitLongitude),
    aspectName: transit.aspect.name,
    aspectTitleY: getAspectTitleY(natalLongitude, transitLongitude),
    aspectTitleRotation: getAspectTitleRotation(natalLongitude, transitLongitude),
    shapes,
  };
}
