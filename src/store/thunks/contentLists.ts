import { isRecord } from '../../helpers/isRecord';

/**
 * The records of a list answer, or undefined when the answer is no list. An entry that is no
 * record is dropped: the screens read fields of every entry, and one null would stop them all.
 */
export function readRecordList<T>(answer: unknown): T[] | undefined {
  if (!Array.isArray(answer)) {
    return undefined;
  }
  return answer.filter((entry) => isRecord(entry)) as T[];
}

/** The answer of a request, or undefined when it failed: these loads fail silently. */
export async function answerOrNothing(request: () => Promise<unknown>): Promise<unknown> {
  try {
    return await request();
  } catch {
    // The slice keeps what it holds until the next load; nothing tells the user.
    return undefined;
  }
}
