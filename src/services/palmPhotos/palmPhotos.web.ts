import type { CameraPicture, PalmImageRecord } from './palmPhotoTypes';

// Palm photos are biometric data: the browser keeps their bytes only sealed with a key that
// cannot leave it. A blob address dies with the page, so the bytes are stored under the
// record's `uri`, and a reload reads them back from there.
const DB_NAME = 'palm-photos';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const PHOTO_STORE = 'photos';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

interface SealedPhoto {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
  type: string;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The photo store failed'));
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The photo store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The photo store failed'));
  });
}

let connection: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

async function open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
  const request = indexedDB.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
    request.result.createObjectStore(PHOTO_STORE);
  };
  const db = await promised(request);
  const stored: unknown = await promised(
    db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY),
  );
  if (stored instanceof CryptoKey) return { db, key: stored };
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const transaction = db.transaction(KEY_STORE, 'readwrite');
  transaction.objectStore(KEY_STORE).put(key, MASTER_KEY);
  await completed(transaction);
  return { db, key };
}

function connect(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
  connection ??= open().catch((failure: unknown) => {
    connection = null;
    throw failure;
  });
  return connection;
}

async function storePhoto(name: string, blob: Blob): Promise<void> {
  const { db, key } = await connect();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
    key,
    await blob.arrayBuffer(),
  );
  const sealed: SealedPhoto = { iv, ciphertext, type: blob.type };
  const transaction = db.transaction(PHOTO_STORE, 'readwrite');
  transaction.objectStore(PHOTO_STORE).put(sealed, name);
  await completed(transaction);
}

function isSealedPhoto(value: unknown): value is SealedPhoto {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext, type } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && ciphertext instanceof ArrayBuffer && typeof type === 'string';
}

/** The stored photo of `uri` as a page-local address, or null when none is kept for it. */
export async function readPalmPhoto(uri: string): Promise<string | null> {
  const { db, key } = await connect();
  const sealed: unknown = await promised(
    db.transaction(PHOTO_STORE).objectStore(PHOTO_STORE).get(uri),
  );
  if (!isSealedPhoto(sealed)) return null;
  try {
    const bytes = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(uri) },
      key,
      sealed.ciphertext,
    );
    return URL.createObjectURL(new Blob([bytes], { type: sealed.type }));
  } catch {
    // Sealed under another name or key: it is no photo of this record.
    return null;
  }
}

/** Lets the browser free a page-local address that `readPalmPhoto` gave. */
export function releasePalmPhoto(address: string): void {
  URL.revokeObjectURL(address);
}

export async function processImage(picture: CameraPicture): Promise<PalmImageRecord> {
  // The browser's shot is a data address, far too long for the stored record: the record names
  // the bytes by a short page address instead, which shows the photo until the page is left.
  const blob = await (await fetch(picture.uri)).blob();
  const uri = URL.createObjectURL(blob);
  await storePhoto(uri, blob);
  return {
    uri,
    width: picture.width ?? 0,
    height: picture.height ?? 0,
    ...(picture.base64 ? { base64: picture.base64 } : {}),
  };
}

export async function processScreenShot(uri: string): Promise<PalmImageRecord> {
  // The web takes no capture; a capture handed over all the same is kept like a photo.
  return processImage({ uri });
}

export async function deletePalmPhotos(): Promise<void> {
  const { db } = await connect();
  const transaction = db.transaction(PHOTO_STORE, 'readwrite');
  transaction.objectStore(PHOTO_STORE).clear();
  await completed(transaction);
}
