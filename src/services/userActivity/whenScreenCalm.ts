/**
 * Runs `run` once, when something may open by itself without covering what the user is doing:
 * no dialog or sheet is up nor `isHeldBack` (a modal asked for but not drawn yet), and in a
 * browser no press or key has come for a moment and no pointer is held down. The web build watches the page (`whenScreenCalm.web.ts`); the phones
 * wait for the in-app dialogs only (`whenScreenCalm.native.ts`). Never bundled: the bundler
 * picks the platform file.
 */
export declare function whenScreenCalm(run: () => void, isHeldBack?: () => boolean): void;
