/**
 * Makes code that failed to load loadable again, before a retry draws it anew. The web build
 * (`prepareChunkRetry.web.ts`) fetches the failed script past the browser's and the service
 * worker's caches, or, when a script arrived but did not run, every script and reloads the page
 * ('reloading': the retry then has nothing left to do). The phones carry all their code in the
 * bundle (`prepareChunkRetry.native.ts`): a retry just draws again. Never bundled: the bundler
 * picks the platform file.
 */
export declare function prepareChunkRetry(error: unknown): Promise<'load-again' | 'reloading'>;
