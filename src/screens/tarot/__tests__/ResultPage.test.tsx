/*
 * Renders the reading page with made-up cards in a test store and inspects its sections by test
 * id. The cases cover which meaning and picture rotation a card gets, which positions appear for
 * incomplete or overlong input, and how opening one card collapses another and scrolls. Analytics
 * is mocked, so its calls can be compared without sending anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import type { TarotCardInfo } from '../../../store/slices/tarot';
import { createTestStore, renderWithStore } from '../../../store/testing/testStore';
import { ResultPage } from '../result/ResultPage';

// Jest lifts this call above the imports, so the page under test gets the mocked trackEvent too.
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

beforeAll(() => {
  // The expected texts, such as 'Warning' and 'Tarot', are the English ones, so the language must
  // be set before the first render.
  Localization.init('en');
});

afterEach(() => {
  // Clearing empties the calls recorded by trackEvent, which the last test compares as a whole
  // list; restoring then takes the scrollTo spy away.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Every text is built from the name, so a text found on the page tells both the card and the
 * meaning chosen. No warning is given, which the first test relies on.
 */
const card = (name: string, isReverse = false): TarotCardInfo => ({
  tarot_image: { image_path: `https://cards.test/${name}.png` },
  isReverse,
  text: {
    name,
    overview: `<p>${name}</p><p>overview</p>`,
    direct: `${name} upright`,
    reverse: `${name} reversed`,
    advice: `${name} advice`,
  },
});

function renderResult(cards: TarotCardInfo[]) {
  renderWithStore(<ResultPage cards={cards} goBack={jest.fn()} />, createTestStore());
}

/**
 * In card order: index 0 is HEALTH and index 3 is CAREER.
 */
const POSITIONS = ['HEALTH', 'MONEY', 'LOVE', 'CAREER', 'NEAR_FUTURE'];
const shownPositions = () =>
  POSITIONS.filter((id) => screen.queryByTestId(`tarot-section-${id}`) !== null);

describe('the result page', () => {
  it('turns a reversed card upside down with its reversed meaning, an upright one shows its own', () => {
    renderResult([card('Sun'), card('Wheel', true)]);
    const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
    // Wheel is the second card, so it stands at MONEY.
    expect(flat('tarot-section-MONEY-picture').transform).toEqual([{ rotate: '180deg' }]);
    expect(flat('tarot-section-HEALTH-picture').transform).toBeUndefined();
    expect(screen.getByText('Wheel reversed')).toBeTruthy();
    expect(screen.queryByText('Wheel upright')).toBeNull();
    expect(screen.getByText('Sun upright')).toBeTruthy();
    // Markup becomes line breaks; a missing warning leaves its title over an empty text.
    expect(screen.getByText('Sun\n\noverview')).toBeTruthy();
    expect(screen.getByTestId('tarot-section-HEALTH-row-WARNING')).toHaveTextContent('Warning');
  });

  // Positions go by index and are not closed up: with entries 1 and 2 unusable, Lovers at index 3
  // still lands on CAREER instead of moving up to MONEY.
  it.each<[string, TarotCardInfo[], string[]]>([
    [
      'a missing card or text leaves its position out',
      [card('Sun'), null as never, { ...card('Star'), text: undefined as never }, card('Lovers')],
      ['HEALTH', 'CAREER'],
    ],
    [
      'more than five cards use the first five',
      ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => card(name)),
      POSITIONS,
    ],
    ['no cards leave the header and the banner only', [], []],
  ])('%s', (_case, cards, shown) => {
    renderResult(cards);
    expect(shownPositions()).toEqual(shown);
    expect(screen.getByText('Tarot')).toBeTruthy();
    expect(screen.queryByText('f')).toBeNull();
  });

  it('opens one card at a time and scrolls to where it stood with all collapsed, plus 5', () => {
    renderResult(['a', 'b', 'c'].map((name) => card(name)));
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    // The test renderer measures nothing, so the offsets the page scrolls by have to be sent as
    // layout events.
    const layout = (id: string, y: number) =>
      fireEvent(screen.getByTestId(`tarot-section-${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 360, height: 317 } },
      });
    layout('HEALTH', 0);
    layout('MONEY', 317);

    fireEvent.press(screen.getByTestId('tarot-section-HEALTH-read-more'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 5, animated: false });
    // HEALTH open pushes MONEY down; its offset stays the one of the first layout.
    layout('MONEY', 900);
    fireEvent.press(screen.getByTestId('tarot-section-MONEY-read-more'));
    // 317 from the first layout plus 5 gives 322; taking the later 900 would give 905.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 322, animated: false });
    // An open card has no read-more button, so its return on HEALTH shows that opening MONEY
    // collapsed it.
    expect(screen.getByTestId('tarot-section-HEALTH-read-more')).toBeTruthy();
    expect(screen.queryByTestId('tarot-section-MONEY-read-more')).toBeNull();
    // Two entries for two presses: collapsing HEALTH sends no event of its own.
    expect(jest.mocked(AppServices.trackEvent).mock.calls).toEqual([
      ['Taro_Content', 'Open'],
      ['Taro_Content', 'Open'],
    ]);
  });
});
