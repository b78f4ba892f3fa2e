import type moment from 'moment';

/**
 * The date library and its languages besides English. The phones carry them all
 * (`dateLocales.native.ts`); the web build fetches those languages that a start's language needs
 * before its first screen, each a chunk of its own, and the library with them, or after the
 * first screen when English needs none (`dateLocales.web.ts`), so that the first script does
 * without them. A code the app has no language file for counts as loaded. Never bundled: the
 * bundler picks the platform file.
 */
export declare function areDateLocalesLoaded(codes: readonly string[]): boolean;

/** Loads the library and the languages of these codes; the current date language stays. */
export declare function loadDateLocales(codes: readonly string[]): Promise<void>;

/** The date library once it is loaded (at once on the phones); undefined before. */
export declare function getDateLibrary(): typeof moment | undefined;
