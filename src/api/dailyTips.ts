import { ApiClient, entryOptions } from './ApiClient';
import { joinPath } from './buildPath';
import {
  mapRead,
  readEither,
  readList,
  readNonEmptyString,
  readNumber,
  readOneOf,
  readRecord,
  readString,
  type Reader,
} from './read';

export interface DailyTip {
  /** Goes back into the rating's path; the reader gives the server's number or text as text. */
  id: number | string;
  /** One of `TIP_CATEGORIES` as a rule, though the server may add categories of its own. */
  category: string;
  /** Tagged markup. */
  text: string;
}

const TIP_PATH = '/tip';

// The categories the widget has a picture and a title for; the store orders the tips by them.
const KNOWN_CATEGORIES = ['love', 'warnings', 'work', 'recommendations'] as const;

/** A tip needs an id to be rated by, its category and its text. */
const readTip: Reader<DailyTip> = readRecord({
  id: readEither(readNonEmptyString, mapRead(readNumber, String)),
  // A known category in capitals is still that category; an unknown one is kept as it came.
  category: readEither(readOneOf(KNOWN_CATEGORIES, { foldCase: true }), readString),
  text: readString,
});

/** The readable tips of today's answer; an answer that is no list holds none. */
export const readDailyTips: Reader<DailyTip[]> = readList(readTip);

/** Today's tips that could be read; an answer that is no list fails. */
export async function getDailyTips(): Promise<DailyTip[]> {
  const answer = readDailyTips(await ApiClient.fetch<unknown>(TIP_PATH, { method: 'GET' }));
  if (!answer) {
    throw new Error(`Unexpected answer of ${TIP_PATH}`);
  }
  return answer;
}

/** The two ratings a tip can get; they are path segments of the rating request. */
export type TipFeedback = 'like' | 'dislike';

const FEEDBACKS: readonly string[] = ['like', 'dislike'] satisfies TipFeedback[];

/**
 * Sends the user's rating of one tip. Any other word than the two ratings is refused before a
 * request is made, since it would name another endpoint of the server. The answer says nothing
 * the card uses. `entryId` names the stored rating, so that a resend is kept once.
 */
export async function rateDailyTips(
  id: number | string,
  feedback: TipFeedback,
  entryId?: string,
): Promise<void> {
  if (!FEEDBACKS.includes(feedback)) {
    throw new RangeError(`Not a tip rating: "${String(feedback)}"`);
  }
  await ApiClient.fetch<unknown>(joinPath(TIP_PATH, feedback, id), {
    method: 'POST',
    ...entryOptions(entryId),
  });
}
