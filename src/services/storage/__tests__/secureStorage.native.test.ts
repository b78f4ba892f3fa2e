import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '../secureStorage';

// What the Keychain would hold, with the rules the real store enforces.
const mockEntries = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 4,
  getItemAsync: jest.fn(async (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    return mockEntries.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error(`Value too large for ${key}`);
    mockEntries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    mockEntries.delete(key);
  }),
}));

const setItemAsync = jest.mocked(SecureStore.setItemAsync);
const getItemAsync = jest.mocked(SecureStore.getItemAsync);

const large = (seed: string) => seed.repeat(Math.ceil(10_000 / seed.length));

beforeEach(() => mockEntries.clear());

describe('round trip', () => {
  it.each([
    ['empty', ''],
    ['small', '{"token":"\\"abc\\""}'],
    ['just over one entry', 'x'.repeat(2047)],
    ['10 kB ASCII', large('{"token":"abc"}')],
    ['10 kB multi-byte UTF-8', large('héllo 日本語 🔐𝄞 ')],
  ])('%s', async (_, value) => {
    await secureStorage.setItem('persist:auth', value);
    expect(await secureStorage.getItem('persist:auth')).toBe(value);
  });
});

describe('keys', () => {
  it('stores "persist:auth" under a fixed SecureStore-safe name', async () => {
    await secureStorage.setItem('persist:auth', 'v');
    expect([...mockEntries.keys()]).toEqual(['persist_003aauth']);
  });

  it('keeps keys apart that a lossy mapping would merge', async () => {
    const keys = ['a:b', 'a_b', 'a.b', 'a_003ab', 'a', 'a.0', 'a.0.0', 'persist:auth', 'ü'];
    await Promise.all(keys.map((key) => secureStorage.setItem(key, large(`${key}|`))));
    for (const key of keys) {
      expect(await secureStorage.getItem(key)).toBe(large(`${key}|`));
    }
  });
});

describe('overwrite and removal leave nothing stale', () => {
  it.each([
    ['large to small', 'small', 1],
    ['large to large', 'y'.repeat(4096), 3],
  ])('%s', async (_, next, entries) => {
    await secureStorage.setItem('persist:auth', 'x'.repeat(10_000));
    await secureStorage.setItem('persist:auth', next);
    expect(mockEntries.size).toBe(entries);
    expect(await secureStorage.getItem('persist:auth')).toBe(next);
  });

  it('removes every chunk', async () => {
    await secureStorage.setItem('persist:auth', large('abc'));
    await secureStorage.removeItem('persist:auth');
    expect(mockEntries.size).toBe(0);
    expect(await secureStorage.getItem('persist:auth')).toBeNull();
  });

  it('applies writes of one key in call order', async () => {
    // The short write would finish first if the two were allowed to overlap.
    await Promise.all([
      secureStorage.setItem('persist:auth', large('1')),
      secureStorage.setItem('persist:auth', 'short'),
    ]);
    expect(await secureStorage.getItem('persist:auth')).toBe('short');
    expect(mockEntries.size).toBe(1);
  });
});

describe('a failed write', () => {
  it('rejects and keeps the previous value whole', async () => {
    const previous = large('old ');
    await secureStorage.setItem('persist:auth', previous);
    const before = new Map(mockEntries);
    // The first new chunk is stored, the second is refused.
    setItemAsync
      .mockImplementationOnce(async (key, value) => void mockEntries.set(key, value))
      .mockRejectedValueOnce(new Error('keychain busy'));

    await expect(secureStorage.setItem('persist:auth', large('new '))).rejects.toThrow();
    expect(await secureStorage.getItem('persist:auth')).toBe(previous);
    expect(mockEntries).toEqual(before);
  });
});

describe('unreadable entries read as null', () => {
  const corruptions: [string, () => void][] = [
    ['missing', () => mockEntries.clear()],
    ['manifest not JSON', () => mockEntries.set('persist_003aauth', 'm:{"generation":')],
    ['manifest of wrong shape', () => mockEntries.set('persist_003aauth', 'm:{"count":"2"}')],
    ['untagged entry', () => mockEntries.set('persist_003aauth', '{"token":"abc"}')],
    ['chunk missing', () => mockEntries.delete('persist_003aauth.0.1')],
    ['chunk truncated', () => mockEntries.set('persist_003aauth.0.1', 'x')],
    ['SecureStore failing', () => getItemAsync.mockRejectedValueOnce(new Error('locked'))],
  ];

  it.each(corruptions)('%s', async (_, corrupt) => {
    await secureStorage.setItem('persist:auth', large('abc'));
    corrupt();
    expect(await secureStorage.getItem('persist:auth')).toBeNull();
  });
});
