import { ApiClient } from './ApiClient';
import {
  optional,
  readBoolean,
  readNonEmptyString,
  readRecord,
  readSomeOf,
  readString,
  withDefault,
  type Reader,
} from './read';

/** The texts of one card; the meanings may hold markup tags. */
export interface TarotCardTexts {
  name: string;
  overview: string;
  /** The meaning of the card upright. */
  direct: string;
  /** The meaning of the card reversed. */
  reverse: string;
  advice: string;
  warning?: string;
}

/** One card of a reading as read from the server's answer. */
export interface TarotCardInfo {
  tarot_image: { image_path: string };
  isReverse: boolean;
  text: TarotCardTexts;
}

const CARDS_PATH = '/tarot/cards';

const text = withDefault(readString, '');
const NO_TEXTS: TarotCardTexts = { name: '', overview: '', direct: '', reverse: '', advice: '' };

// A card is its face: without the address of its picture there is nothing to turn over. A text
// the answer lacks shows its row's title over an empty text.
const readCard: Reader<TarotCardInfo> = readRecord({
  tarot_image: readRecord({ image_path: readNonEmptyString }),
  isReverse: withDefault(readBoolean, false),
  text: withDefault<TarotCardTexts>(
    readRecord({
      name: text,
      overview: text,
      direct: text,
      reverse: text,
      advice: text,
      warning: optional(readString),
    }),
    NO_TEXTS,
  ),
});

/** The cards of a reading that could be read, in spread order; an answer of none is none. */
export const readTarotCards: Reader<TarotCardInfo[]> = readSomeOf(readCard);

/**
 * A reading of `count` cards drawn by the server, in spread order. A reply that cannot be read
 * as a list of cards is a failure: the cards are stored and read by position at every later
 * start.
 */
export async function getTarot(count = 5): Promise<TarotCardInfo[]> {
  const answer = readTarotCards(
    await ApiClient.fetch<unknown>(`${CARDS_PATH}?count=${count}`, { method: 'GET' }),
  );
  if (!answer) {
    throw new Error(`Unexpected answer of ${CARDS_PATH}`);
  }
  return answer;
}
