/**
 * The failure of code fetched apart from the first script, as a lazily loaded part reports it to
 * its error boundary. A retry fetches the code again (`prepareChunkRetry`) and then `loadAnew`,
 * which lets the part's next mount ask for its code once more.
 */
export class ChunkLoadFailure extends Error {
  readonly name = 'ChunkLoadFailure';

  constructor(
    readonly loadError: unknown,
    readonly loadAnew: () => void,
  ) {
    super(loadError instanceof Error ? loadError.message : 'Code could not be loaded');
  }
}
