/**
 * How the store of one tab hears of the entries the other tabs of the same browser write. The web
 * build may run in several tabs at once, each with a store of its own over the same device
 * entries (`otherTabs.web.ts`); a phone runs one instance of the app, which has no other tab to
 * hear from (`otherTabs.native.ts`, null). Never bundled: the bundler picks the platform file.
 */
export interface OtherTabs {
  /** Tells the other tabs that the entry `key` was written. */
  announce(key: string): void;
  /** Calls `listener` with the key of each entry another tab wrote; returns the unsubscribe. */
  listen(listener: (key: string) => void): () => void;
  /** Runs `task` while no other tab runs one for the same key, so a read and its write stay one. */
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T>;
}

export declare const otherTabs: OtherTabs | null;
