/**
 * The system's message dialog with one confirm button and no title. Phones use the platform
 * alert (`showSystemAlert.native.ts`); react-native-web's `Alert` draws nothing, so the web build
 * shows the app's own dialog (`showSystemAlert.web.ts`, drawn by `AppDialog`). Never bundled: the bundler picks the
 * platform file.
 */
export declare function showSystemAlert(message: string): void;
