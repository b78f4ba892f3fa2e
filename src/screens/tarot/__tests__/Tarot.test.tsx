/*
 * Drives the whole tarot screen with a test store, fake timers and a stubbed ApiClient.fetch. A
 * full run lays five cards, presses for the reading, lets the face pictures settle and steps the
 * clock through the reveal up to the result button. Other cases start from route params and stored
 * cards, as a reload would, and check what is shown again and what is forgotten. The params stay
 * as first given, because setParams is a mock that only records its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import { runAnimationsOnScriptThread } from '../../../components/testing/animations';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import type { TarotCardInfo } from '../../../store/slices/tarot';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import type { ScreenProps } from '../../navigator/screenTypes';
import { Tarot } from '../Tarot';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
// Tarot hands back to its header and to the result page; the mock keeps the real navigation module
// out of the test.
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // The clock must be fake before the render, as flights and reveal steps are advanced by hand to
  // the millisecond.
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  // Without clearing, events() would still hold the names recorded in the test before.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const card = (name: string, isReverse = false): TarotCardInfo => ({
  tarot_image: { image_path: `https://cards.test/${name}.png` },
  isReverse,
  text: { name, overview: '', direct: `${name} upright`, reverse: `${name} reversed`, advice: '' },
});

const READING = ['Sun', 'Moon', 'Star', 'Lovers', 'Wheel'].map((name) => card(name));
/**
 * One card is short of the five that Tarot asks of a whole reading, so it can't reopen as a read
 * spread, yet it shows whether the store still holds the old cards.
 */
const OLD_READING = [card('Old')];

function renderTarot(
  params?: object,
  storedCards: TarotCardInfo[] = OLD_READING,
  pickedCards: number[] = [],
) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    navigation: { ...initial.navigation, currentRoute: 'tarot-screen' },
    tarot: { ...initial.tarot, cards: storedCards, pickedCards },
  };
  const store = createTestStore(state);
  const setParams = jest.fn();
  // The cast stands in for the full props: Tarot reads only route.params and navigation.setParams.
  const props = {
    route: { key: 'tarot', name: 'tarot-screen', params },
    navigation: { setParams },
  } as unknown as ScreenProps;
  renderWithStore(<Tarot {...props} />, store);
  return { store, setParams };
}

/**
 * act applies the state changes made by the timers before the next expectation looks at the
 * screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const tap = (fanIndex: number) => fireEvent.press(screen.getByTestId(`tarot-fan-card-${fanIndex}`));

const events = () => jest.mocked(AppServices.trackEvent).mock.calls.map(([name]) => name);

/** Picks the fan cards given, each after the one before has landed and been handed over. */
function lay(fanIndexes: number[]) {
  for (const index of fanIndexes) {
    tap(index);
    // The flight takes 750 ms, after which the slot holds the card; the further 16 ms let the fan
    // drop its own copy.
    advance(750);
    advance(16);
  }
}

/** Lets every face picture of the slots settle, as the platform reports a load or a failure. */
function settleFaces() {
  // queryAll accepts finding none: a face exists only where the reading has a picture, so a reply
  // of three cards gives three faces.
  for (const face of screen.queryAllByTestId(/^tarot-slot-card-\d-face$/)) {
    fireEvent(face, 'loadEnd');
  }
}

/**
 * TarotCard sets the label only when opened, so this needs cards with a name; a nameless one would
 * count as face down even after turning.
 */
const isFaceUp = (slot: number) =>
  screen.getByTestId(`tarot-slot-card-${slot}`).props.accessibilityLabel !== undefined;

describe('the spread', () => {
  it('lays a card per landing, one flight at a time, and empties the stored reading with the fifth', () => {
    const { store } = renderTarot();
    expect(screen.getByTestId('tarot-hint')).toBeTruthy();

    tap(3);
    // Another card tapped while the first flies stays in the fan.
    tap(4);
    expect(screen.queryByTestId('tarot-hint')).toBeNull();
    // One millisecond short of landing, so the slot is still empty.
    advance(749);
    expect(screen.queryByTestId('tarot-slot-card-0')).toBeNull();
    advance(1);
    expect(screen.getByTestId('tarot-slot-card-0')).toBeTruthy();
    // Two taps but one event: a pick is tracked on landing, and card 4 never took off.
    expect(events()).toEqual(['Taro_Card']);
    // The slot takes the card over on the next turn.
    advance(16);
    expect(screen.queryByTestId('tarot-fan-card-3')).toBeNull();
    expect(screen.getByTestId('tarot-fan-card-4')).toBeTruthy();

    lay([4, 5, 6]);
    // Four cards are laid now, and the old reading is still the very same object; only the fifth
    // landing dispatches cleanCards.
    expect(store.getState().tarot.cards).toBe(OLD_READING);
    expect(screen.queryByTestId('tarot-get-reading')).toBeNull();
    lay([7]);
    expect(events()).toEqual(Array(5).fill('Taro_Card'));
    // Leaving now would keep no reading.
    expect(store.getState().tarot.cards).toEqual([]);
    expect(screen.getByTestId('tarot-get-reading')).toBeTruthy();
    // A sixth card is not taken.
    tap(8);
    advance(750);
    expect(screen.queryByTestId('tarot-slot-card-5')).toBeNull();
  });

  it('reads the cards, turns them face up 1500 ms apart and then offers the result', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue(READING);
    const { setParams } = renderTarot();
    lay([0, 1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('tarot-get-reading'));
    // An empty async act lets the mocked reply run through the thunk, so the cards are in the
    // store and on the screen before going on.
    await act(async () => {});
    expect(events()).toContain('Taro_GetReading');
    // The address now says that the spread is read, so that a reload shows it again.
    expect(setParams).toHaveBeenCalledWith({ isDealt: true });

    // The fifth settled face starts the reveal, and slot 0 turns in that same call without any
    // timer.
    settleFaces();
    expect(screen.queryByTestId('tarot-get-reading')).toBeNull();
    expect(isFaceUp(0)).toBe(true);
    expect(isFaceUp(1)).toBe(false);
    // Slots turn at 0, 1500, 3000, 4500 and 6000 ms, so at 5999 slot 3 is up and slot 4 is one
    // millisecond away.
    advance(5999);
    expect(isFaceUp(3)).toBe(true);
    expect(isFaceUp(4)).toBe(false);
    advance(1);
    expect(isFaceUp(4)).toBe(true);
    expect(screen.getByTestId('tarot-slot-card-4').props.accessibilityLabel).toBe('Wheel');
    // The opened count is 5 here and the button needs more than 5; the step after another 1500 ms
    // makes it 6.
    expect(screen.queryByTestId('tarot-get-result')).toBeNull();
    advance(1500);

    fireEvent.press(screen.getByTestId('tarot-get-result'));
    expect(events()).toContain('Taro_GetResult');
    expect(setParams).toHaveBeenCalledWith({ isVisibleResult: true });
  });

  it('keeps the get-reading button after a reply of three cards', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue(READING.slice(0, 3));
    renderTarot();
    lay([0, 1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('tarot-get-reading'));
    await act(async () => {});
    settleFaces();
    // As long as a full reveal, five steps of 1500 ms. Three settled faces never reach the count
    // of five that starts it, so nothing turns.
    advance(7500);
    expect(isFaceUp(0)).toBe(false);
    fireEvent.press(screen.getByTestId('tarot-get-reading'));
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('tells of a failed reading and loads again on a second press', async () => {
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockRejectedValueOnce(new ServerError({ message: 'down' }, 503))
      .mockResolvedValueOnce(READING);
    const { store } = renderTarot();
    lay([0, 1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('tarot-get-reading'));
    await act(async () => {});
    // The notice shows that loadCards resolves with a false value on a server error; a rejection
    // would skip the handler that sets hasFailed.
    expect(screen.getByTestId('tarot-reading-failed')).toHaveTextContent('Some problems...');

    fireEvent.press(screen.getByTestId('tarot-get-reading'));
    // Looked at before the reply arrives: the press itself clears the notice.
    expect(screen.queryByTestId('tarot-reading-failed')).toBeNull();
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(store.getState().tarot.cards).toEqual(READING);
  });

  it('tells the hint and every fan card by name', () => {
    renderTarot();
    expect(screen.getByTestId('tarot-hint')).toHaveTextContent('Choose five cards');
    // Spoken numbers start at 1 while the test ids start at 0.
    expect(screen.getByTestId('tarot-fan-card-0').props.accessibilityLabel).toBe('Card 1 of 24');
    expect(screen.getByTestId('tarot-fan-card-23').props.accessibilityLabel).toBe('Card 24 of 24');
  });

  // The boolean says whether the stored spread is shown again; the result button and the absence
  // of the hint must both agree with it.
  it.each<[string, TarotCardInfo[], boolean]>([
    ['a whole stored reading opens face up, with the result button', READING, true],
    ['a partial stored reading gives way to a new spread', OLD_READING, false],
  ])('on a read spread’s address, %s', (_case, storedCards, isShownAgain) => {
    renderTarot({ isDealt: true }, storedCards);
    expect(screen.queryByTestId('tarot-get-result') !== null).toBe(isShownAgain);
    expect(screen.queryByTestId('tarot-hint') === null).toBe(isShownAgain);
    if (isShownAgain) {
      settleFaces();
      // No time is advanced: the opened count starts at 6, so every face is up from the first
      // render, and settling the pictures starts no second reveal.
      expect(isFaceUp(4)).toBe(true);
      expect(screen.queryByTestId('tarot-get-reading')).toBeNull();
    }
  });

  it('keeps each landed card and says in the address that a spread is being laid', () => {
    const { store, setParams } = renderTarot();
    lay([9, 2]);
    // Fan places are kept in the order of laying, not sorted, so a reload can put each back into
    // its own slot.
    expect(store.getState().tarot.pickedCards).toEqual([9, 2]);
    expect(setParams).toHaveBeenCalledWith({ isLaying: true });
  });

  it('lays the kept cards again on a reload of a spread being laid, and goes on from there', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue(READING);
    const { store } = renderTarot({ isLaying: true }, OLD_READING, [9, 2]);
    // The first two slots hold the kept cards; the fan lacks them.
    expect(screen.getAllByTestId(/^tarot-slot-card-\d$/).map((slot) => slot.props.testID)).toEqual([
      'tarot-slot-card-0',
      'tarot-slot-card-1',
    ]);
    expect(screen.queryByTestId('tarot-fan-card-9')).toBeNull();
    expect(screen.queryByTestId('tarot-fan-card-2')).toBeNull();
    expect(screen.queryByTestId('tarot-hint')).toBeNull();
    // Cards laid again from the store are not picks, so nothing is tracked for them.
    expect(events()).toEqual([]);

    // Two kept cards and three new ones make five. The count has to start from the kept two, or
    // the old reading would not be emptied here.
    lay([0, 1, 3]);
    expect(store.getState().tarot.pickedCards).toEqual([9, 2, 0, 1, 3]);
    expect(store.getState().tarot.cards).toEqual([]);
    fireEvent.press(screen.getByTestId('tarot-get-reading'));
    await act(async () => {});
    // Once the reading has come, the kept picks are gone from the store.
    expect(store.getState().tarot.pickedCards).toEqual([]);
    settleFaces();
    expect(isFaceUp(0)).toBe(true);
  });

  it('comes back ready to read when all five were laid before the reload', () => {
    // Without isDealt the spread counts as laid but unread, so the slots are full from the start
    // and the button to ask for the reading is there.
    renderTarot({ isLaying: true }, [], [4, 0, 9, 2, 7]);
    expect(screen.getAllByTestId(/^tarot-slot-card-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('tarot-get-reading')).toHaveTextContent('Get reading');
  });

  it('begins a new spread, forgetting the kept cards, when opened afresh', () => {
    // With no isLaying param the kept cards are ignored, and an effect after mounting dispatches
    // forgetLaidCards to clear them.
    const { store } = renderTarot(undefined, OLD_READING, [9, 2]);
    expect(screen.queryByTestId('tarot-slot-card-0')).toBeNull();
    expect(screen.getAllByTestId(/^tarot-fan-card-\d+$/)).toHaveLength(24);
    expect(screen.getByTestId('tarot-hint')).toHaveTextContent('Choose five cards');
    expect(store.getState().tarot.pickedCards).toEqual([]);
  });

  it('shows the stored reading at once, without the spread’s header, when asked for the result', () => {
    renderTarot({ isVisibleResult: true, isWithoutAnimation: true });
    expect(screen.getByTestId('tarot-result')).toBeTruthy();
    // A single title: Tarot leaves its own header out while the result is visible, so this one
    // belongs to the result page.
    expect(screen.getAllByText('Tarot')).toHaveLength(1);
    // One stored card is enough here, as the result layer does not ask for a whole reading of
    // five.
    expect(screen.getByText('Old')).toBeTruthy();
  });
});
