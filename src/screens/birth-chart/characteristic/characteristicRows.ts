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

export function planetRows(
  record: PlanetContent,
  planet: PlanetId,
  sign: SignId | undefined,
): CharacteristicRow[] {
  return [
    { title: 'BIRTH_CHART.INFLUENCE', value: record.influence },
    { title: 'BIRTH_CHART.SYMBOL', value: record.symbol },
    { title: 'BIRTH_CHART.EXPRESSIONS', value: record.expression_of_energy },
    { title: 'BIRTH_CHART.PROFESSIONS', value: record.professions },
    { title: 'BIRTH_CHART.STONE', value: record.stone },
    { title: 'BIRTH_CHART.COLOR', value: record.color },
    {
      title: 'BIRTH_CHART.CONSTELLATION_SYMBOL',
      ...(sign === undefined ? {} : { image: SIGNS_ICONS_MATTE[sign] }),
    },
    { title: 'BIRTH_CHART.PLANET_SIGN', image: MAP_PLANET_TO_ICON[planet] },
  ];
}

export function houseRows(record: HouseContent): CharacteristicRow[] {
  return [
    { title: 'BIRTH_CHART.INFLUENCE', value: record.influence },
    { title: 'BIRTH_CHART.PLANET', value: record.planet },
    { title: 'BIRTH_CHART.MEANING', value: record.meaning },
    { title: 'BIRTH_CHART.HEMISPHERE', value: record.hemisphere },
    { title: 'BIRTH_CHART.ZONE', value: record.zone },
    { title: 'BIRTH_CHART.TYPE', value: record.type },
    { title: 'BIRTH_CHART.AXIS', value: record.axis },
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
  const ownTitle = entry.title || title;
  return { title: ownTitle, description: entry.description };
}

/** Every word's first letter in upper case, the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) =>
    space.concat(letter.toUpperCase()),
  );
}
