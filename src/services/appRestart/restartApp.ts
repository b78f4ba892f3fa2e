/**
 * Starts the app afresh, as after a launch: the store is restored from the device and the
 * start-up runs again. Phones reload the script (`restartApp.native.ts`), the web build reloads
 * the page (`restartApp.web.ts`). Never bundled: the bundler picks the platform file.
 */
export declare function restartApp(): void;
