import { isRecord } from '../helpers/isRecord';
import I18n from '../localization/Localization';
import { BUILD_VARIABLES } from '../services/config/buildVariables';
import type { Place } from '../helpers/place';
import { DOMAIN } from './ApiClient';
import { buildPath } from './buildPath';

const SEARCH_PATH = '/nominatim/search';
const MATCH_LIMIT = 5;

/**
 * The geocoding service in the Nominatim protocol. Unless a build names another, it is the
 * maker's own endpoint beside the content server.
 */
export const GEOCODING_BASE: string = BUILD_VARIABLES.geocodingBase || DOMAIN;

/** The parts of a match's `address` that make its display name. */
export interface GeocodingAddress {
  country?: string;
  state?: string;
  hamlet?: string;
  city?: string;
  town?: string;
  road?: string;
  highway?: string;
  house_number?: string;
}

/** One element of the service's answer, as far as the app reads it. */
export interface GeocodingMatch {
  lat: string;
  lon: string;
  address?: GeocodingAddress;
}

/** A search that did not end with an OK answer; `response` is the service's reply. */
export class PlaceSearchError extends Error {
  constructor(readonly response: Response) {
    super(`Place search failed with HTTP ${response.status}`);
    this.name = 'PlaceSearchError';
  }
}

/**
 * The request path with the query keys in the order the service documents them, in the
 * protocol's form encoding: a space is "+". A "+" typed by the user is already "%2B" by then, so
 * the two cannot be confused.
 */
export function buildSearchPath(text: string, locale: string = I18n.locale): string {
  const language = locale.split('-')[0] ?? locale;
  const path = buildPath(SEARCH_PATH, {
    q: text,
    format: 'json',
    addressdetails: 1,
    limit: MATCH_LIMIT,
    'accept-language': language,
  });
  return path.replace(/%20/g, '+');
}

// One search at a time for the whole app: each new one cancels the one before.
let searchController = new AbortController();

/**
 * Goes straight to the geocoding service, without the content server's token or headers.
 * Rejects with `PlaceSearchError` for a non-OK reply, with the abort when a newer search started,
 * and with the network's or the parser's failure.
 */
export async function searchAddress(text: string): Promise<unknown> {
  searchController.abort();
  const controller = new AbortController();
  searchController = controller;
  const response = await fetch(GEOCODING_BASE + buildSearchPath(text), {
    signal: controller.signal,
  });
  if (!response.ok) {
    throw new PlaceSearchError(response);
  }
  return response.json();
}

function textPart(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * "Road, number, locality, state, country": each part that is there gets a comma, the country
 * none. Missing parts in the middle keep their spaces, so two spaces can stand together.
 */
export function getAddressName(address: GeocodingAddress | undefined): string {
  const parts = address ?? {};
  const road = textPart(parts.highway) ?? textPart(parts.road);
  const locality = textPart(parts.hamlet) ?? textPart(parts.city) ?? textPart(parts.town);
  const withComma = (part: string | undefined) => (part === undefined ? '' : part + ',');
  return [
    withComma(road),
    withComma(textPart(parts.house_number)),
    withComma(locality),
    withComma(textPart(parts.state)),
    textPart(parts.country) ?? '',
  ]
    .join(' ')
    .trim();
}

function isCoordinate(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

/**
 * The place records of an answer in the service's order. A match without coordinates cannot be
 * a birth place and is left out; an answer that is no list is a failed search.
 */
export function toPlaces(answer: unknown): Place[] {
  if (!Array.isArray(answer)) {
    throw new TypeError('The place search answer is not a list');
  }
  const places: Place[] = [];
  for (const match of answer as unknown[]) {
    if (!isRecord(match)) continue;
    const { lat, lon, address } = match as Partial<Record<keyof GeocodingMatch, unknown>>;
    if (!isCoordinate(lat) || !isCoordinate(lon)) continue;
    const parts = isRecord(address) ? (address as GeocodingAddress) : undefined;
    places.push({ name: getAddressName(parts), lat, lon });
  }
  return places;
}
