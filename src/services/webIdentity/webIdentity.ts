/**
 * What the web build keeps of a web sign-in and reads of its page. Phones have no page and no
 * browser storage (`webIdentity.native.ts`); the web build's own is `webIdentity.web.ts`. Never
 * bundled: the bundler picks the platform file.
 */

/**
 * Keeps the account's install identifier under "@RNTV/IDFT", in the protected storage: it signs
 * in to the account on its own.
 */
export declare function storeWebInstallId(identifier: string): void;

/**
 * Removes `key` from the page address's query, keeping the other keys and the fragment, by
 * replacing the history entry, without a reload.
 */
export declare function removePageQueryKey(key: string): void;

/** Whether the web app runs installed on the home screen; false outside the web build. */
export declare function isRunningStandalone(): boolean;
