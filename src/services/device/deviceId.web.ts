import { identityStorage } from '../storage/identityStorage';
import type { KeyValueStorage } from '../storage/secureStorage';

// A browser has no hardware identifier, so the first launch makes one and keeps it; clearing
// site data makes a new anonymous install, as on a phone.
export const DEVICE_ID_ENTRY = 'device-id';

function makeId(): string {
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
        byte.toString(16).padStart(2, '0'),
      ).join('');
}

/** The identifier of this browser, read once per run from `storage`. */
export function createWebDeviceId(storage: KeyValueStorage): () => Promise<string> {
  let id: Promise<string> | undefined;

  async function load(): Promise<string> {
    let stored: string | null;
    try {
      stored = await storage.getItem(DEVICE_ID_ENTRY);
    } catch {
      // Unreadable for now: an id for this run, leaving whatever is stored for the next.
      return makeId();
    }
    if (stored) return stored;
    const created = makeId();
    try {
      await storage.setItem(DEVICE_ID_ENTRY, created);
    } catch {
      // Storage refused (a private window, no protected storage): an id for this run only.
    }
    return created;
  }

  return () => {
    id ??= load();
    return id;
  };
}

export const getUniqueDeviceId = createWebDeviceId(identityStorage);
