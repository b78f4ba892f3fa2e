/*
 * Turns the planets and houses of a chart, together with their text records, into the data of the
 * preview cards. Both builders walk a fixed list of ids, so the order of the incoming arrays does
 * not matter, and the text record decides whether there is a card at all. The chart itself adds
 * only the sign, which may be absent. `PreviewCard` draws the result, splits the footer values
 * with `footerPieces` and hands title, item and sign on to the route.
 */
import type { ImageSourcePropType } from 'react-native';

import type { HouseContent, PlanetContent } from '../../../api/natalCharts';
import { TRANSIT_PLANETS } from '../../../astrology/birthChartConstants';
import type { HouseCusp, NatalPlanet, PlanetId } from '../../../astrology/chartTypes';
import type { SignId } from '../../../astrology/signs';
import { getLocalizedSign } from '../../../astrology/zodiac';
import { t } from '../../../localization/Localization';
import type { TranslationKey } from '../../../localization/translations/tableTypes';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { MAP_HOUSE_TO_IMAGE, MAP_PLANET_TO_BIG_ICON, MAP_PLANET_TO_IMAGE } from '../images';

export interface PreviewCardData {
  title: string;
  /**
   * A planet id on planet cards, a house number on house cards. It also forms the card's test ids.
   */
  item: PlanetId | number;
  /**
   * Undefined when the chart has no entry for this planet or house; the card is built all the
   * same.
   */
  sign: SignId | undefined;
  route: string;
  influence: string;
  titleImage?: ImageSourcePropType;
  backgroundImage: ImageSourcePropType;
  footerFirstTitle: TranslationKey;
  footerFirstValue: string | undefined;
  footerSecondTitle: TranslationKey;
  footerSecondValue: string | undefined;
  analyticsCategory: string;
  analyticsParams: Record<string, string | number>;
}

/**
 * `as const` keeps the literal types 1 to 12, which lets a house index `MAP_HOUSE_TO_IMAGE`
 * without a cast.
 */
const HOUSE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** English endings in every language: the house titles of all tables are written around them. */
export function houseOrdinal(house: number): string {
  // Looked up by the whole number, not its last digit, so 11 and 12 get "th" while 1 gives "1st".
  // This holds for houses 1 to 12.
  const endings: Record<number, string> = { 1: 'st', 2: 'nd', 3: 'rd' };
  return `${house}${endings[house] ?? 'th'}`;
}

/**
 * An empty text stays empty, since `charAt(0)` then gives an empty string.
 */
function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** One card per planet that has a text record, in the planets' display order. */
export function buildPlanetCards(
  planets: readonly NatalPlanet[],
  planetsContent: readonly PlanetContent[],
): PreviewCardData[] {
  // `flatMap` lets a planet without a text record return an empty list and so vanish, leaving no
  // gap in the result.
  return TRANSIT_PLANETS.flatMap((id): PreviewCardData[] => {
    const content = planetsContent.find((entry) => entry.planet_type === id);
    if (!content) {
      return [];
    }
    const name = t(`SINGS.PLANETS.${id.toUpperCase()}` as TranslationKey) as string;
    // Planets are matched by `name`, while the text records above are matched by `planet_type`;
    // both have to use the same ids.
    const sign = planets.find((planet) => planet.name === id)?.sign;
    return [
      {
        title: `${upperFirst(name)} ${t('BIRTH_CHART.IN')} ${getLocalizedSign(sign)}`,
        item: id,
        sign,
        route: ROUTE_NAMES.BIRTH_CHART_PLANET_DETAILS,
        influence: content.influence,
        titleImage: MAP_PLANET_TO_BIG_ICON[id],
        backgroundImage: MAP_PLANET_TO_IMAGE[id],
        footerFirstTitle: 'BIRTH_CHART.SYMBOL',
        footerFirstValue: name,
        footerSecondTitle: 'BIRTH_CHART.EXPRESSIONS',
        footerSecondValue: content.expression_of_energy,
        analyticsCategory: 'PlanetsWidgets_SeeMore',
        analyticsParams: { Planet: id },
      },
    ];
  });
}

/** One card per house, 1 to 12, that has a text record. */
export function buildHouseCards(
  houses: readonly HouseCusp[],
  housesContent: readonly HouseContent[],
): PreviewCardData[] {
  // As with the planets, a house without a text record is dropped. With records for houses 7 and 2
  // only, the result is two cards, 2 before 7.
  return HOUSE_NUMBERS.flatMap((house): PreviewCardData[] => {
    const content = housesContent.find((entry) => entry.house_number === house);
    if (!content) {
      return [];
    }
    return [
      {
        title: t('BIRTH_CHART.HOUSES_MAP', { number: houseOrdinal(house) }),
        item: house,
        sign: houses.find((cusp) => cusp.house === house)?.sign,
        route: ROUTE_NAMES.BIRTH_CHART_HOUSE_DETAILS,
        influence: content.influence,
        backgroundImage: MAP_HOUSE_TO_IMAGE[house],
        footerFirstTitle: 'BIRTH_CHART.PLANET',
        footerFirstValue: content.planet,
        footerSecondTitle: 'BIRTH_CHART.MEANING',
        footerSecondValue: content.meaning,
        analyticsCategory: 'HousesWidgets_SeeMore',
        analyticsParams: { house },
      },
    ];
  });
}

/**
 * The pieces a footer value is drawn in, one per single space, so that a long value wraps at its
 * words right after the label; two spaces in a row give an empty piece.
 */
export function footerPieces(text: string | undefined): string[] {
  // Null is tested as well, although the type does not list it. An empty or blank text gives one
  // empty piece, not an empty list.
  return text === undefined || text === null ? [] : text.trim().split(' ');
}
