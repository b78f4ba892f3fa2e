// A browser has no hardware identifier, so the first launch makes one and keeps it in the
// page's storage; clearing site data makes a new anonymous install, as on a phone.
const STORAGE_KEY = 'device-id';

function makeId(): string {
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
        byte.toString(16).padStart(2, '0'),
      ).join('');
}

export async function getUniqueDeviceId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(STORAGE_KEY);
    if (stored) {
      return stored;
    }
    const id = makeId();
    window.localStorage.setItem(STORAGE_KEY, id);
    return id;
  } catch {
    // Storage refused (a private window): an id for this run only.
    return makeId();
  }
}
