import type { KeyValueStorage } from './secureStorage';

/**
 * Protected storage that takes over entries an earlier version kept in the clear: a key missing
 * from `protectedStorage` is looked up in `clearStorage` once, written to the protected side and
 * only then removed from the clear one. A protected write that fails leaves the clear entry in
 * place, so nothing stored is lost; the next read tries the move again.
 */
export function createMovedStorage(
  protectedStorage: KeyValueStorage,
  clearStorage: KeyValueStorage,
): KeyValueStorage {
  return {
    async getItem(key) {
      const kept = await protectedStorage.getItem(key);
      if (kept !== null) return kept;
      const old = await clearStorage.getItem(key).catch(() => null);
      if (old === null) return null;
      try {
        await protectedStorage.setItem(key, old);
        await clearStorage.removeItem(key);
      } catch {
        // Moved next time; this run reads the old value all the same.
      }
      return old;
    },
    async setItem(key, value) {
      await protectedStorage.setItem(key, value);
      // An entry an older run left in the clear must not outlive the new value.
      await clearStorage.removeItem(key).catch(() => undefined);
    },
    async removeItem(key) {
      await Promise.all([protectedStorage.removeItem(key), clearStorage.removeItem(key)]);
    },
  };
}
