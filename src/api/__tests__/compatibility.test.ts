/*
 * Covers the pair report and the best-match cards both ways: what is sent to the server and what
 * is made of its answers. The sending tests replace ApiClient.fetch and compare the exact path,
 * because pair texts, ids and rating words become part of it. The reading tests call the readers
 * on the local server's answers, on spoiled copies and on small handmade records. There a missing
 * sign costs the whole report or card, while lesser fields are replaced or left out.
 */
import { ApiClient } from '../ApiClient';
import {
  getCompatibility,
  rateBestMatches,
  readBestMatches,
  readCompatibilityResponse,
  sendCompatibilityEmail,
} from '../compatibility';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sendCompatibilityEmail', () => {
  // The pair is lower-cased and its first underscore alone becomes a hyphen, so 'LEO_VIRGO_X'
  // gives 'leo-virgo_x'. What then remains is percent-encoded, which turns "/" into %2F and leaves
  // the dots.
  it.each([
    ['ARIES_LEO', '/compatibility-v2/aries-leo/add-user'],
    ['LEO_VIRGO_X', '/compatibility-v2/leo-virgo_x/add-user'],
    // A pair text that tries to reach another endpoint stays one segment.
    ['../../auth', '/compatibility-v2/..%2F..%2Fauth/add-user'],
  ])('posts %p to %p with the address', async (pair, path) => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    await sendCompatibilityEmail(pair, 'a@b.c');
    expect(fetch).toHaveBeenCalledWith(path, { method: 'POST', data: { email: 'a@b.c' } });
  });
});

describe('rateBestMatches', () => {
  // The id may be a number, which is written into the path as its digits. With as const the rating
  // words keep their literal types, which rateBestMatches asks for; as plain strings they would
  // not compile.
  it.each([
    ['like', 'aries-love', '/best-matches/like/aries-love'],
    // A server id holding "/" stays one segment of the rating's path.
    ['dislike', 'cancer/love', '/best-matches/dislike/cancer%2Flove'],
    ['like', 7, '/best-matches/like/7'],
  ] as const)('posts %p of %p to %p', async (value, id, path) => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    await rateBestMatches(id, value);
    expect(fetch).toHaveBeenCalledWith(path, { method: 'POST' });
  });

  // The word becomes a path segment too, so it is compared as a whole: 'like/../../auth' begins
  // with a permitted word and is still refused. The cast gets such a word past the compiler, which
  // cannot check values that arrive at run time.
  it.each(['love', '..', 'like/../../auth'])('sends nothing for the word %p', async (value) => {
    // The replaced fetch would succeed, so the rejection below can only come from the check of the
    // word.
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    await expect(rateBestMatches('aries-love', value as 'like')).rejects.toThrow(RangeError);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the local server’s compatibility answers, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();
  // Asked for before any spoiling: a long spoiling run lets the server close the idle
  // connection that the next request would take up again.
  let pairReport: unknown;
  let bestMatches: unknown;
  beforeAll(async () => {
    pairReport = await answerOf('/compatibility-v2?first_sign=aries&second_sign=leo');
    bestMatches = await answerOf('/best-matches');
  });

  it('reads the report of a pair whole, and never throws or lets another kind through', () => {
    const answer = pairReport;
    const report = readCompatibilityResponse(answer);
    // A needed sign, a list and a wheel record are looked at in turn, so a report that kept its
    // signs but lost its sections would not pass as whole.
    expect(report?.first_sign.sign).toBe('aries');
    expect(report?.biggestChallenges.length).toBeGreaterThan(0);
    expect(report?.wheelOfBalanceSexualLevel.type).toBe('sexual');
    expect(spoiledAnswerFailures(readCompatibilityResponse, answer)).toEqual([]);
  });

  it('reads the best-match cards whole, and never throws or lets another kind through', () => {
    const answer = bestMatches;
    expect(readBestMatches(answer)?.length).toBeGreaterThan(0);
    expect(spoiledAnswerFailures(readBestMatches, answer)).toEqual([]);
  });
});

/**
 * No report is read without both sign records, so they are spread into answers whose test is about
 * some other field.
 */
const SIGNS = { first_sign: { sign: 'aries' }, second_sign: { sign: 'leo' } };

describe('readCompatibilityResponse', () => {
  // The three rows reach 'emotional' in two ways: 'Emotional' is folded, while 'Mystic' and null
  // give way to a fallback. The name and description survive in each case, so a bad section does
  // not cost the reader its text.
  it.each<[string, unknown, string]>([
    ['a section in capitals', 'Emotional', 'emotional'],
    ['a section outside the four', 'Mystic', 'emotional'],
    ['no section', null, 'emotional'],
  ])('gives a wheel record with %s the section the wheel can find', (_case, type, section) => {
    const report = readCompatibilityResponse({
      ...SIGNS,
      wheelOfBalanceEmotionalLevel: { type, name: 'Warm', description: 'E' },
    });
    expect(report?.wheelOfBalanceEmotionalLevel).toEqual({
      type: section,
      name: 'Warm',
      description: 'E',
    });
  });

  // Unlike the wheel's section, an unknown element has no fallback. 'plasma' leaves the sign
  // without an element, and the report is still read.
  it.each<[string, unknown, unknown]>([
    ['in capitals', 'FIRE', { code: 'fire' }],
    ['outside the four', 'plasma', undefined],
  ])('reads a sign’s element %s as the pill can draw it', (_case, code, element) => {
    const report = readCompatibilityResponse({
      first_sign: { sign: 'aries', element: { code } },
      second_sign: { sign: 'leo' },
    });
    expect(report?.first_sign.element).toEqual(element);
  });

  // One sign is not enough, even beside a readable overview, since a report is about a pair.
  it.each<[string, unknown]>([
    ['no record', null],
    ['an empty record', {}],
    ['no second sign record', { first_sign: { sign: 'aries' }, overview: 'Alone' }],
  ])('reads an answer with %s as no report', (_case, answer) => {
    expect(readCompatibilityResponse(answer)).toBeUndefined();
  });

  it('fails the request for an answer without a report', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ overview: 'no signs' });
    await expect(getCompatibility('aries', 'leo')).rejects.toThrow(
      'Unexpected answer of /compatibility-v2',
    );
  });
});

describe('readBestMatches', () => {
  // The given fields are spread last, so a row replaces one field of a readable card and the
  // outcome can be laid to that field.
  const card = (fields: Record<string, unknown>) => ({
    id: 1,
    sign: 'leo',
    category: 'love',
    signs: ['aries'],
    ...fields,
  });

  // An expected undefined means that the card is dropped, which happens for an unknown sign or a
  // category that is no text. An unfamiliar category stays, so 'soulmate' comes through. Bad
  // entries in signs fall out one by one: 'Aries', 'dragon' and 3 leave ['aries'].
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['a sign in capitals', { sign: 'Leo' }, { sign: 'leo' }],
    ['a sign outside the zodiac', { sign: 'dragon' }, undefined],
    ['a known kind in capitals', { category: 'LOVE' }, { category: 'love' }],
    ['a kind of its own', { category: 'soulmate' }, { category: 'soulmate' }],
    ['no kind', { category: 7 }, undefined],
    ['signs outside the zodiac', { signs: ['Aries', 'dragon', 3] }, { signs: ['aries'] }],
    ['an element outside the four', { element: 'plasma' }, { signs: ['aries'] }],
    ['an element in capitals', { element: 'Fire' }, { element: 'fire' }],
  ])('reads a card with %s', (_case, fields, expected) => {
    const [read] = readBestMatches([card(fields)]) ?? [];
    if (expected === undefined) {
      expect(read).toBeUndefined();
    } else {
      expect(read).toEqual(expect.objectContaining(expected));
    }
  });
});
