/*
 * Renders the toxicity, aspects and challenges blocks against a real test store and checks what
 * reaches the screen and the analytics mock. Each test builds its store with `storeWith`, which
 * lays a few fields over the placeholder report, then renders one block and queries it by text or
 * test ID. Strings are matched in English, so localization is initialised first. Timers and mock
 * calls are shared through Jest, so the hooks reset them around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Localization } from '../../../../../localization/Localization';
import { AppServices } from '../../../../../services/analytics/AppServices';
import {
  setBlurStatus,
  setCompatibilityResult,
  type CompatibilityResult,
} from '../../../../../store/slices/compatibility';
import { createTestStore, renderWithStore } from '../../../../../store/testing/testStore';
import { Aspects } from '../Aspects';
import { Challenges } from '../Challenges';
import { ToxicityScore } from '../ToxicityScore';

// Jest hoists this call above the imports, so the blocks receive the mocked `trackEvent` and
// `events` can read its recorded calls.
jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

// The expectations compare English words such as 'Low' and 'Biggest challenges', so the language
// has to be fixed before the first render.
beforeAll(() => {
  Localization.init('en');
});
// The highlight and opening animations would otherwise run on after each test has ended.
beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers are dropped while the fake clock is still installed; once the real one is back,
// `clearAllTimers` could no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
// Clears the recorded calls, so the event counts below cover a single test; the mock itself stays
// in place.
beforeEach(() => {
  jest.clearAllMocks();
});

/** A store holding a shown report with the given fields over the placeholder. */
function storeWith(fields: Partial<CompatibilityResult>) {
  // The given fields replace whole entries of the result: a `toxicity` passed here is not merged
  // with the placeholder's `toxicity`.
  const store = createTestStore();
  store.dispatch(setCompatibilityResult({ ...store.getState().compatibility.result, ...fields }));
  return store;
}

/**
 * Keeps the calls whose second argument is the action, then drops that name, leaving pairs such as
 * `['compatibility', { id: 'love' }]` in call order.
 */
const events = (action: string) =>
  jest
    .mocked(AppServices.trackEvent)
    .mock.calls.filter(([, name]) => name === action)
    .map(([category, , params]) => [category, params]);

describe('ToxicityScore', () => {
  // The marker's style is an array of a fixed part and the computed turn; flattening merges them
  // so that `transform` can be read directly.
  const markerTurn = () =>
    StyleSheet.flatten(screen.getByTestId('toxicity-marker').props.style).transform;

  // The angle is −80 + 1.6 × percent, so 50 gives 0 and 125 gives 120: a value above 100 is not
  // clamped, and its text also shows as it came.
  it.each([
    [0, '-80deg'],
    [50, '0deg'],
    [100, '80deg'],
    [125, '120deg'],
  ])('turns the marker for %p%% to %s', (percent, angle) => {
    renderWithStore(
      <ToxicityScore />,
      storeWith({ toxicity: { percent, name: 'HIGH', description: 'Sharp words.' } }),
    );
    expect(markerTurn()).toEqual([{ rotate: angle }]);
    expect(screen.getByText(`${percent}%`)).toBeOnTheScreen();
  });

  // The cast allows a record without `percent`, which the type would refuse. The marker must then
  // stand at the same −80° as for 0 %, so only the missing text tells the two apart.
  it('rests at the low end without a percent and shows no percent text', () => {
    const toxicity = { name: 'LOW', description: 'Calm.' } as CompatibilityResult['toxicity'];
    renderWithStore(<ToxicityScore />, storeWith({ toxicity }));
    expect(markerTurn()).toEqual([{ rotate: '-80deg' }]);
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // The name is upper-cased before the lookup, so 'mild' finds its label, while a missing or
  // unknown name leaves the pill on screen but empty.
  it.each([
    ['a "mild" name', 'mild', 'Mild'],
    ['no name', undefined, ''],
    ['an unknown name', 'TOXIC', ''],
  ])('with %s shows the pill label %p between the fixed end labels', (_, name, label) => {
    const toxicity = {
      percent: 30,
      name,
      description: 'Some friction.',
    } as CompatibilityResult['toxicity'];
    renderWithStore(<ToxicityScore />, storeWith({ toxicity }));
    const pill = screen.getByTestId('toxicity-level');
    // The exact match matters for the empty label: the pill has to hold no text, not merely
    // contain an empty string.
    expect(pill).toHaveTextContent(label, { exact: true });
    // `getByText` throws on more than one match, so this works because none of the names above
    // puts 'Low' or 'High' into the pill too.
    expect(screen.getByText('Low')).toBeOnTheScreen();
    expect(screen.getByText('High')).toBeOnTheScreen();
  });

  // A number does not count as content: with both texts empty the record is treated as empty, and
  // even the 40 % is not drawn.
  it('draws nothing when the record holds only a percent', () => {
    renderWithStore(
      <ToxicityScore />,
      storeWith({ toxicity: { percent: 40, name: '', description: '' } }),
    );
    expect(screen.queryByText('Toxicity')).toBeNull();
  });
});

/**
 * The cast lets a test leave `percent` undefined, to stand for an aspect that came without one.
 */
const aspect = (id: string, percent: number | undefined, description: string) =>
  ({
    id,
    percent,
    description,
    progressBarColor: '#19cebb',
  }) as CompatibilityResult['aspects'][number];

describe('Aspects', () => {
  it('shows the bar and the percent only for a percent, "0%" without a bar for 0', () => {
    renderWithStore(
      <Aspects />,
      storeWith({
        aspects: [aspect('love', 40, ''), aspect('trust', 0, ''), aspect('humor', undefined, '')],
      }),
    );
    // The `query` form returns null for a missing element instead of throwing, which the `humor`
    // check relies on.
    const rightText = (id: string) => screen.queryByTestId(`aspect-${id}-right-text`);
    expect(rightText('love')).toHaveTextContent('40%');
    expect(rightText('trust')).toHaveTextContent('0%');
    expect(rightText('humor')).toBeNull();
    // Of 40, 0 and undefined only the first draws a fill, hence one. The option is there so that
    // elements hidden from accessibility are counted as well.
    expect(
      screen.getAllByTestId('progress-bar-fill', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.getByText('Love')).toBeOnTheScreen();
  });

  // A raw newline inside a paragraph vanishes without leaving a space, giving 'Firstline', while
  // the border between two paragraphs becomes two line breaks.
  it('turns the markup of a description into line breaks', () => {
    renderWithStore(
      <Aspects />,
      storeWith({ aspects: [aspect('love', 40, '<p>First\nline</p><p>Second</p>')] }),
    );
    // Reads the raw child string, because the text matchers collapse whitespace by default and
    // would hide the line breaks.
    expect(screen.getByTestId('aspect-love-text').props.children).toBe('Firstline\n\nSecond');
  });

  // The third press closes `love` and sends nothing. That also shows that opening `trust` leaves
  // `love` open; otherwise this press would open it again and send a third event.
  it('sends one event per opening and none for a closing', () => {
    renderWithStore(
      <Aspects />,
      storeWith({ aspects: [aspect('love', 40, 'a'), aspect('trust', 50, 'b')] }),
    );
    fireEvent.press(screen.getByTestId('aspect-love-header'));
    fireEvent.press(screen.getByTestId('aspect-trust-header'));
    fireEvent.press(screen.getByTestId('aspect-love-header'));
    expect(events('aspects_click')).toEqual([
      ['compatibility', { id: 'love' }],
      ['compatibility', { id: 'trust' }],
    ]);
  });

  it('shows its placeholder during a load, and the rows come back folded', () => {
    const store = storeWith({ aspects: [aspect('love', 40, 'a')] });
    renderWithStore(<Aspects />, store);
    fireEvent.press(screen.getByTestId('aspect-love-header'));
    expect(screen.getByTestId('aspect-love-header').props.accessibilityState.expanded).toBe(true);

    // The block is already mounted, so the dispatch runs inside `act` to let the redraw finish
    // before the next query.
    act(() => {
      store.dispatch(setBlurStatus(true));
    });
    expect(screen.queryByTestId('aspect-love')).toBeNull();
    expect(screen.getByTestId('blur-image')).toBeOnTheScreen();

    act(() => {
      store.dispatch(setBlurStatus(false));
    });
    // The row was expanded before the load, so this shows that its open state does not outlive the
    // placeholder.
    expect(screen.getByTestId('aspect-love-header').props.accessibilityState.expanded).toBe(false);
  });

  // The store is used as created, with no result dispatched, so the block must hide its title as
  // well as its rows.
  it('draws nothing for the placeholder report', () => {
    renderWithStore(<Aspects />, createTestStore());
    expect(screen.queryByText('Your compatibility in detail')).toBeNull();
  });
});

/**
 * Mixes tags with the `&amp;` and `&nbsp;` entities, so one record exercises both tag removal and
 * entity decoding.
 */
const CHALLENGE = {
  name: 'Pride',
  description: '<p>Both want the last word.</p>',
  solution: '<p><b>Listen</b> first &amp; talk&nbsp;later.</p>',
};

describe('Challenges', () => {
  // A list with a record in it still counts as empty when each of its texts is empty, so checking
  // the length alone would not be enough.
  it.each([
    ['an empty list', []],
    ['a list of empty texts', [{ name: '', description: '', solution: '' }]],
  ])('hides the block with its title for %s', (_, biggestChallenges) => {
    renderWithStore(<Challenges />, storeWith({ biggestChallenges }));
    expect(screen.queryByText('Biggest challenges')).toBeNull();
  });

  // The three presses open, close and open again. Two events are expected, so a repeated opening
  // of the same challenge is counted anew.
  it('shows the texts without their markup and sends one event per opening', () => {
    renderWithStore(<Challenges />, storeWith({ biggestChallenges: [CHALLENGE] }));
    expect(screen.getByText('Pride')).toBeOnTheScreen();
    expect(screen.getByText('Both want the last word.')).toBeOnTheScreen();
    const header = screen.getByTestId('challenge-Pride-solution-header');
    fireEvent.press(header);
    fireEvent.press(header);
    fireEvent.press(header);
    expect(screen.getByTestId('challenge-Pride-solution-text').props.children).toBe(
      'Listen\n first & talk\u00a0later.',
    );
    expect(screen.queryByText(/[<>]|&amp;/)).toBeNull();
    expect(events('challenge_click')).toEqual([
      ['compatibility', { id: 'Pride' }],
      ['compatibility', { id: 'Pride' }],
    ]);
  });

  // The blur is switched on before the first render, so this covers a block that mounts hidden,
  // unlike the aspects test, which hides a mounted one.
  it('shows the placeholders while the report is not shown', () => {
    const store = storeWith({ biggestChallenges: [CHALLENGE] });
    act(() => {
      store.dispatch(setBlurStatus(true));
    });
    renderWithStore(<Challenges />, store);
    expect(screen.queryByText('Pride')).toBeNull();
    expect(screen.getAllByTestId('blur-image')).toHaveLength(2);
    // The challenge's name still forms part of the test ID here, although the name itself is not
    // shown as text.
    expect(screen.getByTestId('challenge-Pride-solution-blur')).toBeOnTheScreen();
  });
});
