import type { PlanetId } from '../astrology/chartTypes';
import { ApiClient } from './ApiClient';

/** The server's text of one transit planet, natal planet and aspect. */
export interface TransitText {
  natal_planet: PlanetId;
  transit_planet: PlanetId;
  /** The aspect name in upper case, such as "SQUARE". */
  type: string;
  text: string;
}

const TRANSITS_PATH = '/transits';

export function isTransitTextList(value: unknown): value is TransitText[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        entry !== null &&
        typeof entry === 'object' &&
        typeof (entry as Partial<TransitText>).natal_planet === 'string' &&
        typeof (entry as Partial<TransitText>).transit_planet === 'string' &&
        typeof (entry as Partial<TransitText>).type === 'string' &&
        typeof (entry as Partial<TransitText>).text === 'string',
    )
  );
}

/** An answer of another shape fails like a failed request, so the stored texts stay. */
export async function getTransitsContent(): Promise<TransitText[]> {
  const answer = await ApiClient.fetch<unknown>(TRANSITS_PATH, { method: 'GET' });
  if (!isTransitTextList(answer)) {
    throw new Error(`Unexpected answer of ${TRANSITS_PATH}`);
  }
  return answer;
}
