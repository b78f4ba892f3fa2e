import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import type { RootState } from '../../rootReducer';
import { resetTarotCards, setTarotCards, type TarotCardInfo } from '../../slices/tarot';
import { loadStore, whenRestored } from '../../testing/storeHarness';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { untypedAction } from '../../testing/untypedAction';
import { cleanCards, loadCards } from '../tarot';

jest.mock('../../../services/storage/secureStorage', () => ({
  secureStorage: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

const card = (name: string): TarotCardInfo => ({
  tarot_image: { image_path: `https://cards.test/${name}.png` },
  isReverse: false,
  text: { name, overview: '', direct: '', reverse: '', advice: '', warning: '' },
});

const STORED = [card('The Sun')];

function makeStore(cards: TarotCardInfo[] = STORED) {
  const initial = initialRootState();
  const state: RootState = { ...initial, tarot: { ...initial.tarot, cards, loading: false } };
  return createTestStore(state);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('loadCards', () => {
  it('asks for five cards, shows the wait and stores the reply in its order', async () => {
    const reply = ['a', 'b', 'c', 'd', 'e'].map(card);
    let answer: (value: unknown) => void = () => undefined;
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const store = makeStore([]);
    const loading = store.dispatch(loadCards());
    expect(store.getState().tarot.loading).toBe(true);
    answer(reply);
    await expect(loading).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('/tarot/cards?count=5', { method: 'GET' });
    expect(store.getState().tarot).toEqual({ cards: reply, loading: false });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a record in place of the list', () => Promise.resolve({ cards: [] })],
    ['a server error', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
    ['no connection', () => Promise.reject(new ServerError(new TypeError('Network failed')))],
  ])(
    'after %s stores nothing, clears the wait and loads again on a second press',
    async (_case, reply) => {
      const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(reply as never);
      const store = makeStore();
      await expect(store.dispatch(loadCards())).resolves.toBe(false);
      expect(store.getState().tarot).toEqual({ cards: STORED, loading: false });

      fetch.mockResolvedValue([card('Again')]);
      await expect(store.dispatch(loadCards())).resolves.toBe(true);
      expect(store.getState().tarot.cards).toEqual([card('Again')]);
    },
  );
});

describe('the tarot slice', () => {
  it('keeps the cards when a "TAROT/SET_CARDS" payload is not a list, and clears the wait', () => {
    const store = makeStore();
    store.dispatch(untypedAction({ type: 'TAROT/SET_PENDING', payload: true }));
    store.dispatch(untypedAction({ type: 'TAROT/SET_CARDS', payload: { 0: card('x') } }));
    expect(store.getState().tarot).toEqual({ cards: STORED, loading: false });
  });

  it('empties the reading for a new spread and on "TAROT/RESET_CARDS"', () => {
    const store = makeStore();
    store.dispatch(cleanCards());
    expect(store.getState().tarot.cards).toEqual([]);
    store.dispatch(setTarotCards(STORED));
    store.dispatch(resetTarotCards());
    expect(store.getState().tarot).toEqual({ cards: [], loading: false });
  });
});

describe('the stored reading', () => {
  const persistors: Persistor[] = [];

  async function start() {
    const { StateStore } = loadStore();
    const { persistor } = StateStore.init();
    await whenRestored(persistor);
    persistors.push(persistor);
    return { StateStore, persistor };
  }

  afterEach(async () => {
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
    await first.persistor.flush();

    const { StateStore } = await start();
    const { cards, loading } = StateStore.getState().tarot;
    expect({ cards, loading }).toEqual({ cards: STORED, loading: false });
  });

  it('restores a stored text in place of the list as no cards', async () => {
    await AsyncStorage.setItem('persist:tarot', JSON.stringify({ cards: JSON.stringify('cards') }));
    const { StateStore } = await start();
    expect(StateStore.getState().tarot.cards).toEqual([]);
  });
});
