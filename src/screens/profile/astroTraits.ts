import type { ProfileSign, SignCode } from '../../api/profile';

/** The server's lower-case codes of the Western sign record; "" where a code is missing. */
export interface ZodiacCodes {
  element: string;
  planet: string;
  polarity: string;
  modality: string;
}

function codeOf(value: SignCode | undefined): string {
  const code: unknown = value?.code;
  return typeof code === 'string' ? code.toLowerCase() : '';
}

/** The codes of the first "zodiac" record; a missing record gives empty codes. */
export function zodiacCodesOf(signs: readonly ProfileSign[] | undefined): ZodiacCodes {
  const record = Array.isArray(signs) ? signs.find((sign) => sign?.type === 'zodiac') : undefined;
  return {
    element: codeOf(record?.element),
    planet: codeOf(record?.ruling_planet),
    polarity: codeOf(record?.polarity),
    modality: codeOf(record?.modality),
  };
}

/** "Sun sign" reads "Sun Sign": each word starts with a capital, as the trait titles are drawn. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}

/** An empty record, or none, means no place is stored. */
export function hasStoredPlace(place: object | null | undefined): boolean {
  return typeof place === 'object' && place !== null && Object.keys(place).length > 0;
}
