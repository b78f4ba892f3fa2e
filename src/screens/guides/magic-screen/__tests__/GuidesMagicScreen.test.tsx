/*
 * Runs the checklist screen on fake timers and follows it second by second: six ticks, one
 * replacement at the seventh second, and none if it unmounts earlier. The mocked `replace` stands
 * in for real navigation, so its calls are the evidence of leaving.
 */
import { act, screen } from '@testing-library/react-native';

import { replace } from '../../../../navigation/navigation';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import type { ScreenProps } from '../../../navigator/screenTypes';
import { GuidesMagicScreen, MAGIC_CHECKLIST } from '../GuidesMagicScreen';

jest.mock('../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Returns the rendered view so that a test can unmount it.
 */
function renderMagic(guideId = '60') {
  const state = initialRootState();
  const store = createTestStore(state);
  const props = {
    route: { key: 'm', name: 'guides-magic-screen', params: { guideId } },
  } as ScreenProps;
  return renderWithStore(<GuidesMagicScreen {...props} />, store);
}

/**
 * Counts by the checked state a screen reader gets, not by the drawing; `queryAll` gives 0 where
 * `getAll` would throw.
 */
const tickedCount = () => screen.queryAllByRole('checkbox', { checked: true }).length;

describe('GuidesMagicScreen', () => {
  it('ticks one item a second and replaces itself with the guide page at 7 s', () => {
    renderMagic();
    expect(screen.getByText('Creating your guide')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    const counts = [tickedCount()];
    for (let second = 1; second <= 6; second += 1) {
      // `act` applies the state update made by the interval before the items are counted.
      act(() => jest.advanceTimersByTime(1000));
      counts.push(tickedCount());
    }
    expect(counts).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(screen.getByText(MAGIC_CHECKLIST[5])).toBeOnTheScreen();
    expect(jest.mocked(replace)).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(jest.mocked(replace).mock.calls).toEqual([['guide-pages', { guideId: '60' }]]);
    // Five more periods pass without a second call, which proves that the interval was cleared.
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.mocked(replace)).toHaveBeenCalledTimes(1);
  });

  it('navigates nowhere once it has gone at 3 s', () => {
    const view = renderMagic();
    act(() => jest.advanceTimersByTime(3000));
    expect(tickedCount()).toBe(3);
    view.unmount();
    // Long enough to reach the seventh tick, had unmounting left the timer running.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.mocked(replace)).not.toHaveBeenCalled();
  });
});
