/**
 * Storage for persisted state that must not sit in plain app storage: the bearer token and the
 * helpdesk token inside the remote config parameters. Everything else goes to AsyncStorage.
 *
 * Phones keep these entries in the Keychain / Keystore through expo-secure-store
 * (`secureStorage.native.ts`); the browser has no such store, so the web build encrypts them
 * with a non-extractable key that lives in IndexedDB (`secureStorage.web.ts`). The bundler picks
 * the platform file, so this file only carries the contract both sides implement and the type
 * that callers are checked against; it is never bundled.
 *
 * The shape is redux-persist's `Storage`, so either side can be passed straight to a persist
 * config. Reads never throw: a missing, unreadable or tampered entry reads as `null`, which
 * redux-persist treats as "nothing stored" and the slice starts from its initial state. Writes
 * and removals reject, so a token that could not be stored or wiped is at least logged.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const secureStorage: KeyValueStorage;
