import type { KeyValueStorage } from './secureStorage';

const DB_NAME = 'secure-store';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

/** What IndexedDB holds per entry; the plaintext never leaves this module unencrypted. */
export interface EncryptedRecord {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

// The entry's name is bound in as additional data, so a record copied under another name fails
// to decrypt instead of handing one slice's secrets to another.
function additionalData(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}

function subtleCrypto(): SubtleCrypto | null {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  // Insecure origins expose `crypto` without `subtle`.
  return crypto?.subtle ?? null;
}

export async function encryptRecord(
  key: CryptoKey,
  name: string,
  value: string,
): Promise<EncryptedRecord> {
  const subtle = subtleCrypto();
  if (!subtle) throw new Error('WebCrypto is not available');
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const ciphertext = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(name) },
    key,
    new TextEncoder().encode(value),
  );
  return { iv, ciphertext };
}

// Tag checks rather than `instanceof`: buffers may come from another realm (a worker, a test VM).
function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

/** Resolves null for anything that is not a record this key sealed under this name. */
export async function decryptRecord(
  key: CryptoKey,
  name: string,
  record: unknown,
): Promise<string | null> {
  const subtle = subtleCrypto();
  if (!subtle || typeof record !== 'object' || record === null) return null;
  const { iv, ciphertext } = record as Record<string, unknown>;
  if (!ArrayBuffer.isView(iv) || iv.byteLength !== IV_BYTES || !isArrayBuffer(ciphertext)) {
    return null;
  }
  // A copy, so the view is over a plain ArrayBuffer as WebCrypto's typings require.
  const ivBytes = new Uint8Array(iv.buffer, iv.byteOffset, iv.byteLength).slice();
  try {
    const plaintext = await subtle.decrypt(
      { name: 'AES-GCM', iv: ivBytes, additionalData: additionalData(name) },
      key,
      ciphertext,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plaintext);
  } catch {
    return null;
  }
}

function isAesKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const { type, algorithm } = value as { type?: unknown; algorithm?: { name?: unknown } };
  return type === 'secret' && algorithm?.name === 'AES-GCM';
}

class UnavailableError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(
      `Secure storage is unavailable in this browser (${reason}); ` +
        'sensitive data will not be saved rather than kept unencrypted.',
      options,
    );
    this.name = 'SecureStorageUnavailableError';
  }
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Resolves once the transaction is durable, not merely when its request succeeded. */
function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const request = factory.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
    };
    request.onsuccess = () => {
      // A connection that arrives after we gave up on it would only hold up the next upgrade.
      if (settled) request.result.close();
      else resolve(request.result);
      settled = true;
    };
    request.onerror = () => {
      settled = true;
      reject(request.error);
    };
    // Another tab still runs an older version that does not let go of its connection. Waiting
    // would stall rehydration indefinitely; failing lets the next call try again.
    request.onblocked = () => {
      settled = true;
      reject(new Error('Secure storage is held open by another tab; close other tabs of the app'));
    };
  });
}

/** Loads the key, or creates it; two tabs starting together must settle on the same one. */
async function loadKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored: unknown = await promised(
    db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY),
  );
  if (isAesKey(stored)) return stored;

  // Not extractable: script on the page can use the key but never read it out.
  const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Generating inside the transaction is impossible (it would auto-commit while we wait), so
  // the check is repeated inside it and whichever tab stored first wins.
  const transaction = db.transaction(KEY_STORE, 'readwrite');
  const store = transaction.objectStore(KEY_STORE);
  let chosen: CryptoKey = fresh;
  const existing = store.get(MASTER_KEY);
  existing.onsuccess = () => {
    const winner: unknown = existing.result;
    if (isAesKey(winner)) chosen = winner;
    else store.put(fresh, MASTER_KEY);
  };
  await completed(transaction);
  return chosen;
}

interface Connection {
  db: IDBDatabase;
  key: CryptoKey;
}

let connection: Promise<Connection> | null = null;

function connect(): Promise<Connection> {
  if (connection) return connection;
  const current = (async (): Promise<Connection> => {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    const subtle = subtleCrypto();
    if (!factory) throw new UnavailableError('IndexedDB is missing');
    if (!subtle) throw new UnavailableError('WebCrypto is missing');
    let db: IDBDatabase;
    try {
      db = await openDatabase(factory);
    } catch (cause) {
      throw new UnavailableError('IndexedDB could not be opened', { cause });
    }
    const forget = () => {
      if (connection === current) connection = null;
    };
    // A newer version in another tab needs us out of the way; the next call reconnects, and the
    // key is read again too, in case the data was cleared along the way.
    db.onversionchange = () => {
      db.close();
      forget();
    };
    db.onclose = forget;
    try {
      return { db, key: await loadKey(db, subtle) };
    } catch (cause) {
      db.close();
      throw new UnavailableError('the encryption key could not be loaded', { cause });
    }
  })();
  connection = current;
  current.catch(() => {
    if (connection === current) connection = null;
  });
  return current;
}

// Encryption finishes at its own pace, so two writes of one key could reach IndexedDB out of
// order; the operations on one key run one after another instead.
const queues = new Map<string, Promise<unknown>>();

function queued<T>(name: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(name) ?? Promise.resolve()).then(task, task);
  const settled = run.catch(() => undefined);
  queues.set(name, settled);
  void settled.then(() => {
    if (queues.get(name) === settled) queues.delete(name);
  });
  return run;
}

async function read(name: string): Promise<string | null> {
  const { db, key } = await connect();
  const record: unknown = await promised(
    db.transaction(VALUE_STORE, 'readonly').objectStore(VALUE_STORE).get(name),
  );
  return record === undefined ? null : decryptRecord(key, name, record);
}

async function write(name: string, value: string): Promise<void> {
  const { db, key } = await connect();
  const record = await encryptRecord(key, name, value);
  const transaction = db.transaction(VALUE_STORE, 'readwrite');
  transaction.objectStore(VALUE_STORE).put(record, name);
  await completed(transaction);
}

async function remove(name: string): Promise<void> {
  const { db } = await connect();
  const transaction = db.transaction(VALUE_STORE, 'readwrite');
  transaction.objectStore(VALUE_STORE).delete(name);
  await completed(transaction);
}

export const secureStorage: KeyValueStorage = {
  getItem(name) {
    return queued(name, () => read(name)).catch(() => null);
  },
  setItem(name, value) {
    return queued(name, () => write(name, value));
  },
  removeItem(name) {
    return queued(name, () => remove(name));
  },
};
