import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { vibrate } from '../../../../../components/haptics/vibrate';
import { Localization } from '../../../../../localization/Localization';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { createTestStore, renderWithStore } from '../../../../../store/testing/testStore';
import { Indians } from '../../../../horoscopes/Indians';
import { Others } from '../../../../horoscopes/Others';
import { navigate } from '../../../../../navigation/navigation';
import { AlternativeHoroscopes } from '../AlternativeHoroscopes';

jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  jest.clearAllMocks();
});

describe('AlternativeHoroscopes', () => {
  it.each([
    ['lunar', 'INDIAN_MOON'],
    ['solar', 'INDIAN_SUN'],
    ['chinese', 'CHINESE'],
    ['druid', 'DRUID'],
    ['mayan', 'MAYAN'],
  ])('reports the %s card, marks the widget visited and opens its horoscope', (card, system) => {
    const store = createTestStore();
    renderWithStore(<AlternativeHoroscopes />, store);
    expect(screen.getByText('Other horoscopes')).toBeTruthy();
    let visitedOnNavigation: string[] = [];
    jest.mocked(navigate).mockImplementationOnce(() => {
      visitedOnNavigation = store.getState().widgets.visited;
    });

    fireEvent.press(screen.getByTestId(`horoscope-card-${card}`));

    expect(AppServices.trackEvent).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('AlternativeHoroscopes_Item', 'Click', {
      horoscope: card,
    });
    expect(visitedOnNavigation).toEqual(['ALTERNATIVE-HOROSCOPES']);
    expect(navigate).toHaveBeenCalledWith('horoscope', { horoscopeName: system });
    expect(screen.queryByTestId('widget-new-ALTERNATIVE-HOROSCOPES')).toBeNull();
  });

  it('leaves the visited marks as they are on a second press the same day, and still opens', () => {
    const store = createTestStore();
    renderWithStore(<AlternativeHoroscopes />, store);
    fireEvent.press(screen.getByTestId('horoscope-card-druid'));
    const visited = store.getState().widgets.visited;
    fireEvent.press(screen.getByTestId('horoscope-card-druid'));
    expect(store.getState().widgets.visited).toBe(visited);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

/** The test ids and texts of the host views under `node`, in drawing order. */
function drawnInOrder(node: ReactTestInstance): string[] {
  const own = typeof node.type === 'string' && node.props.testID ? [node.props.testID] : [];
  return [
    ...own,
    ...node.children.flatMap((child) =>
      typeof child === 'string' ? [child] : drawnInOrder(child),
    ),
  ];
}

describe('the card groups', () => {
  it.each([
    ['Indians', <Indians key="indians" />, ['lunar', 'solar']],
    ['Others', <Others key="others" />, ['chinese', 'druid', 'mayan']],
  ])('%s without a handler only play the haptic tick', (_group, element, cards) => {
    const store = createTestStore();
    renderWithStore(element, store);
    for (const card of cards) {
      fireEvent.press(screen.getByTestId(`horoscope-card-${card}`));
    }
    expect(vibrate).toHaveBeenCalledTimes(cards.length);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().widgets.visited).toEqual([]);
  });

  it('stands each picture above its label', () => {
    renderWithStore(<Others />, createTestStore());
    for (const [card, label] of [
      ['chinese', 'Chinese'],
      ['druid', 'Druid'],
      ['mayan', 'Mayan'],
    ] as const) {
      const shown = drawnInOrder(screen.getByTestId(`horoscope-card-${card}`));
      expect(shown.indexOf(`horoscope-card-${card}-picture`)).toBeGreaterThan(-1);
      expect(shown.indexOf(`horoscope-card-${card}-picture`)).toBeLessThan(shown.indexOf(label));
    }
  });
});
