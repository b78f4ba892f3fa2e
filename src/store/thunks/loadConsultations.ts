/**
 * The astrologer consultations' thunks with their tables. The web build fetches them as a chunk
 * of their own (`loadConsultations.web.ts`), since no first screen needs them: the start-up's
 * persona pick and the answer poll come later; the phones carry them in the app
 * (`loadConsultations.native.ts`). Never bundled: the bundler picks the platform file.
 */
export type Consultations = typeof import('./consultations');

export declare function loadConsultations(): Promise<Consultations>;
