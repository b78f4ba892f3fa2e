/**
 * Calls `listener` when the page is hidden for good or for the back-forward cache ("pagehide"),
 * the last moment a request can still be started; returns the unsubscribe. Only the web build
 * has such a moment (`pageLeave.web.ts`); phones keep running the send loop
 * (`pageLeave.native.ts`). Never bundled: the bundler picks the platform file.
 */
export declare function onPageLeave(listener: () => void): () => void;

/**
 * Calls `listener` when the page is told it is about to go ("beforeunload"), which may still be
 * called off; returns the unsubscribe. Phones have no such moment.
 */
export declare function onPageGoing(listener: () => void): () => void;
