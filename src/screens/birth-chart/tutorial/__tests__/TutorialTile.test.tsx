/*
 * Checks which tile the birth chart's tutorial shows for a given list of stories, and what a press
 * on it sets off. Each case builds a store with its own story list, renders the tile over it and
 * works through test ids and the translated button name. Navigation and analytics are mocked for
 * the whole suite, while the story prefetch is spied on per test so that its outcome and timing
 * can be chosen. The last group renders the tile with its sheet alone and watches when the two
 * callbacks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../components/theme/colors';

import { Localization } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { Story, StoryCategory } from '../../../../store/slices/stories';
import type { RootState } from '../../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import * as storyThunks from '../../../../store/thunks/stories';
import { TileWithModal } from '../TileWithModal';
import { TutorialTile } from '../TutorialTile';

jest.mock('../../../../navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

// The info tile is looked up by its English name, so the language has to be set before the first
// render.
beforeAll(() => {
  Localization.init('en');
});

// Clears the recorded calls, so that a count such as one prefetch or one navigation starts from
// zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
});

const story = (id: number, isViewed: boolean) => ({ id, is_viewed: isViewed }) as Story;

/**
 * The id is typed unknown so that a case can pass the text '34'. Story ids start at 1 while
 * activeIndex counts from 0: with two of four stories viewed, index 2 is the story with id 3.
 */
const category = (id: unknown, viewed: boolean[]): StoryCategory =>
  ({
    id,
    title: 'Birth chart',
    image_denim: 'https://example.test/34.png',
    stories: viewed.map((isViewed, index) => story(index + 1, isViewed)),
  }) as StoryCategory;

/**
 * Replaces just the list inside the stories slice; the rest of the state keeps its initial values.
 */
function storeWith(stories: StoryCategory[]) {
  const state: RootState = initialRootState();
  return createTestStore({ ...state, stories: { ...state.stories, stories } });
}

describe('the tutorial tile', () => {
  it.each([
    ['no stories', []],
    ['an id held as text', [category('34', [false])]],
    ['other categories', [category(12, [false])]],
  ])(
    'shows the info tile with %s, whose sheet has three points and closes by its cross only',
    (_case, stories) => {
      renderWithStore(<TutorialTile />, storeWith(stories as StoryCategory[]));
      expect(screen.queryByTestId('story-tile')).toBeNull();
      expect(screen.queryByTestId('birth-chart-info-modal')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Your birth chart' }));
      const sheet = screen.getByTestId('birth-chart-info-modal');
      expect(screen.getAllByTestId(/^birth-chart-info-point-/)).toHaveLength(3);
      expect(screen.getByText(/worked out on this device/)).toBeOnTheScreen();
      // Neither the backdrop nor the back key closes it.
      expect(screen.queryByTestId('birth-chart-info-modal-backdrop')).toBeNull();
      expect(sheet).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('birth-chart-info-modal-close'));
      expect(screen.queryByTestId('birth-chart-info-modal')).toBeNull();
    },
  );

  // With nothing left to watch, or no stories at all, the index falls back to 0 and the ring is
  // the viewed one. For true, true, false, false the first unwatched story stands at index 2 and
  // the ring is the new one.
  it.each([
    ['all viewed', [true, true], 'story-tile-ring-viewed', 0],
    ['the first two viewed', [true, true, false, false], 'story-tile-ring-new', 2],
    ['no stories', [], 'story-tile-ring-viewed', 0],
  ])(
    'opens category 34 with %s in its ring colour at the first unwatched story',
    async (_case, viewed, ring, activeIndex) => {
      // Three mocks write to this one array, which lets the test compare the order of calls across
      // separate modules.
      const order: string[] = [];
      jest.mocked(AppServices.trackEvent).mockImplementation((name) => {
        order.push(`event ${name}`);
      });
      jest.spyOn(storyThunks, 'prefetchStories').mockImplementation((id, firstOnly) => async () => {
        order.push(`prefetch ${id} ${firstOnly}`);
        return true;
      });
      jest.mocked(navigate).mockImplementation((name) => {
        order.push(`navigate ${name}`);
      });
      renderWithStore(<TutorialTile />, storeWith([category(34, viewed)]));
      const ringStyle = StyleSheet.flatten(screen.getByTestId(ring).props.style);
      expect(ringStyle.borderColor).toBe(
        ring === 'story-tile-ring-new' ? COLORS.SAND_BROWN : COLORS.DARK_BLUE_GREY,
      );
      // The awaited act lets the prefetch promise settle; navigation comes after it and would
      // otherwise be missed by the checks below.
      await act(async () => {
        fireEvent.press(screen.getByTestId('story-tile'));
      });
      expect(order).toEqual(['event story_chart', 'prefetch 34 true', 'navigate stories']);
      expect(AppServices.trackEvent).toHaveBeenCalledWith('story_chart', 'click');
      expect(navigate).toHaveBeenCalledWith('stories', { id: 34, activeIndex });
    },
  );

  it('keeps the viewer closed when the prefetch fails, ignores presses while loading, and recovers', async () => {
    // Each prefetch puts its own settle function here, so the test decides when loading ends.
    // Until the first press it does nothing.
    let finish: (result: unknown) => void = () => undefined;
    let shouldFail = true;
    jest.spyOn(storyThunks, 'prefetchStories').mockImplementation(
      () => () =>
        new Promise((resolve, reject) => {
          // The flag is read when the prefetch starts, not when it is finished, so it has to be
          // changed before the press it is meant for.
          finish = (shouldFail ? reject : resolve) as (result: unknown) => void;
        }),
    );
    renderWithStore(<TutorialTile />, storeWith([category(34, [false])]));
    const tile = screen.getByTestId('story-tile');
    // The second press lands while the first promise is still pending, and must not start another
    // prefetch.
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(storyThunks.prefetchStories).toHaveBeenCalledTimes(1);
    expect(tile.props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => finish(new Error('gone')));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('story-tile').props.accessibilityState).toMatchObject({
      busy: false,
    });

    shouldFail = false;
    fireEvent.press(screen.getByTestId('story-tile'));
    await act(async () => finish(true));
    // The count spans both attempts: the failed one added nothing, the second one added the single
    // call.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the tile with its sheet', () => {
  const POINTS = [{ id: 'DESC_0', text: 'BIRTH_CHART.MODAL.INFO_POINTS.DESC_0' as const }];

  it('calls onOpen before the sheet opens and onClose before it closes', () => {
    const seen: string[] = [];
    // Looks at the tree at the moment it is called, so inside a callback it tells whether the
    // sheet was already drawn or still there.
    const isOpen = () => screen.queryByTestId('birth-chart-info-modal') !== null;
    render(
      <TileWithModal
        title="BIRTH_CHART.MODAL.TITLE"
        data={POINTS}
        onOpen={() => seen.push(`open while ${isOpen() ? 'shown' : 'hidden'}`)}
        onClose={() => seen.push(`close while ${isOpen() ? 'shown' : 'hidden'}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('info-tile'));
    fireEvent.press(screen.getByTestId('birth-chart-info-modal-close'));
    expect(seen).toEqual(['open while hidden', 'close while shown']);
    expect(isOpen()).toBe(false);
  });

  it('opens and closes without the callbacks', () => {
    render(<TileWithModal title="BIRTH_CHART.MODAL.TITLE" data={POINTS} />);
    fireEvent.press(screen.getByTestId('info-tile'));
    expect(screen.getAllByTestId(/^birth-chart-info-point-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('birth-chart-info-modal-close'));
    expect(screen.queryByTestId('birth-chart-info-modal')).toBeNull();
  });
});
