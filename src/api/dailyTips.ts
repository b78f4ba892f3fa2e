import { ApiClient } from './ApiClient';
import { joinPath } from './buildPath';

export interface DailyTip {
  /** As the server sends it; it goes back into the rating's path. */
  id: number | string;
  /** One of `TIP_CATEGORIES` as a rule, though the server may add categories of its own. */
  category: string;
  /** Tagged markup. */
  text: string;
}

const TIP_PATH = '/tip';

/** The two ratings a tip can get; they are path segments of the rating request. */
export type TipFeedback = 'like' | 'dislike';

const FEEDBACKS: readonly string[] = ['like', 'dislike'] satisfies TipFeedback[];

/** Today's tips as the server sends them: a list, whose elements the caller checks. */
export async function getDailyTips(): Promise<unknown[]> {
  const answer = await ApiClient.fetch<unknown>(TIP_PATH, { method: 'GET' });
  if (!Array.isArray(answer)) {
    throw new Error(`Unexpected answer of ${TIP_PATH}`);
  }
  return answer;
}

/**
 * Sends the user's rating of one tip. Any other word than the two ratings is refused before a
 * request is made, since it would name another endpoint of the server.
 */
export async function rateDailyTips(id: DailyTip['id'], feedback: TipFeedback): Promise<unknown> {
  if (!FEEDBACKS.includes(feedback)) {
    throw new RangeError(`Not a tip rating: "${String(feedback)}"`);
  }
  return ApiClient.fetch(joinPath(TIP_PATH, feedback, id), { method: 'POST' });
}
