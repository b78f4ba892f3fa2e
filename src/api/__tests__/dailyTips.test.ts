/*
 * Checks the reader of the daily tips and the request built on it. Handmade tips show which fields
 * a tip needs, a replaced ApiClient.fetch shows the request rejecting, and the local server's
 * answer is read whole and then spoiled.
 */
import { ApiClient } from '../ApiClient';
import { getDailyTips, readDailyTips } from '../dailyTips';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('readDailyTips', () => {
  const tip = (fields: Record<string, unknown>) => ({
    id: 1,
    category: 'love',
    text: 'Go.',
    ...fields,
  });

  // A tip needs its id, category and text, and losing one of them drops it. The id becomes text,
  // 17 giving '17', and a category is folded but not held to a fixed set, so 'health' stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['a number id', { id: 17 }, { id: '17' }],
    ['an empty id', { id: '' }, undefined],
    ['a known category in capitals', { category: 'Work' }, { category: 'work' }],
    ['a category of its own', { category: 'health' }, { category: 'health' }],
    ['no category', { category: null }, undefined],
    ['no text', { text: 5 }, undefined],
  ])('reads a tip with %s', (_case, fields, expected) => {
    const [read] = readDailyTips([tip(fields)]) ?? [];
    if (expected === undefined) {
      expect(read).toBeUndefined();
    } else {
      expect(read).toEqual(expect.objectContaining(expected));
    }
  });

  it('fails an answer that is no list, so that the stored tips stay', async () => {
    // The list sits one level down here. It is not searched for, and the request rejects instead
    // of resolving to no tips.
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ tips: [] });
    await expect(getDailyTips()).rejects.toThrow('Unexpected answer of /tip');
  });
});

describe('the local server’s tips, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();

  it('are read whole, and never throw or let a value of another kind through', async () => {
    const answer = await answerOf('/tip');
    expect(readDailyTips(answer)?.length).toBeGreaterThan(0);
    expect(spoiledAnswerFailures(readDailyTips, answer)).toEqual([]);
  });
});
