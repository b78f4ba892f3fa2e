/*
 * Exercises the story strip on a test store and checks what a user would see: the ring colour, the
 * order of the circles and whether a press opens the viewer. Navigation, analytics and image
 * prefetching are mocks, so a press leaves a trace instead of real effects. The small factories
 * turn a category id and a list of viewed flags into a full store state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../../components/theme/colors';
import { sw } from '../../../../../components/theme/UIHelper';
import { navigate } from '../../../../../navigation/navigation';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { prefetchImage } from '../../../../../services/mediaCache/imagePrefetch';
import type { Story, StoryCategory } from '../../../../../store/slices/stories';
import type { RootState } from '../../../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { Stories } from '../Stories';
import { StoryCircle } from '../StoryCircle';

jest.mock('../../../../../navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../../services/mediaCache/imagePrefetch', () => ({
  prefetchImage: jest.fn(async () => undefined),
}));

// Clears recorded calls only; an implementation set inside a test stays on the mock until another
// replaces it. The `not.toHaveBeenCalled` check at the end depends on this clearing.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * An undefined flag leaves the `is_viewed` key out altogether, which differs from a key holding
 * `undefined`.
 */
const story = (id: number, is_viewed?: boolean): Story => ({
  id,
  type: 'image',
  media: { url: `https://cdn.example/${id}.png`, type: 'image' },
  user_order_position: id,
  live_time_minutes: 1,
  ...(is_viewed === undefined ? {} : { is_viewed }),
});

/**
 * Story ids derive from the category, so category 5 with three flags holds stories 50, 51 and 52,
 * and their image addresses can be predicted.
 */
const category = (id: number, viewed: (boolean | undefined)[]): StoryCategory => ({
  id,
  title: `Category ${id}`,
  image_denim: `https://cdn.example/c${id}.png`,
  stories: viewed.map((isViewed, index) => story(id * 10 + index, isViewed)),
});

function storeWith(stories: StoryCategory[]) {
  const state: RootState = initialRootState();
  return createTestStore({ ...state, stories: { ...state.stories, stories } });
}

const ringColour = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`story-circle-${id}`).props.style).borderColor;

describe('the story strip', () => {
  it('draws only its margin without categories', () => {
    renderWithStore(<Stories />, storeWith([]));
    const strip = screen.getByTestId('stories-strip');
    expect(StyleSheet.flatten(strip.props.style).marginTop).toBe(sw(20));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The last column is the index the viewer must open at: the first story not marked viewed, so
  // [true, true, false, false] gives 2. With everything viewed it falls back to 0, and a missing
  // flag counts as unseen.
  it.each<[string, (boolean | undefined)[], string, number]>([
    ['all viewed', [true, true, true], COLORS.DARK_BLUE_GREY, 0],
    ['the first unseen story third', [true, true, false, false], COLORS.SAND_BROWN, 2],
    ['no flag on any story', [undefined, undefined], COLORS.SAND_BROWN, 0],
  ])('rings a category with %s and opens it there', async (_case, viewed, colour, activeIndex) => {
    // One list shared by three mocks, so a single assertion covers the sequence across them as
    // well as the arguments.
    const order: string[] = [];
    jest.mocked(AppServices.trackEvent).mockImplementation((name, action, params) => {
      order.push(`${name} ${action} ${JSON.stringify(params)}`);
    });
    jest.mocked(prefetchImage).mockImplementation(async (url) => {
      order.push(`prefetch ${url}`);
    });
    jest.mocked(navigate).mockImplementation((name, params) => {
      order.push(`navigate ${name} ${JSON.stringify(params)}`);
    });
    renderWithStore(<Stories />, storeWith([category(5, viewed)]));
    expect(ringColour(5)).toBe(colour);
    expect(screen.getByText('Category 5')).toBeOnTheScreen();

    // The async `act` lets the promises started by the press settle before the trace is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Category 5' }));
    });
    expect(order).toEqual([
      'Stories_CategoryDashboard Click {"Category":"Category 5"}',
      'Stories_Category Open {"Category":"Category 5"}',
      'prefetch https://cdn.example/50.png',
      `navigate stories {"id":5,"activeIndex":${activeIndex}}`,
    ]);
    expect(screen.queryByTestId('story-circle-loading-5')).toBeNull();
  });

  it('draws the circles in the order of the list', () => {
    renderWithStore(<Stories />, storeWith([category(3, [true]), category(1, [false])]));
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'story-circle-3',
      'story-circle-1',
    ]);
  });

  // The circle is rendered by itself with the props of category 9 while the store knows only
  // category 5. The press must neither navigate nor leave the loading mark behind.
  it('keeps the viewer closed for a category that has left the list', async () => {
    const gone = category(9, [false]);
    renderWithStore(
      <StoryCircle
        id={gone.id}
        title={gone.title}
        image={gone.image_denim}
        stories={gone.stories}
      />,
      storeWith([category(5, [false])]),
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Category 9' }));
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('story-circle-loading-9')).toBeNull();
  });
});
