/*
 * Holds the texts of planets, houses and transits to one contract, from the request down to the
 * reader. The three request functions go through the same cases with ApiClient.fetch replaced: a
 * good list comes through, foreign entries fall out, and an answer with nothing readable rejects.
 * The readers are then called directly, first on handmade entries for folding and limits, then on
 * the local server's answers and spoiled copies of them.
 */
import { ApiClient } from '../ApiClient';
import {
  getHousesContents,
  getPlanetsContent,
  readHousesContent,
  readPlanetsContent,
} from '../natalCharts';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';
import { getTransitsContent, readTransitTexts } from '../transits';

afterEach(() => jest.restoreAllMocks());

/**
 * These lists are both the answer sent and the result expected, so their values must already have
 * the form the readers give: planets in lower case, the aspect type in capitals.
 */
const PLANETS = [{ planet_type: 'sun', planet_in_signs: [] }];
const HOUSES = [{ house_number: 1, house_in_signs: [] }];
const TRANSITS = [{ natal_planet: 'sun', transit_planet: 'moon', type: 'TRINE', text: 'Ease.' }];

describe.each([
  ['/planets', getPlanetsContent, PLANETS],
  ['/houses', getHousesContents, HOUSES],
  ['/transits', getTransitsContent, TRANSITS],
])('the texts of %s', (path, request, list) => {
  it('are asked for with GET and handed over with what they hold', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue(list);
    // toMatchObject lets the readers add fields of their own, such as an empty text for a missing
    // one, without failing the comparison.
    await expect(request()).resolves.toMatchObject(list);
    expect(fetch).toHaveBeenCalledWith(path, { method: 'GET' });
  });

  it('keep their readable entries beside a foreign one', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue([{ id: 7 }, ...list]);
    // Arrays must still agree in length under toMatchObject, so this also shows that the foreign
    // entry is gone.
    await expect(request()).resolves.toMatchObject(list);
  });

  // A list that loses its last entry counts as a failure, not as an empty list: [{ id: 7 }, null]
  // rejects just as the record and the null do.
  it.each([
    ['a record instead of a list', { data: list }],
    ['a list of nothing but foreign entries', [{ id: 7 }, null]],
    ['nothing', null],
  ])('fail on %s', async (_label, answer) => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue(answer);
    await expect(request()).rejects.toThrow(`Unexpected answer of ${path}`);
  });
});

describe('the chart texts’ readers', () => {
  it('fold the planets, signs and aspects that the screens look their texts up by', () => {
    // Planets are folded to lower case but the aspect to capitals, 'square' to 'SQUARE'. An
    // unknown planet such as 'vulcan' drops its whole entry.
    expect(
      readTransitTexts([
        { natal_planet: 'Sun', transit_planet: 'MOON', type: 'square', text: 'Friction.' },
        { natal_planet: 'vulcan', transit_planet: 'moon', type: 'TRINE', text: 'Never.' },
      ]),
    ).toEqual([{ natal_planet: 'sun', transit_planet: 'moon', type: 'SQUARE', text: 'Friction.' }]);
    // A number where the influence text belongs becomes '' and the planet stays. Of its signs,
    // 'Leo' is folded and 'ophiuchus' dropped.
    expect(
      readPlanetsContent([
        {
          planet_type: 'Mars',
          influence: 7,
          planet_in_signs: [{ sign: 'Leo', description: 'Bold.' }, { sign: 'ophiuchus' }],
        },
      ]),
    ).toEqual([
      expect.objectContaining({
        planet_type: 'mars',
        influence: '',
        planet_in_signs: [{ sign: 'leo', description: 'Bold.' }],
      }),
    ]);
  });

  // 0 and 13 lie on either side of the twelve houses, 1.5 falls between two of them and 'first' is
  // no number. House 1 from HOUSES is added as a valid neighbour, so a length of 1 means that only
  // the bad entry fell.
  it.each([0, 13, 1.5, 'first'])('leave out a house numbered %p', (house_number) => {
    expect(readHousesContent([{ house_number }, ...HOUSES])).toHaveLength(1);
  });
});

describe('the local server’s chart texts, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();
  // Asked for before any spoiling: a long spoiling run lets the server close the idle
  // connection that the next request would take up again.
  const answers = new Map<string, unknown>();
  beforeAll(async () => {
    for (const path of ['/planets', '/houses', '/transits']) {
      answers.set(path, await answerOf(path));
    }
  });

  it.each([
    ['/planets', readPlanetsContent],
    ['/houses', readHousesContent],
    ['/transits', readTransitTexts],
  ] as const)(
    'of %s are read whole, and never throw or let another kind through',
    (path, reader) => {
      const answer = answers.get(path);
      expect(reader(answer)?.length).toBeGreaterThan(0);
      // Every spoiled entry is compared with each clean one, and the lists are long (500 transit
      // texts); their first entries stand for the others, which the same reader reads.
      const firstEntries = Array.isArray(answer) ? answer.slice(0, 3) : answer;
      expect(spoiledAnswerFailures(reader, firstEntries)).toEqual([]);
    },
  );
});
