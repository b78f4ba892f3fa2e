/*
 * Pins down the six picture tables of the birth chart, so that a missing key, an extra key or a
 * picture under the wrong path fails a test. The lists of planets, houses and aspects are written
 * out here, and one shared helper compares a table with such a list and with a file name built
 * from each key. The planet list is itself compared with the one the transits use.
 */
import { ASCENDANT, TRANSIT_PLANETS } from '../../../astrology/birthChartConstants';
import {
  MAP_ASPECTS_TO_ICON,
  MAP_HOUSE_TO_IMAGE,
  MAP_PLANET_TO_BIG_ICON,
  MAP_PLANET_TO_ICON,
  MAP_PLANET_TO_IMAGE,
  MAP_TRANSITS_ICON,
} from '../images';

const PLANETS = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
];
const HOUSES = Array.from({ length: 12 }, (_, index) => index + 1);
const ASPECTS = ['square', 'sextile', 'trine', 'opposition', 'conjunction'];
const SCREEN = '../../../src/screens/birth-chart';

// The test renderer stands in for a picture with the path it was required by.
const uriOf = (picture: unknown) => (picture as { testUri?: string }).testUri;

/**
 * The key comparison works in both directions, so an extra entry fails as well as a missing one.
 * Object.keys gives strings, hence the String mapping for the house numbers; both sides then sort
 * as text, with "10" before "2", which is harmless as they sort alike.
 */
function expectTable(
  table: Readonly<Record<string | number, unknown>>,
  keys: readonly (string | number)[],
  file: (key: string | number) => string,
) {
  expect(Object.keys(table).sort()).toEqual(keys.map(String).sort());
  for (const key of keys) {
    expect(table[key]).toBeTruthy();
    expect(uriOf(table[key])).toBe(`${SCREEN}/${file(key)}`);
  }
}

describe('birth chart pictures', () => {
  it('covers the planets the transits examine', () => {
    // The spread copies each list first, because sort works in place and would reorder the shared
    // constant.
    expect([...TRANSIT_PLANETS].sort()).toEqual([...PLANETS].sort());
  });

  it('MAP_PLANET_TO_ICON has every planet and the ascendant', () => {
    expectTable(
      MAP_PLANET_TO_ICON,
      [...PLANETS, ASCENDANT],
      (key) => `charts/images/color-${key}.png`,
    );
  });

  it('MAP_PLANET_TO_BIG_ICON has every planet', () => {
    expectTable(MAP_PLANET_TO_BIG_ICON, PLANETS, (key) => `charts/preview-card/images/${key}.png`);
  });

  it('MAP_PLANET_TO_IMAGE has every planet', () => {
    expectTable(
      MAP_PLANET_TO_IMAGE,
      PLANETS,
      (key) => `charts/preview-card/images/background-${key}.png`,
    );
  });

  it('MAP_TRANSITS_ICON has every planet', () => {
    expectTable(
      MAP_TRANSITS_ICON,
      PLANETS,
      (key) => `transits/preview-card/images/planets/icon-${key}.png`,
    );
  });

  it('MAP_HOUSE_TO_IMAGE has houses 1 to 12', () => {
    expectTable(MAP_HOUSE_TO_IMAGE, HOUSES, (key) => `charts/preview-card/images/house-${key}.png`);
  });

  it('MAP_ASPECTS_TO_ICON has the five aspects, sextile under its file name', () => {
    expectTable(
      MAP_ASPECTS_TO_ICON,
      ASPECTS,
      (key) => `transits/info-card/images/${key === 'sextile' ? 'sextille' : key}.png`,
    );
  });

  it.each([
    ['MAP_PLANET_TO_BIG_ICON', MAP_PLANET_TO_BIG_ICON],
    ['MAP_PLANET_TO_IMAGE', MAP_PLANET_TO_IMAGE],
    ['MAP_TRANSITS_ICON', MAP_TRANSITS_ICON],
  ])('%s has no ascendant', (_name, table) => {
    expect(Object.keys(table)).not.toContain(ASCENDANT);
  });
});
