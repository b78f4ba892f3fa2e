import {
  getHouses,
  getInstant,
  getPlanetsAtInstant,
  getPlanetsInfo,
  getSignForLongitude,
  getWallClockAt,
  processTime,
  toPlanetInfo,
} from '../planetsAndHouses';

describe('the sign of a longitude', () => {
  it.each([
    [0, 'aries'],
    [15, 'aries'],
    [30, 'aries'],
    [30.01, 'taurus'],
    [60, 'taurus'],
    [359.99, 'pisces'],
  ])('%p is in %s', (longitude, sign) => {
    expect(getSignForLongitude(longitude)).toBe(sign);
  });

  it.each([
    [29.996, 'aries', 30],
    [30, 'aries', 0],
    [45.123, 'taurus', 15.12],
    [0.005, 'aries', 0.01],
  ])('a body at %p is in %s at %p degrees', (longitude, sign, dms30) => {
    expect(toPlanetInfo({ name: 'sun', longitude })).toEqual({
      name: 'sun',
      sign,
      dms30,
      dms360: longitude,
    });
  });
});

describe('missing inputs', () => {
  it.each([
    ['no date', '', '12:00', 48.85, 2.35],
    ['no time', '1990-07-15', null, 48.85, 2.35],
    ['latitude 0', '1990-07-15', '12:00', 0, 2.35],
    ['longitude 0', '1990-07-15', '12:00', 48.85, 0],
    ['no latitude', '1990-07-15', '12:00', undefined, 2.35],
    ['empty longitude', '1990-07-15', '12:00', 48.85, ''],
  ])('%s gives no planets and no houses', (_label, date, time, lat, lon) => {
    expect(getPlanetsInfo(date, time, lat, lon)).toEqual([]);
    expect(getHouses(date, time, lat, lon)).toEqual([]);
  });

  it('fails with a message on coordinates that do not read as numbers', () => {
    expect(() => getPlanetsInfo('1990-07-15', '12:00', 'north', 2.35)).toThrow(
      'Invalid coordinates',
    );
    expect(() => getHouses('1990-07-15', '12:00', 48.85, 200)).toThrow('Invalid coordinates');
  });

  it('fails with a message, not with NaN longitudes, on a time it cannot read', () => {
    expect(() => getPlanetsInfo('1990-07-15', 'noon', 48.85, 2.35)).toThrow('Invalid date');
    expect(() => getHouses('1990-02-30', '12:00', 48.85, 2.35)).toThrow('Invalid date');
  });
});

describe('the wall clock at the birth place', () => {
  it.each([
    // Paris skips 02:00–03:00 on 2021-03-28: the skipped minute moves forward by the jump.
    ['a summer-time gap', '2021-03-28', '02:30', 48.8566, 2.3522, '2021-03-28T01:30:00.000Z'],
    // Paris passes 02:00–03:00 twice on 2021-10-31: the first pass, still on summer time.
    ['a summer-time overlap', '2021-10-31', '02:30', 48.8566, 2.3522, '2021-10-31T00:30:00.000Z'],
    ['summer time', '1990-07-15', '14:30', 48.8566, 2.3522, '1990-07-15T12:30:00.000Z'],
    // Moscow kept +4 all year from 2011 to 2014; it is +3 today.
    ['an older zone rule', '2012-01-15', '12:00', 55.7558, 37.6173, '2012-01-15T08:00:00.000Z'],
    // Coordinates as the place search gives them, as texts.
    [
      'coordinates as texts',
      '1985-01-20',
      '08:15',
      '40.7128',
      '-74.006',
      '1985-01-20T13:15:00.000Z',
    ],
  ])('%s is read by the rules of that date', (_label, date, time, lat, lon, utc) => {
    expect(getInstant(date, time, lat, lon)?.toISOString()).toBe(utc);
  });

  it.each([
    ['Tokyo', '2024-03-10T06:00:00Z', 35.6762, 139.6503, '2024-03-10', '15:00'],
    [
      'New York the evening before',
      '2024-03-10T03:59:30Z',
      40.7128,
      -74.006,
      '2024-03-09',
      '22:59',
    ],
    // The second pass of 01:00–02:00 on 2024-11-03, already back on standard time.
    [
      'New York in the repeated hour',
      '2024-11-03T06:30:00Z',
      '40.7128',
      '-74.006',
      '2024-11-03',
      '01:30',
    ],
  ])('an instant reads in %s as its wall clock there', (_label, utc, lat, lon, date, time) => {
    expect(getWallClockAt(new Date(utc), lat, lon)).toEqual({ date, time });
  });

  it('places the same sky for a skipped time as for the time it moves to', () => {
    expect(getPlanetsInfo('2021-03-28', '02:30', 48.8566, 2.3522)).toEqual(
      getPlanetsInfo('2021-03-28', '03:30', 48.8566, 2.3522),
    );
    expect(getHouses('2021-03-28', '02:30', 48.8566, 2.3522)).toEqual(
      getHouses('2021-03-28', '03:30', 48.8566, 2.3522),
    );
  });
});

describe('a chart', () => {
  it('has the ten bodies in order and twelve cusps whose signs hold their longitudes', () => {
    const planets = getPlanetsInfo('1990-07-15', '14:30', 48.8566, 2.3522);
    expect(planets.map((planet) => planet.name)).toEqual([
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
    ]);
    for (const planet of planets) {
      expect(planet.dms360).toBeGreaterThanOrEqual(0);
      expect(planet.dms360).toBeLessThan(360);
    }
    const houses = getHouses('1990-07-15', '14:30', 48.8566, 2.3522);
    expect(houses.map((cusp) => cusp.house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(houses[0]).toMatchObject({ sign: 'libra', dms30: 23.94 });
    for (const cusp of houses) {
      expect(getSignForLongitude(cusp.dms360 + 1e-9)).toBe(cusp.sign);
    }
  });
});

describe('the bodies of an instant', () => {
  it('gives the bodies asked for in their order, each as in the whole sky', () => {
    const instant = new Date('1990-07-15T12:30:00Z');
    const all = getPlanetsAtInstant(instant);
    expect(all).toEqual(getPlanetsInfo('1990-07-15', '14:30', 48.8566, 2.3522));
    expect(getPlanetsAtInstant(instant, ['pluto', 'moon'])).toEqual([all[1], all[9]]);
  });
});

describe('processTime', () => {
  it.each([
    ['09:05', '09:05'],
    ['9:05', '09:05'],
    ['1990-07-15T21:40:00', '21:40'],
  ])('%p reads as %p', (time, expected) => {
    expect(processTime(time)).toBe(expected);
  });
});
