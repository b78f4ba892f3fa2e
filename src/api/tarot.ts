import { ApiClient } from './ApiClient';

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

/** One card of a reading as the server sends it. */
export interface TarotCardInfo {
  tarot_image: { image_path: string };
  isReverse: boolean;
  text: TarotCardTexts;
}

const CARDS_PATH = '/tarot/cards';

/**
 * A reading of `count` cards drawn by the server, in spread order. A reply that is not a list is
 * a failure: the cards are stored and read by position at every later start.
 */
export async function getTarot(count = 5): Promise<TarotCardInfo[]> {
  const answer = await ApiClient.fetch<unknown>(`${CARDS_PATH}?count=${count}`, { method: 'GET' });
  if (!Array.isArray(answer)) {
    throw new Error(`Unexpected answer of ${CARDS_PATH}`);
  }
  return answer as TarotCardInfo[];
}
