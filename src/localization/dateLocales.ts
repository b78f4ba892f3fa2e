/**
 * The date library's languages besides English. The phones carry them all
 * (`dateLocales.native.ts`); the web build fetches those that a start's language needs before its
 * first screen, each a chunk of its own (`dateLocales.web.ts`). A code the app has no language
 * file for counts as loaded. Never bundled: the bundler picks the platform file.
 */
export declare function areDateLocalesLoaded(codes: readonly string[]): boolean;

/** Loads the languages of these codes; the current date language stays what it was. */
export declare function loadDateLocales(codes: readonly string[]): Promise<void>;
