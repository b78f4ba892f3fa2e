/*
 * Checks the reading of one sign's horoscope and of the signs listed by system. Handmade answers
 * show which parts an answer needs and which merely fall out or get filled. With ApiClient.fetch
 * replaced, both requests must reject what their readers cannot use. The local server's answers
 * are then read whole and spoiled field by field.
 */
import { ApiClient } from '../ApiClient';
import {
  createArrayYearsByReminder,
  getAllSigns,
  getHoroscope,
  readAllSigns,
  readHoroscopeResponse,
} from '../horoscope';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Used both in answers and in expected results, so it must already be in the form the reader
 * gives.
 */
const INFO = { horoscope_type: 'zodiac', sign: 'leo' };

describe('readHoroscopeResponse', () => {
  it('keeps the entries and tags it can draw and fills what is missing', () => {
    // Of the three tags one stays: '40' becomes 40, 'much' is no number, and the last has no
    // tag_type_id. The entry without a time_type and the bare text 'today' fall out, and the
    // missing focus is filled with ''.
    const answer = readHoroscopeResponse({
      horoscope_info: INFO,
      horoscope: [
        {
          time_type: 'today',
          text: '<p>Go.</p>',
          tags: [
            { tag_type_id: 'love', percents: '40', text: '<p>Call.</p>' },
            { tag_type_id: 'health', percents: 'much' },
            { percents: 10 },
          ],
        },
        { text: 'no period' },
        'today',
      ],
      facts: { text: '<p>Element: Fire</p>' },
    });
    expect(answer).toEqual({
      horoscope_info: INFO,
      horoscope: [
        {
          time_type: 'today',
          text: '<p>Go.</p>',
          focus: '',
          tags: [{ tag_type_id: 'love', percents: 40, text: '<p>Call.</p>' }],
        },
      ],
      facts: { text: '<p>Element: Fire</p>' },
    });
  });

  // The system, the sign and a list of periods are needed. The last row has {} where the list
  // belongs and is refused, whereas an empty list is accepted, as the next test shows.
  it.each<[string, unknown]>([
    ['no record', null],
    ['no system and sign', { horoscope: [] }],
    [
      'a sign that is no text',
      { horoscope_info: { horoscope_type: 'zodiac', sign: 5 }, horoscope: [] },
    ],
    ['no list of periods', { horoscope_info: INFO, horoscope: {} }],
  ])('reads an answer with %s as none', (_case, value) => {
    expect(readHoroscopeResponse(value)).toBeUndefined();
  });

  it('leaves out facts without a text', () => {
    // The facts are dropped as a whole rather than kept with an empty text, so their presence
    // means that there is something to show.
    expect(readHoroscopeResponse({ horoscope_info: INFO, horoscope: [], facts: {} })).toEqual({
      horoscope_info: INFO,
      horoscope: [],
    });
  });
});

describe('the horoscope requests', () => {
  it('fails an answer of another form, so that the loader treats it as a failure', async () => {
    // The list of periods is fine here; what is missing is horoscope_info, without which the
    // reader gives nothing.
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ horoscope: [] });
    await expect(getHoroscope('zodiac', 'leo')).rejects.toThrow('Unexpected answer of /horoscope');
  });

  // An array is an object to typeof, so a list has to be told from a record explicitly. The second
  // answer names a known system but has no list of signs under it.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a system without a list', { zodiac: {} }],
  ])('fails a sign-list answer that is %s', async (_case, answer) => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue(answer);
    await expect(getAllSigns()).rejects.toThrow('Unexpected answer of /horoscope/all-signs');
  });
});

describe('the local server’s horoscope answer, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();

  it('is read whole, and never throws or lets a value of another kind through', async () => {
    const answer = await answerOf('/horoscope?horoscope_type=zodiac&sign=leo&early=true');
    expect(readHoroscopeResponse(answer)?.horoscope.length).toBeGreaterThan(0);
    expect(spoiledAnswerFailures(readHoroscopeResponse, answer)).toEqual([]);
  });
});

describe('readAllSigns', () => {
  it('keeps the known systems under their keys, and each the signs it can read', () => {
    // 'ZODIAC' and 'Aries' are folded, the date range without a readable start and end goes, and
    // so do the three entries without a name. In chinese the reminder 4 is turned into years,
    // while 'x' leaves 'ox' with an empty list. 'elvish' is no known system. The years are built
    // with the helper, so the test does not depend on the span it covers.
    expect(
      readAllSigns({
        ZODIAC: [
          { name: 'Aries', date: [{ start: '21:03', end: '19:04' }, { start: 21 }] },
          { name: '' },
          { date: [] },
          'leo',
        ],
        chinese: [
          { name: 'rat', reminder: 4, element: 'water' },
          { name: 'ox', reminder: 'x' },
        ],
        elvish: [{ name: 'elbereth' }],
      }),
    ).toEqual({
      zodiac: [{ name: 'aries', date: [{ start: '21:03', end: '19:04' }] }],
      chinese: [
        { name: 'rat', date: createArrayYearsByReminder(4) },
        { name: 'ox', date: [] },
      ],
    });
  });
});

describe('the local server’s all-signs answer, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();

  it('is read whole, and never throws or lets a value of another kind through', async () => {
    const answer = await answerOf('/horoscope/all-signs');
    const allSigns = readAllSigns(answer);
    // Unreadable signs are dropped without a word, so the full count of the zodiac is what would
    // show a loss.
    expect(allSigns?.zodiac).toHaveLength(12);
    // A sign whose reminder cannot be read is kept with an empty date list, as 'ox' is above, so
    // finding the sign alone would not show that its dates were read.
    expect(allSigns?.chinese?.[0]?.date.length).toBeGreaterThan(0);
    expect(spoiledAnswerFailures(readAllSigns, answer)).toEqual([]);
  });
});
