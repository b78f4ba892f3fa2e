import { ApiClient } from '../ApiClient';
import { getHousesContents, getPlanetsContent } from '../natalCharts';
import { getTransitsContent } from '../transits';

afterEach(() => jest.restoreAllMocks());

const PLANETS = [{ planet_type: 'sun', planet_in_signs: [] }];
const HOUSES = [{ house_number: 1, house_in_signs: [] }];
const TRANSITS = [{ natal_planet: 'sun', transit_planet: 'moon', type: 'TRINE', text: 'Ease.' }];

describe.each([
  ['/planets', getPlanetsContent, PLANETS],
  ['/houses', getHousesContents, HOUSES],
  ['/transits', getTransitsContent, TRANSITS],
])('the texts of %s', (path, request, list) => {
  it('are asked for with GET and handed over as they came', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue(list);
    await expect(request()).resolves.toEqual(list);
    expect(fetch).toHaveBeenCalledWith(path, { method: 'GET' });
  });

  it.each([
    ['a record instead of a list', { data: list }],
    ['a list with a foreign entry', [...list, { id: 7 }]],
    ['nothing', null],
  ])('fail on %s', async (_label, answer) => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue(answer);
    await expect(request()).rejects.toThrow(`Unexpected answer of ${path}`);
  });
});
