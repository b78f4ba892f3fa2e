import { otherTabs as browserTabs, type OtherTabs } from '../../services/storage/otherTabs';
import type { KeyValueStorage } from '../../services/storage/secureStorage';
import { createAction, type PayloadAction } from '../createAction';
import {
  changesBetween,
  mergeStoredEntry,
  readStoredEntry,
  type StoredChange,
} from './storedEntryChanges';

export const TAB_ENTRIES_TYPES = {
  TAKE_OTHER_TAB_CHANGES: 'STORAGE/TAKE_OTHER_TAB_CHANGES',
} as const;

export interface OtherTabChanges {
  /** The device entry's name. */
  key: string;
  changes: StoredChange[];
}

/** Newer values another tab stored in an entry, for the slice kept in that entry to take. */
export const takeOtherTabChanges = createAction(
  TAB_ENTRIES_TYPES.TAKE_OTHER_TAB_CHANGES,
  (key: string, changes: StoredChange[]): OtherTabChanges => ({ key, changes }),
);

export type TabEntriesAction = PayloadAction<
  typeof TAB_ENTRIES_TYPES.TAKE_OTHER_TAB_CHANGES,
  OtherTabChanges
>;

export type StoredChangesListener = (key: string, changes: StoredChange[]) => void;

export interface TabEntries {
  /**
   * The storage a persisted slice writes through: each write lays only the tab's own changes over
   * the entry as it is stored now, and tells the other tabs.
   */
  share(storage: KeyValueStorage): KeyValueStorage;
  /** Calls `listener` with the newer values another tab stored; returns the unsubscribe. */
  listen(listener: StoredChangesListener): () => void;
  /** How this tab writes out the changes its store has not written yet. */
  useFlush(flush: () => Promise<unknown>): void;
  /**
   * Brings the given entries up to date with what the other tabs stored, for a tab that may have
   * missed their announcements (a frozen background page): its own changes are written first, so
   * none of them is lost to the other tabs' values. Never rejects.
   */
  catchUp(keys: readonly string[]): Promise<void>;
}

/**
 * The persisted entries of one tab, kept in step with the other tabs of the same browser. Without
 * other tabs (a phone) the storages are used as they are.
 */
export function createTabEntries(otherTabs: OtherTabs | null): TabEntries {
  // Per entry, the text this tab last knew stored: what its own changes are counted from.
  const known = new Map<string, string | null>();
  const storages = new Map<string, KeyValueStorage>();
  const listeners = new Set<StoredChangesListener>();
  let flush: (() => Promise<unknown>) | undefined;
  // This tab's own reads and writes of an entry, one after the other: a write that started while
  // the tab's previous write was still landing would find the entry not yet as the tab last knew
  // it, and take its own older value for another tab's.
  const turns = new Map<string, Promise<unknown>>();
  const inTurn = <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const run = (turns.get(key) ?? Promise.resolve()).then(task, task);
    const settled = run.catch(() => undefined);
    turns.set(key, settled);
    void settled.then(() => {
      if (turns.get(key) === settled) turns.delete(key);
    });
    return run;
  };

  const tell = (key: string, changes: StoredChange[]) => {
    if (changes.length === 0) return;
    for (const listener of listeners) listener(key, changes);
  };

  const readAnnounced = async (key: string, storage: KeyValueStorage) => {
    const stored = await storage.getItem(key);
    const before = known.get(key) ?? null;
    known.set(key, stored);
    // A removed entry is not taken over: the tab that removed it (an account deletion, a sign-out)
    // starts afresh on its own, and this one must not lose its state to that.
    const after = readStoredEntry(stored);
    if (after !== undefined) tell(key, changesBetween(readStoredEntry(before) ?? {}, after));
  };

  return {
    share(storage) {
      if (!otherTabs) return storage;
      const tabs = otherTabs;
      return {
        getItem: (key) =>
          inTurn(key, async () => {
            storages.set(key, storage);
            const stored = await storage.getItem(key);
            known.set(key, stored);
            return stored;
          }),
        setItem: (key, value) =>
          inTurn(key, async () => {
            storages.set(key, storage);
            const stored = await storage.getItem(key);
            if (stored === (known.get(key) ?? null)) {
              // No other tab has written since: written at once, as without other tabs, so that a
              // page closed or reloaded right after a change still finds it stored.
              known.set(key, value);
              await storage.setItem(key, value);
              tabs.announce(key);
              return;
            }
            await tabs.exclusive(key, async () => {
              const current = await storage.getItem(key);
              const { text, theirs } = mergeStoredEntry(known.get(key) ?? null, value, current);
              if (text !== current) {
                await storage.setItem(key, text);
                tabs.announce(key);
              }
              known.set(key, text);
              tell(key, theirs);
            });
          }),
        removeItem: (key) =>
          inTurn(key, async () => {
            await storage.removeItem(key);
            known.set(key, null);
          }),
      };
    },
    useFlush(flushStore) {
      flush = flushStore;
    },
    async catchUp(keys) {
      if (!otherTabs) return;
      const tabs = otherTabs;
      try {
        await flush?.();
        for (const key of keys) {
          const storage = storages.get(key);
          if (storage)
            await inTurn(key, () => tabs.exclusive(key, () => readAnnounced(key, storage)));
        }
      } catch {
        // A write that failed is reported by the persistence; the tab goes on with what it has.
      }
    },
    listen(listener) {
      listeners.add(listener);
      const stop = otherTabs?.listen((key) => {
        const storage = storages.get(key);
        // An entry this tab does not keep (yet) has nothing to bring up to date.
        if (!storage || !otherTabs) return;
        const tabs = otherTabs;
        inTurn(key, () => tabs.exclusive(key, () => readAnnounced(key, storage))).catch(() => {
          // Reads never fail; a lock refused leaves the tab as it was until the next announcement.
        });
      });
      return () => {
        listeners.delete(listener);
        stop?.();
      };
    },
  };
}

/** This tab's entries, shared with the browser's other tabs on the web. */
export const tabEntries = createTabEntries(browserTabs);
