// jest-expo resolves for phones, so the web twin is named in full.
import {
  decryptRecord,
  encryptRecord,
  secureStorage,
  type EncryptedRecord,
} from '../secureStorage.web';

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

const secret = '{"token":"\\"Bearer eyJhbGciOi.ünï.🔐\\""}';

describe('records', () => {
  it('round-trips under the same key and name', async () => {
    const key = await newKey();
    const record = await encryptRecord(key, 'persist:auth', secret);
    expect(await decryptRecord(key, 'persist:auth', record)).toBe(secret);
  });

  it('never holds the plaintext and never reuses an IV', async () => {
    const key = await newKey();
    const [first, second] = await Promise.all([
      encryptRecord(key, 'persist:auth', secret),
      encryptRecord(key, 'persist:auth', secret),
    ]);
    const ciphertext = Buffer.from(first.ciphertext);
    expect(ciphertext.includes(Buffer.from(secret))).toBe(false);
    expect(ciphertext.includes(Buffer.from('Bearer'))).toBe(false);
    expect(first.iv).toHaveLength(12);
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });

  const tampered: [string, (record: EncryptedRecord) => unknown][] = [
    [
      'flipped ciphertext bit',
      ({ iv, ciphertext }) => {
        const bytes = new Uint8Array(ciphertext.slice(0));
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        return { iv, ciphertext: bytes.buffer };
      },
    ],
    ['other IV', ({ ciphertext }) => ({ iv: new Uint8Array(12), ciphertext })],
    ['short IV', ({ iv, ciphertext }) => ({ iv: iv.slice(0, 8), ciphertext })],
    ['ciphertext not a buffer', ({ iv }) => ({ iv, ciphertext: 'AAAA' })],
    ['not a record', () => 'plain text'],
  ];

  it.each(tampered)('reads %s as null', async (_, tamper) => {
    const key = await newKey();
    const record = await encryptRecord(key, 'persist:auth', secret);
    expect(await decryptRecord(key, 'persist:auth', tamper(record))).toBeNull();
  });

  it.each([
    ['under another name', 'persist:remoteConfig', false],
    ['with another key', 'persist:auth', true],
  ])('reads a record %s as null', async (_, name, otherKey) => {
    const key = await newKey();
    const record = await encryptRecord(key, 'persist:auth', secret);
    expect(await decryptRecord(otherKey ? await newKey() : key, name, record)).toBeNull();
  });
});

describe('without IndexedDB', () => {
  it('refuses to store and reads nothing', async () => {
    expect('indexedDB' in globalThis).toBe(false);
    await expect(secureStorage.setItem('persist:auth', secret)).rejects.toThrow(/unavailable/);
    expect(await secureStorage.getItem('persist:auth')).toBeNull();
  });
});
