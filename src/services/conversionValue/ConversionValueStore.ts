import AsyncStorage from '@react-native-async-storage/async-storage';

export const CONVERSION_VALUE_ENTRY = '@TARVEX/RNSKAN/VALUE';

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

/** The last value reported to the system, kept so that no later start reports a lower one. */
export function createConversionValueStore(storage: Storage = AsyncStorage) {
  return {
    /** Null when none is stored or the entry cannot be read. */
    async getValue(): Promise<number | null> {
      try {
        const stored: unknown = JSON.parse(
          (await storage.getItem(CONVERSION_VALUE_ENTRY)) ?? 'null',
        );
        return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
      } catch {
        return null;
      }
    },

    setValue(value: number): Promise<void> {
      // Unwritten, the next start may report this value once more.
      return storage.setItem(CONVERSION_VALUE_ENTRY, JSON.stringify(value)).catch(() => undefined);
    },
  };
}

export type ConversionValueStoreService = ReturnType<typeof createConversionValueStore>;

export const ConversionValueStore = createConversionValueStore();
