import { ApiClient } from './ApiClient';
import { isGuideId } from '../helpers/guideId';
import { joinPath, type PathSegment } from './buildPath';

const GUIDES_PATH = '/courses';
const SESSIONS_PATH = '/courses-sessions';
const EMOTIONS_PATH = '/courses-sessions-users-emotions';

export { isGuideId };

function guideSegment(guideId: string): string {
  if (!isGuideId(guideId)) {
    throw new RangeError(`Not a guide id: "${String(guideId)}"`);
  }
  return guideId;
}

async function fetchList(path: string): Promise<unknown[]> {
  const answer = await ApiClient.fetch<unknown>(path, { method: 'GET' });
  if (!Array.isArray(answer)) {
    throw new Error(`Unexpected answer of ${path}`);
  }
  return answer;
}

/** Every guide, in the server's order; the caller checks the elements. */
export function getGuides(): Promise<unknown[]> {
  return fetchList(GUIDES_PATH);
}

/** The plan of one guide: its positions, in any order; the caller checks the elements. */
export async function getGuideSession(guideId: string): Promise<unknown[]> {
  return fetchList(joinPath(SESSIONS_PATH, guideSegment(guideId)));
}

/** Marks a session completed; answers with the updated session. */
export function completeSession(sessionId: PathSegment): Promise<unknown> {
  return ApiClient.fetch(joinPath(SESSIONS_PATH, 'end', sessionId), { method: 'POST' });
}

/** The user's star rating of a session; answers with the updated session. */
export function rankSession(sessionId: PathSegment, rank: number): Promise<unknown> {
  return ApiClient.fetch(joinPath(SESSIONS_PATH, 'rank', sessionId), {
    method: 'POST',
    data: { rank },
  });
}

/** The journal entry of a session; answers with the updated session. */
export function sendFeedbackForSession(
  sessionId: PathSegment,
  emotions: readonly string[],
  preferableFormat: string | null | undefined,
  review: string,
): Promise<unknown> {
  return ApiClient.fetch(joinPath(SESSIONS_PATH, 'feedback', sessionId), {
    method: 'POST',
    data: { review, emotions, preferable_format: preferableFormat ?? null },
  });
}

/** The emotions the user's journal recorded over one guide; the caller asks only if any. */
export async function getEmotionsForGuide(guideId: string): Promise<unknown[]> {
  return fetchList(joinPath(EMOTIONS_PATH, guideSegment(guideId)));
}

/** Gives a session the medal; answers with the updated session. */
export function setMedalForSession(sessionId: PathSegment): Promise<unknown> {
  return ApiClient.fetch(joinPath(SESSIONS_PATH, 'medal', sessionId), { method: 'POST' });
}

/** Forgets the user's progress in every guide. */
export function clearSessionProgress(): Promise<unknown> {
  return ApiClient.fetch(joinPath(SESSIONS_PATH, 'clear-progress'), { method: 'POST' });
}

/** Signs an address up for one guide's mails. */
export async function sendEmail(guideId: string, email: string): Promise<unknown> {
  return ApiClient.fetch(joinPath(GUIDES_PATH, guideSegment(guideId), 'add-user'), {
    method: 'POST',
    data: { email },
  });
}
