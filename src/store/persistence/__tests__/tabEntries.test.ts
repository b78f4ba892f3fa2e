import type { OtherTabs } from '../../../services/storage/otherTabs';
import type { KeyValueStorage } from '../../../services/storage/secureStorage';
import { createTabEntries } from '../tabEntries';

const PERSIST = JSON.stringify({ version: -1, rehydrated: true });

function entry(fields: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [field, value] of Object.entries(fields)) outer[field] = JSON.stringify(value);
  return JSON.stringify({ ...outer, _persist: PERSIST });
}

/** A device storage whose writes land only when the test lets them, as a slow encrypted store. */
function slowStorage() {
  const stored = new Map<string, string>();
  const waiting: (() => void)[] = [];
  const storage: KeyValueStorage = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        waiting.push(() => {
          stored.set(key, value);
          resolve();
        });
      }),
    removeItem: async (key) => {
      stored.delete(key);
    },
  };
  const landNext = async () => {
    for (let round = 0; round < 10 && waiting.length === 0; round += 1) await Promise.resolve();
    waiting.shift()?.();
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  };
  return { storage, stored, landNext };
}

const quietTabs: OtherTabs = {
  announce: () => undefined,
  listen: () => () => undefined,
  exclusive: (_key, task) => task(),
};

describe('one tab writing an entry again before its last write has landed', () => {
  it('stores the newer write and takes nothing of its own older one as another tab’s', async () => {
    const { storage, stored, landNext } = slowStorage();
    stored.set('persist:entries', entry({ drafts: {} }));
    const tabEntries = createTabEntries(quietTabs);
    const told = jest.fn();
    tabEntries.listen(told);
    const shared = tabEntries.share(storage);
    await shared.getItem('persist:entries');

    const typedAnEmotion = entry({ drafts: { journal: { emotions: 'calm', note: '' } } });
    const typedTheNote = entry({ drafts: { journal: { emotions: 'calm', note: 'Entry X' } } });
    const first = shared.setItem('persist:entries', typedAnEmotion);
    const second = shared.setItem('persist:entries', typedTheNote);
    await landNext();
    await landNext();
    await Promise.all([first, second]);

    expect(stored.get('persist:entries')).toBe(typedTheNote);
    expect(told).not.toHaveBeenCalled();
  });
});
