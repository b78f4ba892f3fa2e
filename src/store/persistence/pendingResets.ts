import { isRecord } from '../../helpers/isRecord';
import { deviceStorage } from '../../services/storage/deviceStorage';
import type { KeyValueStorage } from '../../services/storage/secureStorage';
import { RESET_USER_DATA, type ResetUserDataAction } from '../types';

/** The device entry of the resets that slices not loaded yet still owe their stored entries. */
export const PENDING_RESETS_ENTRY = 'pendingSliceResets';

/**
 * The global reset of slices whose code has not arrived: kept on the device, so a reload before
 * the slice loads (a sign-out, an account deletion) still finds it, and answered by the slice
 * once it has read its old entry back.
 */
export interface PendingResets {
  /** Remembers `reset` for each of `keys`; a later reset replaces an earlier one. */
  add(keys: readonly string[], reset: ResetUserDataAction): Promise<void>;
  /** The reset the slice `key` owes, if any. */
  read(key: string): Promise<ResetUserDataAction | undefined>;
  /** Forgets the reset of `key`, once the slice has answered it and written its entry. */
  remove(key: string): Promise<void>;
}

function readResets(text: string | null): Record<string, ResetUserDataAction> {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return {};
    const resets: Record<string, ResetUserDataAction> = {};
    for (const [key, stamp] of Object.entries(value)) {
      if (typeof stamp === 'number')
        resets[key] = { type: RESET_USER_DATA, payload: { at: stamp } };
    }
    return resets;
  } catch {
    // A spoiled entry owes nothing: the slices keep what they stored.
    return {};
  }
}

export function createPendingResets(storage: KeyValueStorage = deviceStorage): PendingResets {
  // One change after another: two resets in a row must not write over each other's keys.
  let queue: Promise<unknown> = Promise.resolve();
  const change = (update: (resets: Record<string, ResetUserDataAction>) => void) => {
    const next = queue.then(async () => {
      const resets = readResets(await storage.getItem(PENDING_RESETS_ENTRY));
      update(resets);
      const stamps = Object.fromEntries(
        Object.entries(resets).map(([key, reset]) => [key, reset.payload.at]),
      );
      if (Object.keys(stamps).length === 0) {
        await storage.removeItem(PENDING_RESETS_ENTRY);
      } else {
        await storage.setItem(PENDING_RESETS_ENTRY, JSON.stringify(stamps));
      }
    });
    // A failed write leaves the entry as it was; the next change tries again from there.
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    add: (keys, reset) =>
      change((resets) => {
        for (const key of keys) resets[key] = reset;
      }),
    async read(key) {
      await queue;
      return readResets(await storage.getItem(PENDING_RESETS_ENTRY))[key];
    },
    remove: (key) =>
      change((resets) => {
        delete resets[key];
      }),
  };
}
