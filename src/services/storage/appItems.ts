import { deviceStorage } from './deviceStorage';

/** Our own entries of the device store sit under this prefix, apart from those of libraries. */
export const ITEM_PREFIX = '@app:';

/** The entry keys in use below the prefix. */
export const ITEM_KEYS = {
  PALM_READING: 'PALM_READING',
} as const;

/**
 * The parsed JSON of the entry `key` below the prefix, or of the entry named `key` itself when
 * `raw`; null when there is none. Text that is no JSON, and a store failure, reject.
 */
export async function fetchItem(key: string, raw = false): Promise<unknown> {
  const text = await deviceStorage.getItem(raw ? key : ITEM_PREFIX + key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export function pushItem(key: string, value: unknown): Promise<void> {
  return deviceStorage.setItem(ITEM_PREFIX + key, JSON.stringify(value));
}

export function removeItem(key: string): Promise<void> {
  return deviceStorage.removeItem(ITEM_PREFIX + key);
}
