import type { ImageSourcePropType } from 'react-native';

import type { HouseContent, PlanetContent } from '../../../api/natalCharts';
import type { PlanetId } from '../../../astrology/chartTypes';
import type { SignId } from '../../../astrology/signs';
import { SIGNS_ICONS_MATTE } from '../../../astrology/signPictures';
import type { TranslationKey } from '../../../localization/translations/tableTypes';
import { MAP_PLANET_TO_ICON } from '../images';

/** A row of the meanings card: a label key, and a value text or a picture. */
export interface CharacteristicRow {
  title: TranslationKey;
  value?: string;
  image?: ImageSourcePropType;
}

/** The interpretation of a position in its sign. */
export interface CharacteristicText {
  title: string;
  description?: string;
}

// A field the server left out or sent as something else shows as an empty value.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function planetRows(
  record: PlanetContent,
  planet: PlanetId,
  sign: SignId | undefined,
): CharacteristicRow[] {
  return [
    { title: 'BIRTH_CHART.INFLUENCE', value: textOf(record.influence) },
    { title: 'BIRTH_CHART.SYMBOL', value: textOf(record.symbol) },
    { title: 'BIRTH_CHART.EXPRESSIONS', value: textOf(record.expression_of_energy) },
    { title: 'BIRTH_CHART.PROFESSIONS', value: textOf(record.professions) },
    { title: 'BIRTH_CHART.STONE', value: textOf(record.stone) },
    { title: 'BIRTH_CHART.COLOR', value: textOf(record.color) },
    {
      title: 'BIRTH_CHART.CONSTELLATION_SYMBOL',
      ...(sign === undefined ? {} : { image: SIGNS_ICONS_MATTE[sign] }),
    },
    { title: 'BIRTH_CHART.PLANET_SIGN', image: MAP_PLANET_TO_ICON[planet] },
  ];
}

export function houseRows(record: HouseContent): CharacteristicRow[] {
  return [
    { title: 'BIRTH_CHART.INFLUENCE', value: textOf(record.influence) },
    { title: 'BIRTH_CHART.PLANET', value: textOf(record.planet) },
    { title: 'BIRTH_CHART.MEANING', value: textOf(record.meaning) },
    { title: 'BIRTH_CHART.HEMISPHERE', value: textOf(record.hemisphere) },
    { title: 'BIRTH_CHART.ZONE', value: textOf(record.zone) },
    { title: 'BIRTH_CHART.TYPE', value: textOf(record.type) },
    { title: 'BIRTH_CHART.AXIS', value: textOf(record.axis) },
  ];
}

/** The planet's text in its sign, under the card's title; no description without an entry. */
export function planetText(
  record: PlanetContent,
  sign: SignId | undefined,
  title: string,
): CharacteristicText {
  const entry = record.planet_in_signs.find((text) => text.sign === sign);
  return { title, description: entry?.description };
}

/** The house's text in its cusp's sign, under the entry's own title, else the card's. */
export function houseText(
  record: HouseContent,
  sign: SignId | undefined,
  title: string,
): CharacteristicText | undefined {
  const entry = record.house_in_signs.find((text) => text.sign === sign);
  if (entry === undefined) {
    return undefined;
  }
  const ownTitle = typeof entry.title === 'string' && entry.title !== '' ? entry.title : title;
  return { title: ownTitle, description: entry.description };
}

/** Every word's first letter in upper case, the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) =>
    space.concat(letter.toUpperCase()),
  );
}
