import { createWebDeviceId, DEVICE_ID_ENTRY } from '../../device/deviceId.web';
import { createMovedStorage } from '../movedStorage';
import type { KeyValueStorage } from '../secureStorage';

function memoryStorage(entries: Record<string, string> = {}) {
  const stored = new Map(Object.entries(entries));
  const storage: KeyValueStorage & { refuseWrites: boolean } = {
    refuseWrites: false,
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      if (storage.refuseWrites) throw new Error('refused');
      stored.set(key, value);
    },
    removeItem: async (key) => {
      stored.delete(key);
    },
  };
  return { storage, stored };
}

describe('protected storage that takes over clear entries', () => {
  it('reads what it holds and leaves the clear side alone', async () => {
    const kept = memoryStorage({ 'persist:profile': 'protected' });
    const clear = memoryStorage({ 'persist:profile': 'stale' });
    const storage = createMovedStorage(kept.storage, clear.storage);
    expect(await storage.getItem('persist:profile')).toBe('protected');
    expect(clear.stored.get('persist:profile')).toBe('stale');
  });

  it('moves an old clear entry in, then removes it from the clear side', async () => {
    const kept = memoryStorage();
    const clear = memoryStorage({ '@RNTV/IDFT': 'web-account-stella', other: 'stays' });
    const storage = createMovedStorage(kept.storage, clear.storage);
    expect(await storage.getItem('@RNTV/IDFT')).toBe('web-account-stella');
    expect(kept.stored.get('@RNTV/IDFT')).toBe('web-account-stella');
    expect([...clear.stored.keys()]).toEqual(['other']);
  });

  it('keeps the clear entry when the protected side refuses it, and moves it later', async () => {
    const kept = memoryStorage();
    const clear = memoryStorage({ 'device-id': 'browser-1' });
    const storage = createMovedStorage(kept.storage, clear.storage);
    kept.storage.refuseWrites = true;
    expect(await storage.getItem('device-id')).toBe('browser-1');
    expect(clear.stored.get('device-id')).toBe('browser-1');

    kept.storage.refuseWrites = false;
    expect(await storage.getItem('device-id')).toBe('browser-1');
    expect(clear.stored.has('device-id')).toBe(false);
  });

  it('writes only to the protected side, clearing a leftover, and removes from both', async () => {
    const kept = memoryStorage();
    const clear = memoryStorage({ 'persist:profile': 'old' });
    const storage = createMovedStorage(kept.storage, clear.storage);
    await storage.setItem('persist:profile', 'new');
    expect(kept.stored.get('persist:profile')).toBe('new');
    expect(clear.stored.has('persist:profile')).toBe(false);
    await storage.removeItem('persist:profile');
    expect(kept.stored.size + clear.stored.size).toBe(0);
  });
});

describe("the web build's sign-in identifier", () => {
  it('is read from protected storage once per run, an old clear entry moved in', async () => {
    const kept = memoryStorage();
    const clear = memoryStorage({ [DEVICE_ID_ENTRY]: 'browser-7' });
    const storage = createMovedStorage(kept.storage, clear.storage);
    const read = jest.spyOn(storage, 'getItem');
    const getUniqueDeviceId = createWebDeviceId(storage);

    expect(await getUniqueDeviceId()).toBe('browser-7');
    expect(await getUniqueDeviceId()).toBe('browser-7');
    expect(read).toHaveBeenCalledTimes(1);
    expect(kept.stored.get(DEVICE_ID_ENTRY)).toBe('browser-7');
    expect(clear.stored.size).toBe(0);
  });

  it('is made and kept protected on the first launch', async () => {
    const kept = memoryStorage();
    const clear = memoryStorage();
    const id = await createWebDeviceId(createMovedStorage(kept.storage, clear.storage))();
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(kept.stored.get(DEVICE_ID_ENTRY)).toBe(id);
    expect(clear.stored.size).toBe(0);
  });
});
