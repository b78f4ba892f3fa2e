/**
 * Starts the app afresh, as after a launch: the store is restored from the device and the
 * start-up runs again. Phones restart inside the running script (`restartApp.native.ts`: the
 * root unmounts, a new store is read from the device and the loading screen runs the start-up),
 * in release builds as in development ones; the web build reloads the page
 * (`restartApp.web.ts`). Never bundled: the bundler picks the platform file.
 */
export declare function restartApp(): void;
