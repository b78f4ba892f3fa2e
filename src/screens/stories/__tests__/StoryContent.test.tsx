/*
 * Mounts the whole viewer over a store filled by hand and checks what comes out of it. Requests,
 * navigation, analytics and image prefetching are mocked, and the clock is faked, so a bar fills
 * when a test advances time. The ids handed to sendView serve as the record of which stories
 * played and in what order, while popTo and replace tell how the viewer was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getStories, sendView } from '../../../api/stories';
import { popTo, replace } from '../../../navigation/navigation';
import type { ScreenProps } from '../../navigator/screenTypes';
import { setStories, type Story, type StoryCategory } from '../../../store/slices/stories';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { StoryContent } from '../StoryContent';

// Jest lifts these mocks above the imports, so the viewer is loaded with them in place. The list
// comes back empty, so a load never brings a missing category.
jest.mock('../../../api/stories', () => ({
  getStories: jest.fn(async () => []),
  sendView: jest.fn(async () => ({})),
}));
jest.mock('../../../navigation/navigation', () => ({ popTo: jest.fn(), replace: jest.fn() }));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../services/mediaCache/imagePrefetch', () => ({
  prefetchImage: jest.fn(async () => undefined),
}));

const story = (id: number, type = 'image'): Story =>
  ({
    id,
    type,
    media: { url: `https://cdn.example/${id}.png`, type: 'image' },
    user_order_position: id % 10,
    live_time_minutes: 5,
  }) as Story;

const CATEGORY: StoryCategory = {
  id: 4,
  title: 'Stars',
  image_denim: '',
  // The second is of a format the viewer does not know.
  stories: [story(41), story(42, 'emoji'), story(43)],
};

/**
 * The params go in as a route would carry them, so the viewer's own reading of them is tested too.
 * The store is returned for tests that change or inspect it after drawing.
 */
function renderViewer(params: object, { isFirstTime = false, categories = [CATEGORY] } = {}) {
  const state = initialRootState();
  const store = createTestStore({
    ...state,
    stories: { ...state.stories, stories: categories, isFirstTime },
  });
  const props = {
    route: { key: 'stories-1', name: 'stories', params },
    navigation: {},
  } as unknown as ScreenProps;
  const view = renderWithStore(<StoryContent {...props} />, store);
  return { store, view };
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const viewed = () => jest.mocked(sendView).mock.calls.map(([id]) => id);
/**
 * The gesture has to pass through all three states to count as a finished tap; x stays the same,
 * so it is not taken for a swipe.
 */
const tapAt = (x: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('story-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('StoryContent', () => {
  it('at the first opening shows the tutorial with the story held, and runs on once it closes', async () => {
    const { store } = renderViewer({ id: 4 }, { isFirstTime: true });
    expect(screen.getByTestId('gestures-modal')).toBeOnTheScreen();
    expect(store.getState().stories.isFirstTime).toBe(false);
    // Twice the 15000 ms a bar needs: had the tutorial not held the story, 42 would have been
    // viewed by now.
    advance(30000);
    expect(viewed()).toEqual([41]);
    fireEvent.press(screen.getByTestId('gestures-modal'));
    expect(store.getState().modals.visibleGesturesModal).toBe(false);
    advance(15100);
    expect(viewed()).toEqual([41, 42]);
  });

  it('draws nothing for a story of an unknown format, and moves on when its bar fills', () => {
    renderViewer({ id: 4, activeIndex: 1 });
    expect(viewed()).toEqual([42]);
    expect(screen.queryByTestId('story-image')).toBeNull();
    advance(15100);
    expect(viewed()).toEqual([42, 43]);
    expect(screen.getByTestId('story-image')).toBeOnTheScreen();
  });

  it('records the view of a story again when the user goes back to it', () => {
    renderViewer({ id: 4, activeIndex: 0 });
    // The test renderer measures nothing, so the layout is sent by hand. A width of 400 puts the
    // middle at 200: the tap at 201 goes forward to 42, the one at 200 back to 41.
    fireEvent(screen.getByTestId('story-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    tapAt(201);
    tapAt(200);
    expect(viewed()).toEqual([41, 42, 41]);
  });

  it('closes to the main tabs when a reload takes its category away', () => {
    const { store } = renderViewer({ id: 4 });
    expect(popTo).not.toHaveBeenCalled();
    // The category was on screen before, so the viewer closes at once and does not look for it in
    // a new list.
    act(() => {
      store.dispatch(setStories([]));
    });
    expect(popTo).toHaveBeenCalledWith('main');
  });

  // The last column is the number of list loads. Id 99 is missing from the store, so one load is
  // tried before closing; 'abc' gives no id to look for, so there is none. They are counted while
  // the viewer is still mounted, since unmounting adds a load of its own.
  it.each([
    ['an unknown category, after looking for it in a fresh list', { id: 99 }, 1],
    ['no category at all', { id: 'abc' }, 0],
  ])('closes for %s', async (_case, params, loads) => {
    renderViewer(params);
    await act(async () => undefined);
    expect(getStories).toHaveBeenCalledTimes(loads);
    expect(popTo).toHaveBeenCalledWith('main');
    expect(replace).not.toHaveBeenCalled();
  });

  it('reloads the list when it goes away', () => {
    const { view } = renderViewer({ id: 4 });
    expect(getStories).not.toHaveBeenCalled();
    view.unmount();
    expect(getStories).toHaveBeenCalledTimes(1);
  });
});
