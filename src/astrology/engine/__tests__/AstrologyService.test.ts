import moment from 'moment-timezone';

import { buildAstrologyService } from '../buildAstrologyService';
import { GeodeticLocation, type GeodeticCoordinate } from '../GeodeticLocation';
import type { DecoratedHouse } from '../HouseSystemFactory';
import { HouseSystemType } from '../HouseSystemType';

const ZONE = 'Europe/Paris';
const birth = () => moment('1990-07-15 14:30', 'YYYY-MM-DD HH:mm');

function housesOf(
  longitude: GeodeticCoordinate,
  latitude: GeodeticCoordinate,
  localMoment = birth(),
  zone = ZONE,
): DecoratedHouse[] {
  return buildAstrologyService().CalculateHouseSystem(
    HouseSystemType.Placidus,
    localMoment,
    zone,
    new GeodeticLocation(longitude, latitude),
  );
}

const numbers = housesOf(2.35, 48.85);

describe('CalculateHouseSystem reads the location', () => {
  it.each<[string, GeodeticCoordinate, GeodeticCoordinate]>([
    ['texts of decimal numbers', '2.35', '48.85'],
    ['texts with a hemisphere after the number', '2.35 E', '48.85 N'],
    ['texts with spaces before the number', ' 2.35', ' 48.85'],
  ])('%s give the houses of the numbers', (_case, longitude, latitude) => {
    expect(housesOf(longitude, latitude)).toEqual(numbers);
  });

  const andorra = housesOf(1.5167, 42.5, birth(), 'Europe/Andorra');

  it.each<[string, GeodeticCoordinate, GeodeticCoordinate]>([
    ['an unreadable latitude', 1.2, 'N 42'],
    ['an unreadable longitude', 'east', 42],
    ['an absent latitude', 1.2, undefined],
    ['a null longitude', null, 42],
    ['an empty latitude', 1.2, ''],
    ['a latitude that is not a number', 1.2, NaN],
    ['an infinite longitude', Infinity, 42],
  ])('%s takes both coordinates from the zone record', (_case, longitude, latitude) => {
    expect(housesOf(longitude, latitude, birth(), 'Europe/Andorra')).toEqual(andorra);
  });

  it('takes latitude 42.5 and longitude 1.5167 from the record of Europe/Andorra', () => {
    const service = buildAstrologyService();
    expect(service.GetLatAndLong(new GeodeticLocation(1.2, 'unknown'), 'Europe/Andorra')).toEqual({
      latitude: 42.5,
      longitude: 1.5167,
    });
  });

  it('treats latitude 0 and longitude 0 as ordinary values', () => {
    const service = buildAstrologyService();
    expect(service.GetLatAndLong(new GeodeticLocation(0, 0), 'Europe/Andorra')).toEqual({
      latitude: 0,
      longitude: 0,
    });
    expect(housesOf(0, 0)).not.toEqual(housesOf(1.5167, 42.5));
  });

  it('fails with "Timezone information not found" for unreadable coordinates of an unlisted zone', () => {
    // Africa/Luanda is a real zone, but the zone table lists Angola under Africa/Lagos.
    expect(() => housesOf('x', 'y', birth(), 'Africa/Luanda')).toThrow(
      new Error('Timezone information not found'),
    );
  });
});

describe('CalculateHouseSystem reads the moment', () => {
  it('ignores the seconds of the local moment', () => {
    const withSeconds = moment('1990-07-15 14:30:45', 'YYYY-MM-DD HH:mm:ss');
    expect(housesOf(2.35, 48.85, withSeconds)).toEqual(numbers);
  });

  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'UTC'])(
    'takes only the wall-clock digits of a moment of %s',
    (ownZone) => {
      const elsewhere = moment.tz('1990-07-15 14:30', 'YYYY-MM-DD HH:mm', ownZone);
      expect(housesOf(2.35, 48.85, elsewhere)).toEqual(numbers);
    },
  );

  it.each([
    ['summer time in Paris', '1990-07-15 14:30', 'Europe/Paris', '1990-07-15T12:30:00Z'],
    ['winter time in Paris', '1990-01-15 14:30', 'Europe/Paris', '1990-01-15T13:30:00Z'],
    [
      'New York before the 2007 rule change',
      '2006-03-20 09:00',
      'America/New_York',
      '2006-03-20T14:00:00Z',
    ],
    ['New York after it', '2007-03-20 09:00', 'America/New_York', '2007-03-20T13:00:00Z'],
  ])('reads %s by the zone rules of the date', (_case, local, zone, utc) => {
    const instant = buildAstrologyService().GetDateInUTC(moment(local, 'YYYY-MM-DD HH:mm'), zone);
    expect(instant.toISOString()).toBe(new Date(utc).toISOString());
  });

  it('fails with a message for a zone the time-zone database does not know', () => {
    expect(() => housesOf(2.35, 48.85, birth(), 'Mars/Olympus_Mons')).toThrow(
      new Error('Timezone information not found'),
    );
  });

  it('fails with a message for a moment that is not a date', () => {
    expect(() => housesOf(2.35, 48.85, moment('not a date', 'YYYY-MM-DD HH:mm', true))).toThrow(
      new Error('Invalid date'),
    );
  });
});

describe('CalculateHouseSystem gives twelve decorated houses', () => {
  const places: [number, number][] = [
    [2.35, 48.85],
    [-74.006, 40.7128],
    [151.2093, -33.8688],
    [18.95, 69.65],
    [0, -89.9],
  ];

  it.each(places)('at longitude %d and latitude %d', (longitude, latitude) => {
    const houses = housesOf(longitude, latitude);
    expect(houses.map((house) => house.House)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const house of houses) {
      expect(Number.isFinite(house.FullDistance)).toBe(true);
      expect(house.RelativeDistance + house.Sign.StartsAt).toBeCloseTo(house.FullDistance, 10);
      expect(house.RelativeDistance).toBeGreaterThanOrEqual(0);
      expect(house.RelativeDistance).toBeLessThan(30);
    }
  });

  it('gives no houses for a type without a house system', () => {
    const houses = buildAstrologyService().CalculateHouseSystem(
      HouseSystemType.WholeSign,
      birth(),
      ZONE,
      new GeodeticLocation(2.35, 48.85),
    );
    expect(houses).toEqual([]);
  });
});
