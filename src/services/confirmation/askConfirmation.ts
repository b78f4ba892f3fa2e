import type { ConfirmationTexts } from './confirmationTypes';

/**
 * Asks the user a yes-or-no question and resolves with the answer; closing the dialog any other
 * way is a no. Phones use the platform alert with two buttons (`askConfirmation.native.ts`);
 * react-native-web's `Alert` draws nothing, so the web build asks in the app's own dialog
 * (`askConfirmation.web.ts`, drawn by `AppDialog`). Never bundled: the bundler picks the platform file.
 */
export declare function askConfirmation(texts: ConfirmationTexts): Promise<boolean>;
