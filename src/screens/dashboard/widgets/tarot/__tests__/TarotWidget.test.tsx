/*
 * Renders the tarot widget over a real test store whose card list each case chooses, with
 * analytics, haptics and navigation replaced by mocks. The cases cover the empty list, the order
 * and pictures of the drawn cards, and what each of the two press targets sends out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { vibrate } from '../../../../../components/haptics/vibrate';
import { Localization } from '../../../../../localization/Localization';
import { navigate } from '../../../../../navigation/navigation';
import { AppServices } from '../../../../../services/analytics/AppServices';
import type { TarotCardInfo } from '../../../../../store/slices/tarot';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { TarotWidget } from '../TarotWidget';

// Jest hoists these mocks above the imports, so the widget itself receives the fake functions.
jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  // The title is looked up by its English text below, so the language has to be set before the
  // first render.
  Localization.init('en');
});
beforeEach(() => {
  // Without this, a call recorded for the panel could satisfy the same check in the button's case.
  jest.clearAllMocks();
});

/**
 * The name ends up in both the image path and the label, so either one identifies the card.
 */
const card = (name: string, isReverse = false): TarotCardInfo => ({
  tarot_image: { image_path: `https://content.example/tarot/${name}.png` },
  isReverse,
  text: { name, overview: '', direct: '', reverse: '', advice: '', warning: '' },
});

function renderTarot(cards: TarotCardInfo[]) {
  // Only `tarot.cards` differs from the initial state; the other slices keep their defaults.
  const state = initialRootState();
  return renderWithStore(
    <TarotWidget />,
    createTestStore({ ...state, tarot: { ...state.tarot, cards } }),
  );
}

describe('TarotWidget', () => {
  it('draws nothing at all before a spread is stored', () => {
    renderTarot([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows every card of the spread face up, in stored order', () => {
    // The Sun comes twice to show that a repeated card is neither merged nor dropped, and The Moon
    // is reversed for the source check below.
    renderTarot([card('The Sun'), card('The Moon', true), card('The Sun')]);
    expect(screen.getByText('Tarot reading')).toBeTruthy();
    expect(screen.queryByTestId('widget-new-TAROT')).toBeNull();
    const cards = screen.getAllByTestId('tarot-widget-card');
    expect(cards.map((image) => image.props.accessibilityLabel)).toEqual([
      'The Sun',
      'The Moon',
      'The Sun',
    ]);
    // Index 1 is the reversed card, and its source is still the plain image path with nothing
    // added.
    expect(cards[1]?.props.source).toEqual({ uri: 'https://content.example/tarot/The Moon.png' });
  });

  // Each row gives the case name, the test id to press, the expected event category and the exact
  // route params.
  it.each([
    [
      'the panel',
      'tarot-widget-panel',
      'Tarot_Widget',
      { isVisibleResult: true, isWithoutAnimation: true },
    ],
    ['the button', 'all-updates-TAROT', 'Tarot_Widget_Button', {}],
  ])('%s opens the tarot screen', (_case, testID, category, params) => {
    renderTarot([card('The Star')]);
    fireEvent.press(screen.getByTestId(testID));
    expect(AppServices.trackEvent).toHaveBeenCalledWith(category, 'Click');
    expect(navigate).toHaveBeenCalledWith('tarot-screen', params);
    expect(vibrate).toHaveBeenCalled();
  });
});
