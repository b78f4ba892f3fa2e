import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './secureStorage';

// The Keychain may refuse larger values on iOS; counted in UTF-8 bytes, as the native side sees them.
const MAX_ENTRY_BYTES = 2048;

// The entry under a key's own name either holds the value itself or a manifest of its chunks.
// The tags keep a value that happens to look like a manifest from being read as one.
const INLINE_TAG = 'i:';
const MANIFEST_TAG = 'm:';

// Readable after the first unlock so a background launch (e.g. a notification) still finds the
// session; never migrated to another device through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

interface Manifest {
  /** Bumped on every chunked write, so new chunks never land on those the live manifest names. */
  generation: number;
  count: number;
  /** Catches a chunk that was replaced or truncated behind our back. */
  length: number;
}

type Entry = { kind: 'inline'; value: string } | { kind: 'chunked'; manifest: Manifest };

/**
 * SecureStore allows only `[A-Za-z0-9._-]` in keys. Letters, digits and "-" pass through; every
 * other UTF-16 unit, "." and "_" included, becomes "_" plus four hex digits. That keeps the
 * mapping reversible (so two keys never meet) and leaves "." free to separate chunk names.
 * Changing it orphans what users already have stored.
 */
function entryKey(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i++) {
    const char = key.charAt(i);
    out += /[A-Za-z0-9-]/.test(char) ? char : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return out;
}

function chunkKey(base: string, generation: number, index: number): string {
  return `${base}.${generation}.${index}`;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Cuts only between code points, so every chunk is a well-formed string on its own. */
function splitByBytes(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of value) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes) {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current !== '' || chunks.length === 0) chunks.push(current);
  return chunks;
}

function byteLength(value: string): number {
  let bytes = 0;
  for (const char of value) bytes += utf8Length(char.codePointAt(0) ?? 0);
  return bytes;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

// The platform answers a missing entry with null, but some hosts give undefined.
function parseEntry(raw: string | null | undefined): Entry | null {
  if (typeof raw !== 'string') return null;
  if (raw.startsWith(INLINE_TAG)) return { kind: 'inline', value: raw.slice(INLINE_TAG.length) };
  if (!raw.startsWith(MANIFEST_TAG)) return null;
  try {
    const parsed: unknown = JSON.parse(raw.slice(MANIFEST_TAG.length));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { generation, count, length } = parsed as Record<string, unknown>;
    if (!isCount(generation) || !isCount(count) || count === 0 || !isCount(length)) return null;
    return { kind: 'chunked', manifest: { generation, count, length } };
  } catch {
    return null;
  }
}

function chunkKeys(base: string, manifest: Manifest): string[] {
  return Array.from({ length: manifest.count }, (_, i) => chunkKey(base, manifest.generation, i));
}

/** Tries every removal before failing, so one stubborn entry does not keep the others around. */
async function deleteAll(keys: string[]): Promise<void> {
  const results = await Promise.allSettled(
    keys.map((key) => SecureStore.deleteItemAsync(key, OPTIONS)),
  );
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

async function read(base: string): Promise<string | null> {
  const entry = parseEntry(await SecureStore.getItemAsync(base, OPTIONS));
  if (entry === null) return null;
  if (entry.kind === 'inline') return entry.value;
  const chunks = await Promise.all(
    chunkKeys(base, entry.manifest).map((key) => SecureStore.getItemAsync(key, OPTIONS)),
  );
  if (chunks.some((chunk) => typeof chunk !== 'string')) return null;
  const value = chunks.join('');
  return value.length === entry.manifest.length ? value : null;
}

async function write(base: string, value: string): Promise<void> {
  // Reading first tells which chunks become stale; if that fails the write would most likely
  // fail too, and going ahead blind would leave the old chunks behind for good.
  const previous = parseEntry(await SecureStore.getItemAsync(base, OPTIONS));
  const stale = previous?.kind === 'chunked' ? chunkKeys(base, previous.manifest) : [];

  if (INLINE_TAG.length + byteLength(value) <= MAX_ENTRY_BYTES) {
    await SecureStore.setItemAsync(base, INLINE_TAG + value, OPTIONS);
  } else {
    // The manifest is the only entry readers trust, and it is switched last: until then the
    // previous value stays whole, and a reader never sees part of the new one.
    const chunks = splitByBytes(value, MAX_ENTRY_BYTES);
    const manifest: Manifest = {
      generation: previous?.kind === 'chunked' ? previous.manifest.generation + 1 : 0,
      count: chunks.length,
      length: value.length,
    };
    try {
      for (const [index, chunk] of chunks.entries()) {
        await SecureStore.setItemAsync(chunkKey(base, manifest.generation, index), chunk, OPTIONS);
      }
      await SecureStore.setItemAsync(base, MANIFEST_TAG + JSON.stringify(manifest), OPTIONS);
    } catch (error) {
      await deleteAll(chunkKeys(base, manifest)).catch(() => undefined);
      throw error;
    }
  }

  await deleteAll(stale);
}

async function remove(base: string): Promise<void> {
  const previous = parseEntry(await SecureStore.getItemAsync(base, OPTIONS));
  // The entry goes first: once it is gone nothing can be read back, even if a chunk lingers.
  await SecureStore.deleteItemAsync(base, OPTIONS);
  if (previous?.kind === 'chunked') await deleteAll(chunkKeys(base, previous.manifest));
}

// redux-persist does not wait for one write of a key before starting the next, and a read racing
// a write could find the manifest it just replaced with its chunks already deleted; so the
// operations on one key run one after another.
const queues = new Map<string, Promise<unknown>>();

function queued<T>(base: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(base) ?? Promise.resolve()).then(task, task);
  const settled = run.catch(() => undefined);
  queues.set(base, settled);
  void settled.then(() => {
    if (queues.get(base) === settled) queues.delete(base);
  });
  return run;
}

export const secureStorage: KeyValueStorage = {
  getItem(key) {
    const base = entryKey(key);
    return queued(base, () => read(base)).catch(() => null);
  },
  setItem(key, value) {
    const base = entryKey(key);
    return queued(base, () => write(base, value));
  },
  removeItem(key) {
    const base = entryKey(key);
    return queued(base, () => remove(base));
  },
};
