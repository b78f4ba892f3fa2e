/*
 * Checks how tarot cards are read and when a reading is refused. A card needs an image to be kept;
 * its texts and orientation fall back to defaults. getTarot, run against a spied ApiClient.fetch,
 * rejects when no card is left, and the local content server's answer is spoiled field by field at
 * the end.
 */
import { ApiClient } from '../ApiClient';
import { getTarot, readTarotCards } from '../tarot';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

afterEach(() => {
  jest.restoreAllMocks();
});

const FACE = { image_path: 'https://cards.test/the-sun.png' };

describe('readTarotCards', () => {
  // The text 'yes' is not a boolean, so the first card reads as upright, and its advice 3 becomes
  // empty text. The second card is dropped despite its name, and the third keeps its reversal
  // though its whole text is null.
  it('keeps the cards with a face, the texts they lack empty and upright by default', () => {
    expect(
      readTarotCards([
        { tarot_image: FACE, isReverse: 'yes', text: { name: 'The Sun', advice: 3 } },
        { tarot_image: {}, isReverse: true, text: { name: 'No face' } },
        { tarot_image: FACE, isReverse: true, text: null },
      ]),
    ).toEqual([
      {
        tarot_image: FACE,
        isReverse: false,
        text: { name: 'The Sun', overview: '', direct: '', reverse: '', advice: '' },
      },
      {
        tarot_image: FACE,
        isReverse: true,
        text: { name: '', overview: '', direct: '', reverse: '', advice: '' },
      },
    ]);
  });

  // One faceless card among others is merely skipped, but a list with no usable card counts as a
  // failure, not as an empty reading.
  it.each<[string, unknown]>([
    ['a record in place of the list', { cards: [] }],
    ['a list of nothing but faceless cards', [{ text: { name: 'The Sun' } }]],
  ])('fails the reading for %s, so that the stored cards stay', async (_case, answer) => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue(answer);
    await expect(getTarot()).rejects.toThrow('Unexpected answer of /tarot/cards');
  });
});

describe('the local server’s reading, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();

  it('is read whole, and never throws or lets a value of another kind through', async () => {
    const answer = await answerOf('/tarot/cards?count=5');
    // As many cards as were asked for, which shows that the reader dropped none of them.
    expect(readTarotCards(answer)).toHaveLength(5);
    expect(spoiledAnswerFailures(readTarotCards, answer)).toEqual([]);
  });
});
