import { HouseSystemFactory } from '../HouseSystemFactory';
import { HouseSystemType } from '../HouseSystemType';
import { TrigonometricUtilities } from '../TrigonometricUtilities';
import { ZodiacFactory } from '../ZodiacFactory';

const factory = new HouseSystemFactory(new TrigonometricUtilities(), new ZodiacFactory());

describe('ZodiacFactory.CreateZodiacSign', () => {
  it.each([
    [0, 'Aries', 0],
    [29.999, 'Aries', 0],
    [30, 'Taurus', 30],
    [45.5, 'Taurus', 30],
    [89.99, 'Gemini', 60],
    [180, 'Libra', 180],
    [271, 'Capricorn', 270],
    [330, 'Pisces', 330],
    [359.999, 'Pisces', 330],
  ])('puts %d° in %s, which starts at %d°', (longitude, name, startsAt) => {
    expect(new ZodiacFactory().CreateZodiacSign(longitude)).toEqual({
      Name: name,
      StartsAt: startsAt,
    });
  });
});

describe('HouseSystemFactory', () => {
  it('decorates a cusp with its sign and its degrees inside the sign', () => {
    expect(factory.GetDecoratedHouse(4, 123.25)).toEqual({
      House: 4,
      Sign: { Name: 'Leo', StartsAt: 120 },
      RelativeDistance: 3.25,
      FullDistance: 123.25,
    });
  });

  it('gives the same Placidus houses whatever the longitude, which acts through the time alone', () => {
    const houses = factory.GetHouses(HouseSystemType.Placidus, 30_000, 48.85, 2.35);
    expect(factory.GetHouses(HouseSystemType.Placidus, 30_000, 48.85, -120)).toEqual(houses);
    expect(
      factory.CreateHouseSystem(HouseSystemType.Placidus, 30_000, {
        latitude: 48.85,
        longitude: 9,
      }),
    ).toEqual(houses);
  });

  it('gives houses fixed to the signs for FixedSign', () => {
    const houses = factory.GetHouses(HouseSystemType.FixedSign, 30_000, 48.85, 2.35);
    expect(houses.map((house) => [house.House, house.Sign.Name, house.FullDistance])).toEqual([
      [1, 'Aries', 0],
      [2, 'Taurus', 30],
      [3, 'Gemini', 60],
      [4, 'Cancer', 90],
      [5, 'Leo', 120],
      [6, 'Virgo', 150],
      [7, 'Libra', 180],
      [8, 'Scorpio', 210],
      [9, 'Sagittarius', 240],
      [10, 'Capricorn', 270],
      [11, 'Aquarius', 300],
      [12, 'Pisces', 330],
    ]);
  });

  it.each([HouseSystemType.WholeSign, 7 as HouseSystemType])(
    'gives no houses for type %i, which has no house system',
    (type) => {
      expect(factory.GetHouses(type, 30_000, 48.85, 2.35)).toEqual([]);
    },
  );

  it('names each type by its enumerator', () => {
    expect([0, 1, 2].map((value) => HouseSystemType[value])).toEqual([
      'Placidus',
      'WholeSign',
      'FixedSign',
    ]);
  });
});
