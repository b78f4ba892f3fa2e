/**
 * The natal chart, transit and time-zone computations with their data. The web build fetches
 * them as a chunk of their own (`loadAstrologyEngine.web.ts`), since they are the largest part
 * of the code and no first screen needs them; the phones carry them in the app
 * (`loadAstrologyEngine.native.ts`). Never bundled: the bundler picks the platform file.
 */
export type AstrologyEngine = typeof import('./astrologyEngineModules');

export declare function loadAstrologyEngine(): Promise<AstrologyEngine>;
