/*
 * Checks how a tarot reading is fetched, held in its slice and brought back after a restart. The
 * first two groups use a test store with a prepared tarot slice and a spied ApiClient. The last
 * group starts the persisted store several times over the same AsyncStorage, so that what one run
 * flushed is what the next one restores. The laid cards are followed through all of this: they
 * survive a failed load and a restart, end with a successful load, and are dropped when the stored
 * entry is malformed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import type { RootState } from '../../rootReducer';
import { resetTarotCards, setTarotCards, type TarotCardInfo } from '../../slices/tarot';
import { loadStore, whenRestored } from '../../testing/storeHarness';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { untypedAction } from '../../testing/untypedAction';
import { cleanCards, forgetLaidCards, keepLaidCard, loadCards } from '../tarot';

// Reads find nothing and writes are dropped here, while the reading itself is stored through
// AsyncStorage, under the key 'persist:tarot' used below.
jest.mock('../../../services/storage/secureStorage', () => ({
  secureStorage: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

/**
 * It is also passed straight to map, which hands over the index as second argument; a second
 * parameter added here would receive it.
 */
const card = (name: string): TarotCardInfo => ({
  tarot_image: { image_path: `https://cards.test/${name}.png` },
  isReverse: false,
  text: { name, overview: '', direct: '', reverse: '', advice: '', warning: '' },
});

const STORED = [card('The Sun')];

function makeStore(cards: TarotCardInfo[] = STORED, pickedCards: number[] = []) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    tarot: { ...initial.tarot, cards, loading: false, pickedCards },
  };
  return createTestStore(state);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('loadCards', () => {
  it('asks for five cards, shows the wait and stores the reply in its order, ending the laying', async () => {
    const reply = ['a', 'b', 'c', 'd', 'e'].map(card);
    // The resolver is taken out of the promise so that the reply arrives only when the test says
    // so. The executor runs at once, so answer is already the real resolver when it is called.
    let answer: (value: unknown) => void = () => undefined;
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const store = makeStore([], [4, 0, 9, 2, 7]);
    const loading = store.dispatch(loadCards());
    // The thunk is not awaited yet: the wait has to be set synchronously by the dispatch, before
    // the reply.
    expect(store.getState().tarot.loading).toBe(true);
    answer(reply);
    await expect(loading).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('/tarot/cards?count=5', { method: 'GET' });
    // The whole slice is compared, so the five laid places given at the start must be gone once
    // the reading is stored.
    expect(store.getState().tarot).toEqual({ cards: reply, loading: false, pickedCards: [] });
  });

  // The replies are functions so that a rejected promise comes into being only when fetch is
  // called; one created in the table would be rejected with nobody handling it.
  it.each<[string, () => Promise<unknown>]>([
    ['a record in place of the list', () => Promise.resolve({ cards: [] })],
    ['a server error', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
    ['no connection', () => Promise.reject(new ServerError(new TypeError('Network failed')))],
  ])(
    'after %s stores nothing, clears the wait and loads again on a second press',
    async (_case, reply) => {
      const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(reply as never);
      // The laid spread stays too: a reload still shows it with its button.
      const store = makeStore(STORED, [4, 0, 9, 2, 7]);
      // Failures come back as false, not as a rejection, so the caller needs no catch.
      await expect(store.dispatch(loadCards())).resolves.toBe(false);
      expect(store.getState().tarot).toEqual({
        cards: STORED,
        loading: false,
        pickedCards: [4, 0, 9, 2, 7],
      });

      // The second load succeeds only if the first left nothing behind that blocks it. It replaces
      // the old cards instead of adding to them, and a list of one card is accepted although five
      // were asked for.
      fetch.mockResolvedValue([card('Again')]);
      await expect(store.dispatch(loadCards())).resolves.toBe(true);
      expect(store.getState().tarot.cards).toEqual([card('Again')]);
    },
  );
});

describe('the tarot slice', () => {
  it('keeps the cards when a "TAROT/SET_CARDS" payload is not a list, and clears the wait', () => {
    const store = makeStore();
    // The wait is set first, so that the refused payload can be seen to clear it.
    store.dispatch(untypedAction({ type: 'TAROT/SET_PENDING', payload: true }));
    store.dispatch(untypedAction({ type: 'TAROT/SET_CARDS', payload: { 0: card('x') } }));
    expect(store.getState().tarot).toEqual({ cards: STORED, loading: false, pickedCards: [] });
  });

  it('empties the reading for a new spread and, with the laid cards, on "TAROT/RESET_CARDS"', () => {
    const store = makeStore(STORED, [3]);
    store.dispatch(cleanCards());
    expect(store.getState().tarot.cards).toEqual([]);
    store.dispatch(setTarotCards(STORED));
    store.dispatch(resetTarotCards());
    expect(store.getState().tarot).toEqual({ cards: [], loading: false, pickedCards: [] });
  });

  it('keeps the laid cards in their order, each once and no more than five', () => {
    const store = makeStore();
    // The second 12 is skipped as a repeat, 23 and 7 fill places four and five, and 8 comes too
    // late.
    for (const place of [12, 3, 12, 0, 23, 7, 8]) store.dispatch(keepLaidCard(place));
    expect(store.getState().tarot.pickedCards).toEqual([12, 3, 0, 23, 7]);
    store.dispatch(forgetLaidCards());
    expect(store.getState().tarot.pickedCards).toEqual([]);
  });

  it('takes no laid cards from a "TAROT/SET_PICKED_CARDS" payload that no spread could hold', () => {
    const store = makeStore(STORED, [1, 2]);
    // The payload is refused as a whole: the result is neither [1] without the repeat nor the
    // earlier [1, 2].
    store.dispatch(untypedAction({ type: 'TAROT/SET_PICKED_CARDS', payload: [1, 1] }));
    expect(store.getState().tarot.pickedCards).toEqual([]);
  });
});

describe('the stored reading', () => {
  const persistors: Persistor[] = [];

  // A second call within a test plays a restart. Waiting for the restore matters, since state
  // restored later could overwrite what the test dispatches.
  async function start() {
    const { StateStore } = loadStore();
    const { persistor } = StateStore.init();
    await whenRestored(persistor);
    persistors.push(persistor);
    return { StateStore, persistor };
  }

  afterEach(async () => {
    // Taking the persistors out with splice leaves the list empty for the next test. Each is
    // paused and flushed before the storage is cleared; a write still pending after the clear
    // would leak into the next test.
    for (const persistor of persistors.splice(0)) {
      persistor.pause();
      await persistor.flush();
    }
    await AsyncStorage.clear();
  });

  it('is back after a restart, without the wait of the run that stored it', async () => {
    const first = await start();
    first.StateStore.dispatch(setTarotCards(STORED));
    first.StateStore.dispatch(untypedAction({ type: 'TAROT/SET_PENDING', payload: true }));
    // Redux Persist writes with a delay, so without the flush the next start could read the
    // storage before the cards are in it.
    await first.persistor.flush();

    const { StateStore } = await start();
    const { cards, loading } = StateStore.getState().tarot;
    expect({ cards, loading }).toEqual({ cards: STORED, loading: false });
  });

  it('restores a stored text in place of the list as no cards', async () => {
    // Redux Persist stores an object whose values are themselves JSON texts, hence the double
    // stringify.
    await AsyncStorage.setItem('persist:tarot', JSON.stringify({ cards: JSON.stringify('cards') }));
    const { StateStore } = await start();
    expect(StateStore.getState().tarot.cards).toEqual([]);
  });

  it('brings a half-laid spread back after a restart, and none once the reading came', async () => {
    const first = await start();
    first.StateStore.dispatch(keepLaidCard(6));
    first.StateStore.dispatch(keepLaidCard(2));
    await first.persistor.flush();
    const second = await start();
    expect(second.StateStore.getState().tarot.pickedCards).toEqual([6, 2]);

    jest.spyOn(ApiClient, 'fetch').mockResolvedValue(['a', 'b', 'c', 'd', 'e'].map(card));
    await second.StateStore.dispatch(loadCards());
    await second.persistor.flush();
    // This third start shows that the emptied spread was also written to storage, not just changed
    // in memory.
    const { StateStore } = await start();
    expect(StateStore.getState().tarot.pickedCards).toEqual([]);
  });

  // A usable entry is a list of at most five different whole numbers from 0 to 23. One bad place
  // discards the entire list: [6, 24] does not come back as [6].
  it.each<[string, unknown]>([
    ['a text', '6,2'],
    ['a record', { 0: 6 }],
    ['a place laid twice', [6, 6]],
    ['a place outside the fan', [6, 24]],
    ['a negative place', [-1]],
    ['a fraction', [1.5]],
    ['a place written as text', ['6']],
    ['nothing in a place', [6, null]],
    ['six places', [0, 1, 2, 3, 4, 5]],
  ])(
    'starts a fresh fan from a stored entry holding %s, keeping the reading',
    async (_case, laid) => {
      // Valid cards are stored beside the bad places, which shows that one damaged field does not
      // cost the other.
      await AsyncStorage.setItem(
        'persist:tarot',
        JSON.stringify({ cards: JSON.stringify(STORED), pickedCards: JSON.stringify(laid) }),
      );
      const { StateStore } = await start();
      const { cards, pickedCards } = StateStore.getState().tarot;
      expect({ cards, pickedCards }).toEqual({ cards: STORED, pickedCards: [] });
    },
  );
});
