import type { KeyValueStorage } from '../storage/secureStorage';
import type { SelectedVariants, ShiftwellConfigResponse } from './shiftwellTypes';

const PREFIX = '@TARVEX/RNRC/';

export function createShiftwellCache(storage: KeyValueStorage) {
  let prefix = PREFIX;

  async function read<T>(entry: string): Promise<T | null> {
    const text = await storage.getItem(prefix + entry);
    if (!text) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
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
    getFetchTime: () => read<number>('FETCH_TIME'),
    setFetchTime: (time: number) => write('FETCH_TIME', time),
    getFetchCache: () => read<ShiftwellConfigResponse>('FETCH_CACHE'),
    setFetchCache: (answer: ShiftwellConfigResponse) => write('FETCH_CACHE', answer),
    getSelectedVariants: () => read<SelectedVariants>('SELECTED_VARIANTS'),
    setSelectedVariants: (variants: SelectedVariants) => write('SELECTED_VARIANTS', variants),
  };
}

export type ShiftwellCacheStore = ReturnType<typeof createShiftwellCache>;
