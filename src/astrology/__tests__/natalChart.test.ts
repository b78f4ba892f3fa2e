import type { HouseCusp } from '../chartTypes';
import { getHouseForDms, getPlanetsAndHouses } from '../natalChart';

const CUSPS: HouseCusp[] = [200, 228, 256, 290, 330, 355, 20, 48, 76, 110, 150, 175].map(
  (dms360, index) => ({ house: index + 1, sign: 'aries', dms30: dms360 % 30, dms360 }),
);

describe('the house of a longitude', () => {
  it.each([
    [10, 6],
    [357, 6],
    [355, 6],
    [20, 7],
    [190, 12],
    [199.9, 12],
    [200, 1],
    [227.99, 1],
    [228, 2],
    [176, 12],
  ])('%p is in house %p', (longitude, house) => {
    expect(getHouseForDms(CUSPS, longitude)).toBe(house);
  });

  it('is 12 for every longitude without cusps', () => {
    expect(getHouseForDms([], 10)).toBe(12);
    expect(getHouseForDms([], 200)).toBe(12);
  });
});

describe('getPlanetsAndHouses', () => {
  it('gives each body the house that holds it', () => {
    const { planets, houses } = getPlanetsAndHouses('1990-07-15', '14:30', 48.8566, 2.3522);
    expect(houses).toHaveLength(12);
    expect(planets).toHaveLength(10);
    for (const planet of planets) {
      expect(planet.house).toBe(getHouseForDms(houses, planet.dms360));
    }
  });

  it('gives two empty lists for a place without coordinates', () => {
    expect(getPlanetsAndHouses('1990-07-15', '14:30', undefined, undefined)).toEqual({
      planets: [],
      houses: [],
    });
  });
});
