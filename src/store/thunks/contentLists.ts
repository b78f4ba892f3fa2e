/** The answer of a request, or undefined when it failed: these loads fail silently. */
export async function answerOrNothing<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch {
    // The slice keeps what it holds until the next load; nothing tells the user.
    return undefined;
  }
}
