/**
 * The haptic tick of presses. Phones play it through the system's feedback generators
 * (`vibrate.native.ts`); browsers have nothing comparable that respects the user's settings, so
 * the web build plays nothing (`vibrate.web.ts`). The bundler picks the platform file: this one
 * only carries the contract both implement and is never bundled.
 */
export * from './hapticKinds';

/**
 * Plays `kind`, or the platform's default kind when none is given ("selection" on iOS,
 * "impactMedium" on Android). A text that is not one of the seven kinds plays nothing, and a
 * haptic that the device cannot play is dropped silently.
 */
export declare function vibrate(kind?: string): void;
export declare function vibrateLight(): void;
export declare function vibrateMedium(): void;
export declare function vibrateHeavy(): void;

export default vibrate;
