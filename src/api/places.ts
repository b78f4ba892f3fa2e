import I18n from '../localization/Localization';
import { BUILD_VARIABLES } from '../services/config/buildVariables';
import type { Place } from '../helpers/place';
import { DOMAIN } from './ApiClient';
import { buildPath } from './buildPath';
import {
  mapRead,
  optional,
  readList,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from './read';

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
 * Goes straight to the geocoding service, without the content server's token or headers, and
 * gives the matches as place records. Rejects with `PlaceSearchError` for a non-OK reply, with
 * the abort when a newer search started, with a `TypeError` for an answer that is no list, and
 * with the network's or the parser's failure.
 */
export async function searchAddress(text: string): Promise<Place[]> {
  searchController.abort();
  const controller = new AbortController();
  searchController = controller;
  const response = await fetch(GEOCODING_BASE + buildSearchPath(text), {
    signal: controller.signal,
  });
  if (!response.ok) {
    throw new PlaceSearchError(response);
  }
  const places = readPlaces(await response.json());
  if (places === undefined) {
    throw new TypeError('The place search answer is not a list');
  }
  return places;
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

/** A coordinate as the service writes it, a decimal text; a number is written as one. */
const readCoordinate: Reader<string> = (value) => {
  if (typeof value === 'string') {
    return value.trim() === '' ? undefined : value;
  }
  const number = readNumber(value);
  return number === undefined ? undefined : String(number);
};

const readAddress: Reader<GeocodingAddress> = readRecord({
  country: optional(readString),
  state: optional(readString),
  hamlet: optional(readString),
  city: optional(readString),
  town: optional(readString),
  road: optional(readString),
  highway: optional(readString),
  house_number: optional(readString),
});

/** A match without coordinates cannot be a birth place and is left out. */
const readPlace: Reader<Place> = mapRead(
  readRecord({ lat: readCoordinate, lon: readCoordinate, address: optional(readAddress) }),
  ({ lat, lon, address }) => ({ name: getAddressName(address), lat, lon }),
);

/** The place records of an answer in the service's order; undefined for an answer that is no list. */
export const readPlaces: Reader<Place[]> = readList(readPlace);
