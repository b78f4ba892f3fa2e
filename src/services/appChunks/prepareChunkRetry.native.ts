/**
 * Takes no error and resolves at once; drawing again is the caller's part.
 */
export async function prepareChunkRetry(): Promise<'load-again' | 'reloading'> {
  return 'load-again';
}
