import { Elements, MAP_ELEMENTS_GOLD_ICON } from '../elements';
import { POLARITIES, POLARITIES_GOLD_ICON, POLARITIES_GOLD_ICON_S } from '../polarities';
import { MAP_PLANETS_GOLD_ICON, Planets } from '../rulingPlanets';

/** The test renderer stands in for a picture with the path it was required by. */
function fileOf(picture: unknown): string | undefined {
  return (picture as { testUri?: string } | undefined)?.testUri?.replace('../../../assets/', '');
}

describe('gold icon tables', () => {
  it.each([
    ['elements', Elements, MAP_ELEMENTS_GOLD_ICON, 'icons/elements/gold'],
    ['polarities', POLARITIES, POLARITIES_GOLD_ICON, 'icons/polarity/gold'],
    ['small polarities', POLARITIES, POLARITIES_GOLD_ICON_S, 'icons/polarity/gold-s'],
    ['ruling planets', Planets, MAP_PLANETS_GOLD_ICON, 'icons/planets/gold'],
  ])('%s: one picture per code, in a file named after it', (_name, codes, table, folder) => {
    const values = Object.values(codes);
    expect(Object.keys(table).sort()).toEqual([...values].sort());
    for (const code of values) {
      expect(fileOf(table[code])).toBe(`${folder}/${code}.png`);
    }
  });

  it('names each code in lower case under its upper-case member', () => {
    for (const codes of [Elements, POLARITIES, Planets]) {
      for (const [member, code] of Object.entries(codes)) {
        expect(code).toBe(member.toLowerCase());
      }
    }
    expect(Object.keys(Planets)).toHaveLength(11);
    expect(Planets.EARTH).toBe('earth');
  });

  it.each([
    ['an upper-case code', MAP_ELEMENTS_GOLD_ICON, 'FIRE'],
    ['a planet of the birth chart only', MAP_PLANETS_GOLD_ICON, 'ascendant'],
    ['an unknown polarity', POLARITIES_GOLD_ICON, 'neutral'],
  ])('finds nothing for %s', (_name, table, code) => {
    expect(table[code]).toBeUndefined();
  });
});
