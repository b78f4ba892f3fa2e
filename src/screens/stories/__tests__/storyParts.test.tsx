/*
 * Draws the viewer's smaller parts one at a time, without the viewer around them. Parts that touch
 * the store get one holding a single story, so a change made by a press can be read back from it.
 * The progress bar is driven by a fake clock and through its ref, as the viewer drives it; the
 * picture tests decide for themselves how the download ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { sendLike, sendView } from '../../../api/stories';
import { CacheManager } from '../../../services/mediaCache/CacheManager';
import { AppServices } from '../../../services/analytics/AppServices';
import type { Story, StoryCategory } from '../../../store/slices/stories';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { CachedImage } from '../parts/CachedImage';
import { StoryFeedbackBar } from '../parts/StoryFeedbackBar';
import { StoryInfo } from '../parts/StoryInfo';
import { StoryProgressBar, type StoryProgressBarHandle } from '../parts/StoryProgressBar';

jest.mock('../../../api/stories', () => ({
  sendView: jest.fn(async () => ({})),
  sendLike: jest.fn(async () => ({})),
  sendDislike: jest.fn(async () => ({})),
}));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
// The address check does real work, so a remote picture takes the download path. The download has
// no result here: each picture test sets its own before drawing.
jest.mock('../../../services/mediaCache/CacheManager', () => ({
  CacheManager: {
    isRemoteUri: (uri: string) => uri.startsWith('http'),
    downloadAndCacheUrl: jest.fn(),
  },
}));
jest.mock('../../../services/mediaCache/imagePrefetch', () => ({
  prefetchImage: jest.fn(async () => undefined),
}));

const STORY: Story = {
  id: 7,
  type: 'image',
  media: { url: 'https://cdn.example/7.png', type: 'image' },
  user_order_position: 1,
  live_time_minutes: 90,
};

/**
 * The story given to a part must also be in the store, under the same id, for a press to have
 * something to update.
 */
function storeWith(story: Story) {
  const state = initialRootState();
  const category: StoryCategory = { id: 1, title: 'One', image_denim: '', stories: [story] };
  return createTestStore({ ...state, stories: { ...state.stories, stories: [category] } });
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('StoryProgressBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Gives back the two ends of the bar: the ref that pauses and starts it, and the callback it
  // calls when full.
  function renderBar(props: { start: boolean; wasViewed: boolean }) {
    const finish = jest.fn();
    const bar = createRef<StoryProgressBarHandle>();
    renderWithStore(
      <StoryProgressBar ref={bar} story={STORY} finishCallback={finish} {...props} />,
      storeWith(STORY),
    );
    return { finish, bar };
  }

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // 6000 of 15000 ms is 40 %, which leaves 9000. The 60000 ms spent paused must not count; then
  // 8900 is still short of the end and 9100 is past it.
  it('paused at 40 % of 15000 ms, finishes 9000 ms after it starts again', () => {
    const { finish, bar } = renderBar({ start: true, wasViewed: false });
    expect(sendView).toHaveBeenCalledWith(7);
    advance(6000);
    act(() => bar.current?.stopAnimation());
    advance(60000);
    expect(finish).not.toHaveBeenCalled();
    act(() => bar.current?.startAnimation());
    advance(8900);
    expect(finish).not.toHaveBeenCalled();
    advance(200);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // 10000 + 5100 passes 15000 just once. Had the second start begun from zero, or spread the
  // remaining third over a fresh 15000 ms, the bar would still be running here.
  it('starting a running bar neither restarts nor slows it', () => {
    const { finish, bar } = renderBar({ start: true, wasViewed: false });
    advance(10000);
    act(() => bar.current?.startAnimation());
    advance(5100);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('a bar of a story already passed is full and records no view', () => {
    // Watching the timing function proves that no animation is begun at all, which an unchanged
    // finish callback alone would not show.
    const timing = jest.spyOn(Animated, 'timing');
    const { finish } = renderBar({ start: false, wasViewed: true });
    advance(20000);
    expect(sendView).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
    const fill = screen.UNSAFE_getAllByType(Animated.View)[0];
    // Checks that the fill has a width in its style, not how large it is.
    expect(fill?.props.style).toEqual(expect.arrayContaining([{ width: expect.anything() }]));
  });
});

describe('StoryFeedbackBar', () => {
  it('sends "Like" again when pressed twice, keeping it chosen', async () => {
    const store = storeWith(STORY);
    renderWithStore(
      <StoryFeedbackBar story={STORY} animatedOpacity={new Animated.Value(0)} />,
      store,
    );
    // The async act lets the request's promise and the store updates after it settle before the
    // state is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-like'));
    });
    // The story comes to the bar as a prop, so the store's change is not seen until the bar is
    // drawn again with it. The optional steps may give undefined; STORY then fills the fields, and
    // the feedback check below fails.
    const liked = { ...STORY, ...store.getState().stories.stories[0]?.stories[0] };
    expect(liked.feedback).toBe('like');
    screen.rerender(
      <Provider store={store}>
        <StoryFeedbackBar story={liked} animatedOpacity={new Animated.Value(0)} />
      </Provider>,
    );
    // The second press falls on a button already chosen. It must send the same feedback once more
    // and not take the choice back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-like'));
    });
    expect(sendLike).toHaveBeenCalledTimes(2);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('assessment', 'rate', {
      feedback: 'like',
      content: 'stories',
    });
    expect(screen.getByTestId('story-like')).toBeSelected();
    expect(screen.getByTestId('story-dislike')).not.toBeSelected();
  });
});

describe('StoryInfo', () => {
  // 90 minutes give one full hour; the remaining half is dropped, not rounded up.
  it('writes the story’s age', () => {
    render(<StoryInfo title="Moon" image="" liveTime={90} />);
    expect(screen.getByTestId('story-time')).toHaveTextContent('1h');
  });
});

describe('CachedImage', () => {
  it('draws a picture whose download failed from its remote address', async () => {
    jest.mocked(CacheManager.downloadAndCacheUrl).mockRejectedValue(new Error('offline'));
    render(<CachedImage source={{ uri: 'https://cdn.example/a.png' }} testID="picture" />);
    // Until the download settles there is no source at all, so the remote picture is not fetched a
    // second time alongside it.
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
    await act(async () => undefined);
    expect(screen.getByTestId('picture').props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
  });

  it('draws the local copy once it is kept', async () => {
    jest.mocked(CacheManager.downloadAndCacheUrl).mockResolvedValue('file:///cache/a.png');
    render(<CachedImage source={{ uri: 'https://cdn.example/a.png' }} testID="picture" />);
    // Lets the resolved download reach the component's state; without this wait the source would
    // still be undefined.
    await act(async () => undefined);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'file:///cache/a.png' });
  });
});
