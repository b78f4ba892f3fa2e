/*
 * Checks the place search from both ends: the request built from typed text and a locale, and the
 * names and records read from the reply. The pure helpers get literal input, while searchAddress
 * runs against a stub assigned to global.fetch. That stub and the I18n locale are shared state, so
 * they are put back after each test. The last suite reads an answer of the local content server,
 * then spoils it piece by piece.
 */
import I18n from '../../localization/Localization';
import {
  GEOCODING_BASE,
  PlaceSearchError,
  buildSearchPath,
  getAddressName,
  searchAddress,
  readPlaces,
  type GeocodingAddress,
} from '../places';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

/**
 * Taken at module load, before a test assigns its stub.
 */
const originalFetch = global.fetch;

// The stubs are plain assignments, not jest.spyOn, so Jest's own mock restoring would not undo
// them.
afterEach(() => {
  global.fetch = originalFetch;
  I18n.locale = 'en';
});

describe('the display name of a match', () => {
  // Names are compared character by character, so spacing and commas count. A highway takes the
  // place of the road and a hamlet that of the city: the Banff row has no "Banff Avenue" in its
  // name.
  it.each<[string, GeocodingAddress, string]>([
    [
      'a full street address',
      {
        road: '5th Avenue',
        house_number: '350',
        city: 'New York',
        state: 'New York',
        country: 'United States',
      },
      '5th Avenue, 350, New York, New York, United States',
    ],
    ['only a city and a country', { city: 'Tokyo', country: 'Japan' }, 'Tokyo,  Japan'],
    [
      'a highway beside a road',
      { highway: 'Trans-Canada Highway', road: 'Banff Avenue', town: 'Banff', country: 'Canada' },
      'Trans-Canada Highway,  Banff,  Canada',
    ],
    [
      'a hamlet inside a city',
      { hamlet: 'Glencoe', city: 'Highland', country: 'United Kingdom' },
      'Glencoe,  United Kingdom',
    ],
    [
      'a town',
      { town: 'Alice Springs', state: 'Northern Territory' },
      'Alice Springs, Northern Territory,',
    ],
    ['nothing', {}, ''],
  ])('of %s', (_case, address, name) => {
    expect(getAddressName(address)).toBe(name);
  });
});

describe('the search request', () => {
  // The text is form-encoded: a space becomes "+", so a typed plus must become "%2B" ("A + B"
  // gives "A+%2B+B"), and "&" or "=" cannot start another parameter. The region is cut from the
  // locale: "zh-tw" asks for "zh".
  it.each([
    ['en', 'New York', 'q=New+York&format=json&addressdetails=1&limit=5&accept-language=en'],
    [
      'zh-tw',
      'São Paulo',
      'q=S%C3%A3o+Paulo&format=json&addressdetails=1&limit=5&accept-language=zh',
    ],
    ['de', 'a&b=c', 'q=a%26b%3Dc&format=json&addressdetails=1&limit=5&accept-language=de'],
    ['en', 'A + B', 'q=A+%2B+B&format=json&addressdetails=1&limit=5&accept-language=en'],
  ])('in the locale %s for "%s"', (locale, text, query) => {
    expect(buildSearchPath(text, locale)).toBe(`/nominatim/search?${query}`);
  });

  it('goes to the geocoding service without the content server token or headers', async () => {
    // searchAddress takes no locale argument; the language in the expected URL comes from this
    // setting, cut to "de".
    I18n.locale = 'de-DE';
    const fetchMock = jest.fn(
      async () => ({ ok: true, status: 200, json: async () => [] }) as unknown as Response,
    );
    global.fetch = fetchMock as typeof fetch;

    await expect(searchAddress('Paris')).resolves.toEqual([]);

    // The options are matched as a whole, so a headers entry beside the signal would fail here.
    expect(fetchMock).toHaveBeenCalledWith(
      `${GEOCODING_BASE}/nominatim/search?q=Paris&format=json&addressdetails=1&limit=5&accept-language=de`,
      { signal: expect.any(AbortSignal) },
    );
  });

  it('rejects a reply that is not OK with that reply', async () => {
    const reply = { ok: false, status: 503 } as Response;
    global.fetch = jest.fn(async () => reply) as typeof fetch;

    const failure = await searchAddress('Paris').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(PlaceSearchError);
    // Identity, not equality: the caller gets the very reply and can read its status, here 503.
    expect((failure as PlaceSearchError).response).toBe(reply);
  });
});

describe('the place records of an answer', () => {
  // The second match lacks a lon and is dropped; the last lacks an address but has both
  // coordinates, so it stays with an empty name. Coordinates remain text.
  it('keeps the service order and coordinates, leaving out matches without coordinates', () => {
    expect(
      readPlaces([
        { lat: '48.85', lon: '2.32', address: { city: 'Paris', country: 'France' } },
        { lat: '33.66', address: { city: 'Paris', state: 'Texas' } },
        'not a match',
        { lat: '19.08', lon: '72.88' },
      ]),
    ).toEqual([
      { name: 'Paris,  France', lat: '48.85', lon: '2.32' },
      { name: '', lat: '19.08', lon: '72.88' },
    ]);
  });

  it('refuses an answer that is not a list', async () => {
    global.fetch = jest.fn(
      async () =>
        ({ ok: true, status: 200, json: async () => ({ error: 'Unable to geocode' }) }) as Response,
    ) as typeof fetch;
    // An OK status is not enough: an error record must reject, whereas the empty list above
    // resolves as "no matches".
    await expect(searchAddress('Paris')).rejects.toThrow(TypeError);
  });
});

describe('the local server’s place search answer, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();

  it('is read whole, and never throws or lets a value of another kind through', async () => {
    const answer = await answerOf(buildSearchPath('Paris', 'en'));
    // Checked first, because an empty clean reading would leave the spoiling below no records to
    // compare.
    expect(readPlaces(answer)?.length).toBeGreaterThan(0);
    expect(readPlaces(answer)?.[0]?.name).toBe('Paris, Île-de-France, France');
    expect(spoiledAnswerFailures(readPlaces, answer)).toEqual([]);
  });
});
