import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadStore, whenRestored } from '../src/store/testing/storeHarness';

// Restoring the persisted state, from `StateStore.init()` until the gate opens, over entries as
// full as a long-used install writes them. Budget: 50 ms.
const BUDGET_MS = 50;
const RUNS = 20;

const mockSecureEntries = new Map<string, string>();
jest.mock('../src/services/storage/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockSecureEntries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockSecureEntries.set(key, value);
    },
    removeItem: async (key: string) => {
      mockSecureEntries.delete(key);
    },
  },
}));

/** One start with every entry written back, as after a session of use. */
async function writeEveryEntry() {
  const { StateStore } = loadStore();
  const { persistor } = StateStore.init();
  await whenRestored(persistor);
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 20));
  // A long chat history and many visited widgets weigh most in a real install.
  const chats = Array.from({ length: 20 }, (_, chat) => ({
    id: chat,
    messages: Array.from({ length: 50 }, (__, index) => ({
      id: `${chat}-${index}`,
      text: 'A message of a typical length from the astrologer to the user. '.repeat(3),
      createdAt: new Date(2026, 0, 1, 0, index).toISOString(),
    })),
  }));
  const astrologers = JSON.parse((await AsyncStorage.getItem('persist:astrologers')) ?? '{}');
  astrologers.chats = JSON.stringify(chats);
  await AsyncStorage.setItem('persist:astrologers', JSON.stringify(astrologers));
}

it(`restores the persisted state within ${BUDGET_MS} ms`, async () => {
  await writeEveryEntry();
  const entries = (await AsyncStorage.getAllKeys()).length + mockSecureEntries.size;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { StateStore } = loadStore();
    const started = performance.now();
    const { persistor } = StateStore.init();
    await whenRestored(persistor);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const worst = times[times.length - 1]!;
  console.log(
    `restore of ${entries} entries: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms (budget ${BUDGET_MS} ms)`,
  );
  expect(median).toBeLessThan(BUDGET_MS);
});
