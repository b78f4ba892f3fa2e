import { readDictionary, readNumber, readString, type Reader } from '../../api/read';
import type { KeyValueStorage } from '../storage/secureStorage';
import { readConfigResponse } from './ShiftwellApi';
import type { SelectedVariants, ShiftwellConfigResponse } from './shiftwellTypes';

const PREFIX = '@TARVEX/RNRC/';

// A choice is a variant id (a number or a text) or "skipped".
const readSelectedVariants: Reader<SelectedVariants> = readDictionary(
  (value) => readNumber(value) ?? readString(value),
);

export function createShiftwellCache(storage: KeyValueStorage) {
  let prefix = PREFIX;

  /** The entry read by `reader`; null for none, for broken JSON and for a value of another form. */
  async function read<T>(entry: string, reader: Reader<T>): Promise<T | null> {
    const text = await storage.getItem(prefix + entry);
    if (!text) {
      return null;
    }
    try {
      return reader(JSON.parse(text)) ?? null;
    } catch {
      return null;
    }
  }

  async function write(entry: string, value: unknown): Promise<void> {
    try {
      await storage.setItem(prefix + entry, JSON.stringify(value));
    } catch {
      // A lost write leaves the old entry; the next fetch or activation writes again.
    }
  }

  return {
    init({ storageKey }: { storageKey?: string } = {}): void {
      prefix = storageKey ? `${PREFIX}${storageKey}/` : PREFIX;
    },
    getFetchTime: () => read('FETCH_TIME', readNumber),
    setFetchTime: (time: number) => write('FETCH_TIME', time),
    getFetchCache: () => read('FETCH_CACHE', readConfigResponse),
    setFetchCache: (answer: ShiftwellConfigResponse) => write('FETCH_CACHE', answer),
    getSelectedVariants: () => read('SELECTED_VARIANTS', readSelectedVariants),
    setSelectedVariants: (variants: SelectedVariants) => write('SELECTED_VARIANTS', variants),
  };
}

export type ShiftwellCacheStore = ReturnType<typeof createShiftwellCache>;
