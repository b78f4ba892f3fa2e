/*
 * Renders the balance wheel over a test store and checks how its diagram and its carousel drive
 * each other: a pressed fragment reports an event and scrolls to its card, and a scroll that has
 * come to rest moves the highlight. Most cases seed the store directly, while the last one fills
 * it by running the loading thunk over a mocked server answer. The percent cases skip the block
 * and draw one fragment and one card by themselves. Lookups by text need the English tables, which
 * are loaded once before the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, ScrollView, StyleSheet } from 'react-native';

import { ApiClient } from '../../../../../../api/ApiClient';
import { Localization } from '../../../../../../localization/Localization';
import { AppServices } from '../../../../../../services/analytics/AppServices';
import {
  setBlurStatus,
  setCompatibilityResult,
  type WheelOfBalanceEntry,
} from '../../../../../../store/slices/compatibility';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../../store/testing/testStore';
import { loadCompatibilityResult } from '../../../../../../store/thunks/compatibility';
import { BalanceWheel } from '../BalanceWheel';
import { Card } from '../Card';
import { Fragment } from '../Fragment';

jest.mock('../../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

beforeAll(() => {
  Localization.init('en');
});
// The highlight and opening animations would otherwise run on after each test has ended.
beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
// Forgets the calls recorded by earlier tests. The press case compares the whole list of tracked
// events, so one left-over call would fail it.
beforeEach(() => {
  jest.clearAllMocks();
});

const entry = (
  type: WheelOfBalanceEntry['type'],
  percent: number,
  description = '',
): WheelOfBalanceEntry => ({
  id: `${type}-level`,
  name: type,
  type,
  percent,
  description,
});
/**
 * The order carries meaning, because an entry's index is its page in a left-to-right layout:
 * spiritual is page 2 and sexual, the last, is page 3.
 */
const ENTRIES = [
  entry('emotional', 80, 'Feelings run deep.'),
  entry('intellectual', 40, 'Ideas meet.'),
  entry('spiritual', 60, 'Shared faith.'),
  entry('sexual', 20, 'A slow spark.'),
];
/**
 * With this width the four pages start at offsets 0, 300, 600 and 900.
 */
const PAGE_WIDTH = 300;

/**
 * Fills the store before the first render, then reports a width by hand, since no real layout runs
 * under Jest. Without that report the slider's page width stays 0 and its scroll handler returns
 * early.
 */
function renderLoadedWheel() {
  const store = createTestStore();
  store.dispatch(
    setCompatibilityResult({ ...store.getState().compatibility.result, wheelOfBalance: ENTRIES }),
  );
  renderWithStore(<BalanceWheel />, store);
  // The frame's width is the page width by which the block scrolls.
  fireEvent(screen.getByTestId('balance-carousel').parent!, 'layout', {
    nativeEvent: { layout: { width: PAGE_WIDTH, height: 100 } },
  });
  return store;
}

/**
 * Collects every checked fragment, so comparing with a one-element list also proves that the other
 * three are not highlighted.
 */
const selectedSections = () =>
  ['emotional', 'intellectual', 'spiritual', 'sexual'].filter(
    (section) => screen.getByTestId(`balance-fragment-${section}`).props.accessibilityState.checked,
  );

describe('BalanceWheel', () => {
  it('draws nothing while the slice holds the empty entries of a fresh start', () => {
    renderWithStore(<BalanceWheel />, createTestStore());
    expect(screen.queryByText('Wheel of balance')).toBeNull();
    expect(screen.queryByTestId('balance-wheel')).toBeNull();
  });

  it('shows the placeholder in place of the wheel while the report is not shown', () => {
    const store = createTestStore();
    store.dispatch(
      setCompatibilityResult({ ...store.getState().compatibility.result, wheelOfBalance: ENTRIES }),
    );
    act(() => {
      store.dispatch(setBlurStatus(true));
    });
    renderWithStore(<BalanceWheel />, store);
    expect(screen.getByText('Wheel of balance')).toBeOnTheScreen();
    expect(screen.queryByTestId('balance-wheel-diagram')).toBeNull();
    expect(screen.getAllByTestId('blur-image').length).toBeGreaterThan(1);
  });

  it('sends the event on every fragment press and scrolls the carousel to its card', () => {
    renderLoadedWheel();
    // The lookup by type throws unless there is exactly one ScrollView, so this relies on the
    // carousel being the block's sole one.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    fireEvent.press(screen.getByTestId('balance-fragment-spiritual'));
    // The second press lands on the section that was just chosen and must still send its event.
    fireEvent.press(screen.getByTestId('balance-fragment-spiritual'));
    expect(jest.mocked(AppServices.trackEvent).mock.calls).toEqual([
      ['compatibility', 'balance_wheel_click', { id: 'spiritual' }],
      ['compatibility', 'balance_wheel_click', { id: 'spiritual' }],
    ]);
    // Spiritual has index 2, so the target offset is 2 × 300 = 600.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE_WIDTH, animated: true });
  });

  it('moves the highlight when the carousel comes to rest on a page, not on the way', () => {
    renderLoadedWheel();
    expect(selectedSections()).toEqual(['emotional']);
    const carousel = screen.getByTestId('balance-carousel');
    // Offset 450 rounds to page 2, which starts at 600. The distance of 150 is not below 1, so the
    // page is still passing and the highlight stays.
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 1.5 * PAGE_WIDTH, y: 0 } } });
    expect(selectedSections()).toEqual(['emotional']);
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 3 * PAGE_WIDTH, y: 0 } } });
    expect(selectedSections()).toEqual(['sexual']);
  });

  it('takes the tallest card height once the last card has reported', () => {
    renderLoadedWheel();
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('balance-carousel').props.style).height;
    expect(height()).toBe(100);
    for (const [index, cardHeight] of [
      [0, 240],
      [1, 310],
      [2, 200],
    ]) {
      fireEvent(screen.getByTestId(`balance-card-${index}`), 'layout', {
        nativeEvent: { layout: { width: PAGE_WIDTH, height: cardHeight } },
      });
    }
    // Index 2 is not the last card, so the three heights are stored but the initial 100 remains.
    expect(height()).toBe(100);
    fireEvent(screen.getByTestId('balance-card-3'), 'layout', {
      nativeEvent: { layout: { width: PAGE_WIDTH, height: 220 } },
    });
    // The last report triggers the maximum of 240, 310, 200 and 220. The tallest card is neither
    // first nor last, so taking either end would fail here.
    expect(height()).toBe(310);
  });

  describe('on iOS in a right-to-left layout', () => {
    beforeEach(() => {
      // Set before the render, because the block must already see the direction when it orders its
      // pages.
      jest.replaceProperty(I18nManager, 'isRTL', true);
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it('shows entry 3 − p on page p', () => {
      renderLoadedWheel();
      // Nothing has scrolled yet, so page 0 is showing, and it holds entry 3 − 0, the sexual
      // section.
      expect(selectedSections()).toEqual(['sexual']);
      const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
      fireEvent.press(screen.getByTestId('balance-fragment-emotional'));
      // Emotional is entry 0 and therefore sits on page 3, at offset 900. The scroll below runs
      // the same mapping backwards, from page to section.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * PAGE_WIDTH, animated: true });
      fireEvent.scroll(screen.getByTestId('balance-carousel'), {
        nativeEvent: { contentOffset: { x: 3 * PAGE_WIDTH, y: 0 } },
      });
      expect(selectedSections()).toEqual(['emotional']);
    });
  });
});

describe('the percent of a section', () => {
  const fragment = (percent: number | null | undefined) =>
    ({ type: 'emotional', percent, index: 0, image: undefined }) as const;

  // Null and absent both hide the percent text but differ in band: null counts as 0 and falls in
  // the lowest, while undefined is no number and lands in the highest.
  it.each([
    ['0', 0, '0%', 'Low'],
    ['absent', undefined, null, 'Max'],
    ['null', null, null, 'Low'],
  ])('%s: no picture, percent text %p, band %p', (_, percent, percentText, band) => {
    const store = createTestStore();
    act(() => {
      store.dispatch(setBlurStatus(false));
    });
    renderWithStore(
      <>
        <Fragment data={fragment(percent)} activeIndex={0} onPress={jest.fn()} />
        <Card type="emotional" percents={percent} text="" index={0} />
      </>,
      store,
    );
    expect(screen.queryByTestId('balance-fragment-emotional-image')).toBeNull();
    if (percentText) {
      // Both components receive the percent, yet just one of them may print it.
      expect(screen.getAllByText(percentText)).toHaveLength(1);
    } else {
      // Matches any text ending in a percent sign, so an output such as "null%" would be caught
      // too.
      expect(screen.queryByText(/%$/)).toBeNull();
    }
    expect(screen.getByText(band)).toBeOnTheScreen();
  });
});

describe('a report whose wheel sections the server names its own way', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('draws every section, a capitalised one and one outside the four among them', async () => {
    // The answer mixes a capitalised type, an unknown one, a missing level, a numeric type and a
    // percent that is text.
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({
      first_sign: { sign: 'aries' },
      second_sign: { sign: 'leo' },
      wheelOfBalanceEmotionalLevel: { type: 'Emotional', name: 'Warm', description: 'Feelings.' },
      wheel_of_balance_emotional_percent: 80,
      wheelOfBalanceIntellectualLevel: { type: 'Mystic', name: 'Sharp', description: 'Ideas.' },
      wheel_of_balance_intellectual_percent: 40,
      wheelOfBalanceSpiritualLevel: null,
      wheel_of_balance_spiritual_percent: 'high',
      wheelOfBalanceSexualLevel: { type: 7, description: 'A spark.' },
      wheel_of_balance_sexual_percent: 20,
    });
    const initial = initialRootState();
    const store = createTestStore({
      ...initial,
      compatibility: { ...initial.compatibility, pick: { leftPick: 'ARIES', rightPick: 'LEO' } },
    });
    // Awaited so that the report is in the store before the block is drawn.
    await store.dispatch(loadCompatibilityResult());
    renderWithStore(<BalanceWheel />, store);
    for (const section of ['emotional', 'intellectual', 'spiritual', 'sexual']) {
      expect(screen.getByTestId(`balance-fragment-${section}`)).toBeOnTheScreen();
    }
    // The fragments alone would not show that entries arrived, since the wheel draws an empty one
    // for a section it cannot find. These texts come from the entries themselves.
    expect(screen.getByText('Feelings.')).toBeOnTheScreen();
    expect(screen.getByText('Ideas.')).toBeOnTheScreen();
  });
});
