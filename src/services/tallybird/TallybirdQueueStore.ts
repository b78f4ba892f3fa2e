import AsyncStorage from '@react-native-async-storage/async-storage';

export interface TallybirdEvent {
  event_name: string;
  event_time_ms: number;
  event_params: Readonly<Record<string, unknown>>;
}

export interface TallybirdUserProperty {
  name: string;
  value: string | number;
}

export type PendingEntry = TallybirdEvent | TallybirdUserProperty;

export const ENTRY_PREFIX = '@RN_TALLYBRD/';
export const KEYS_ENTRY = '@RN_TALLYBRD_KEYS';

function parseEntry(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // One unreadable entry is dropped alone; the rest of the queue still goes out.
    return null;
  }
}

function parseKeys(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((key): key is string => typeof key === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The device copy of the collector's queue: one entry per key and the list of the keys. */
export function createTallybirdQueueStore() {
  const keys: string[] = [];

  function writeKeys(): Promise<void> {
    return AsyncStorage.setItem(KEYS_ENTRY, JSON.stringify(keys));
  }

  function addKeys(added: readonly string[]): void {
    for (const key of added) if (!keys.includes(key)) keys.push(key);
  }

  function dropKeys(removed: readonly string[]): void {
    const set = new Set(removed);
    for (let index = keys.length - 1; index >= 0; index -= 1) {
      if (set.has(keys[index] ?? '')) keys.splice(index, 1);
    }
  }

  const store = {
    push: (key: string, entry: PendingEntry | null) => store.multiPush([[key, entry]]),

    async multiPush(entries: readonly [string, PendingEntry | null][]): Promise<void> {
      addKeys(entries.map(([key]) => key));
      // The entries first: a kill between the two writes then leaves an entry without a key,
      // never a key whose entry is lost.
      await AsyncStorage.multiSet(
        entries.map(([key, entry]) => [
          ENTRY_PREFIX + key,
          entry === null ? '' : JSON.stringify(entry),
        ]),
      );
      await writeKeys();
    },

    remove: (key: string) => store.multiRemove([key]),

    async multiRemove(removed: readonly string[]): Promise<void> {
      if (removed.length === 0) return;
      dropKeys(removed);
      await writeKeys();
      await AsyncStorage.multiRemove(removed.map((key) => ENTRY_PREFIX + key));
    },

    async fetch(key: string): Promise<unknown> {
      return parseEntry(await AsyncStorage.getItem(ENTRY_PREFIX + key));
    },

    async multiFetch(fetched: readonly string[]): Promise<[string, unknown][]> {
      const pairs = await AsyncStorage.multiGet(fetched.map((key) => ENTRY_PREFIX + key));
      return pairs.map(([, text], index) => [fetched[index] ?? '', parseEntry(text)]);
    },

    /** Every stored entry; a failed read of the device gives none. */
    async fetchAll(): Promise<[string, unknown][]> {
      try {
        addKeys(parseKeys(await AsyncStorage.getItem(KEYS_ENTRY)));
        return await store.multiFetch([...keys]);
      } catch {
        return [];
      }
    },
  };
  return store;
}

export type TallybirdQueue = ReturnType<typeof createTallybirdQueueStore>;
