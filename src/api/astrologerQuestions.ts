import { ApiClient, entryOptions } from './ApiClient';

// Apart from the chat endpoints (`astrologers.ts`): only the astrologers tab's e-mail screen
// sends it, so it travels in that screen's chunk and not in the consultations' one.
export const ASK_QUESTION = '/questions/ask';

/** The longest question the server takes, in UTF-16 units; a longer one is refused as malformed. */
export const QUESTION_MAX_LENGTH = 2000;

/** The body of an e-mail request; a field that is absent stays out of the JSON. */
export interface AstrologerQuestionRequest {
  /** As the user typed it. */
  email: string;
  /** As typed in the question modal; none on the report road. */
  question?: string;
  /** The user's zodiac sign in upper case ("ARIES"); none while the profile has no sign. */
  sign?: string;
}

/**
 * Asks the astrologers for an answer by e-mail; rejects with the client's `ServerError`. The
 * answer carries nothing the app reads.
 */
export async function sendDataToAstrologers(
  email: string,
  question?: string,
  sign?: string,
  entryId?: string,
): Promise<void> {
  const data: AstrologerQuestionRequest = {
    email,
    ...(question === undefined ? {} : { question }),
    ...(sign === undefined ? {} : { sign }),
  };
  await ApiClient.fetch(ASK_QUESTION, { method: 'POST', data, ...entryOptions(entryId) });
}
