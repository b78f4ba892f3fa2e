import { WorldTimezoneRepository } from '../WorldTimezoneRepository';

const repository = new WorldTimezoneRepository();

describe('WorldTimezoneRepository.GetCountryDetails', () => {
  it('gives Andorra for "AD"', () => {
    expect(repository.GetCountryDetails('AD')).toEqual({
      Name: 'Andorra',
      Abbreviation: 'AD',
      Zones: ['Europe/Andorra'],
    });
  });

  it.each([
    ['GB', 'Britain (UK)'],
    ['BA', 'Bosnia & Herzegovina'],
    ['AO', 'Angola'],
  ])('gives %s the name of the country table, %s', (code, name) => {
    expect(repository.GetCountryDetails(code).Name).toBe(name);
  });

  it('gives Angola only the zone it shares, Africa/Lagos', () => {
    expect(repository.GetCountryDetails('AO').Zones).toEqual(['Africa/Lagos']);
  });

  it.each(['ad', 'XX', '', 'AND', 'constructor'])(
    'fails for %p with "Country not found"',
    (code) => {
      expect(() => repository.GetCountryDetails(code)).toThrow(new Error('Country not found'));
    },
  );

  it('gives a fresh record on every call', () => {
    repository.GetCountryDetails('AD').Zones.push('Europe/Paris');
    expect(repository.GetCountryDetails('AD').Zones).toEqual(['Europe/Andorra']);
  });
});

describe('WorldTimezoneRepository.GetTimezoneInfo', () => {
  it.each([
    ['Europe/Andorra', 42.5, 1.5167, ['AD'], ''],
    ['Asia/Tokyo', 35.6544, 139.7447, ['JP'], ''],
    ['Asia/Dubai', 25.3, 55.3, ['AE', 'OM'], ''],
    [
      'Africa/Lagos',
      6.45,
      3.4,
      ['NG', 'AO', 'BJ', 'CD', 'CF', 'CG', 'CM', 'GA', 'GQ', 'NE'],
      'West Africa Time',
    ],
    ['America/Argentina/Buenos_Aires', -34.6, -58.45, ['AR'], 'Buenos Aires (BA, CF)'],
    // Worked from the zone table's +340308-1181434 and +211825-1575130, which carry seconds.
    ['America/Los_Angeles', 34.0522, -118.2428, ['US'], 'Pacific'],
    ['Pacific/Honolulu', 21.3069, -157.8583, ['US', 'UM'], 'Hawaii'],
  ])('gives %s at %d, %d, countries %j, comments %p', (name, lat, long, countries, comments) => {
    expect(repository.GetTimezoneInfo(name)).toEqual({
      Name: name,
      Latitude: lat,
      Longitude: long,
      Countries: countries,
      Comments: comments,
    });
  });

  it.each(['Africa/Luanda', 'Europe/Vatican', 'UTC', 'europe/andorra', '', 'toString'])(
    'fails for %p with "Timezone information not found"',
    (name) => {
      expect(() => repository.GetTimezoneInfo(name)).toThrow(
        new Error('Timezone information not found'),
      );
    },
  );
});

describe('the world time-zone table', () => {
  const countries = Object.values(repository.countries);
  const zones = Object.values(repository.zones);

  it('holds the 247 countries and 347 zones of the 2018g zone table', () => {
    expect(countries).toHaveLength(247);
    expect(zones).toHaveLength(347);
  });

  it('keeps the countries in alphabetical order of their codes, each under its own code', () => {
    const codes = Object.keys(repository.countries);
    expect(codes).toEqual([...codes].sort());
    for (const [code, country] of Object.entries(repository.countries)) {
      expect(country.abbr).toBe(code);
    }
  });

  it('has 214 countries of one zone and the largest lists of the zone table', () => {
    expect(countries.filter((country) => country.zones.length === 1)).toHaveLength(214);
    const sizes = Object.fromEntries(
      countries.map((country) => [country.abbr, country.zones.length]),
    );
    expect(sizes).toMatchObject({ US: 29, CA: 28, RU: 27, BR: 16, AU: 13, AR: 12, MX: 11, AQ: 10 });
  });

  it('lists for every country zones that list it back, and nothing else', () => {
    for (const country of countries) {
      expect(country.zones.length).toBeGreaterThan(0);
      for (const zone of country.zones) {
        expect(repository.zones[zone]?.countries).toContain(country.abbr);
      }
    }
    for (const zone of zones) {
      expect(repository.zones[zone.name]).toBe(zone);
      for (const code of zone.countries) {
        expect(repository.countries[code]?.zones).toContain(zone.name);
      }
    }
  });

  it('gives coordinates on the globe with at most four decimals', () => {
    for (const zone of zones) {
      expect(Math.abs(zone.lat)).toBeLessThanOrEqual(90);
      expect(Math.abs(zone.long)).toBeLessThanOrEqual(180);
      expect(Math.round(zone.lat * 10_000) / 10_000).toBe(zone.lat);
      expect(Math.round(zone.long * 10_000) / 10_000).toBe(zone.long);
    }
  });
});
