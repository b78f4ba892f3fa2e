import type { TransitTerm } from '../astrology/birthChartConstants';
import type { PlanetId, Transit } from '../astrology/chartTypes';
import { SIGN_IDS_ZODIAC, type SignId } from '../astrology/signs';
import { wholeNumberIn } from './paramReaders';

/**
 * The parameters of the birth chart's detail screens, and how an address gives them back. On the
 * phones they travel in memory as the cards wrote them; on the web a reload or an opened address
 * gives them back as text, so the address's parse reads them here and a value of another form
 * counts as absent rather than reaching a look-up. Only what every page's first script needs:
 * the screens' own readers are in `detailScreenParams.ts`.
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

/** A house number 1 to 12, from a number or its digits; "01", "x" or 13 are none. */
export function readHouseNumber(value: unknown): number | undefined {
  return wholeNumberIn(value, 1, HOUSE_COUNT);
}

/** One of the twelve lower-case sign ids. */
export function readSignId(value: unknown): SignId | undefined {
  return SIGN_IDS_ZODIAC.find((sign) => sign === value);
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
  const { termTrigger, dayIndex, transitKey } = params;
  return {
    ...(termTrigger !== undefined ? { termTrigger } : {}),
    ...(dayIndex !== undefined ? { dayIndex } : {}),
    ...(transitKey !== undefined ? { transitKey } : {}),
  };
}
