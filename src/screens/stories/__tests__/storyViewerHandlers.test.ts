/*
 * Tests the viewer's decisions without drawing anything. The handlers get a snapshot to read and
 * effects that write their names into one list, so each test compares both what was done and in
 * what order. The categories differ in which stories were seen, because that decides whether a
 * move past the end opens a neighbour or closes the viewer. The last block checks how a finger's
 * travel becomes a direction.
 */
import type { Story, StoryCategory, StoryFormat } from '../../../store/slices/stories';
import {
  createStoryViewerHandlers,
  swipeDirection,
  type StoryViewerEffects,
  type StoryViewerSnapshot,
} from '../storyViewerHandlers';

/**
 * Without a value the flag is left out of the object altogether, so the tests cover a story that
 * has no such field, not just one where it is false.
 */
const story = (id: number, is_viewed?: boolean, type: StoryFormat = 'image'): Story => ({
  id,
  type,
  media: { url: `https://cdn.example/${id}.png`, type: 'image' },
  user_order_position: id % 10,
  live_time_minutes: 5,
  ...(is_viewed === undefined ? {} : { is_viewed }),
});

const category = (id: number, stories: Story[]): StoryCategory => ({
  id,
  title: `Category ${id}`,
  image_denim: '',
  stories,
});

// Three categories: the first all seen, the middle one playing, the last with no flags at all.
const FIRST = category(1, [story(11, true), story(12, true)]);
/**
 * The video at index 1 is there for the test of a filled video bar.
 */
const MIDDLE = category(2, [story(21, true), story(22, false, 'video'), story(23)]);
/**
 * The first story is seen and the second has no flag, so entering this category should land on
 * index 1.
 */
const LAST = category(3, [story(31, true), story(32), story(33)]);

/**
 * By default the middle category plays its first story, with a neighbour on both sides. The log
 * keeps the event names but drops their values; the article test records those separately.
 */
function setUp(snapshot: Partial<StoryViewerSnapshot> = {}) {
  const state: StoryViewerSnapshot = {
    categories: [FIRST, MIDDLE, LAST],
    stories: MIDDLE.stories,
    activeIndex: 0,
    isAnyModalVisible: false,
    ...snapshot,
  };
  const calls: string[] = [];
  const effects: StoryViewerEffects = {
    setActiveIndex: (index) => calls.push(`index ${index}`),
    startStory: () => calls.push('start'),
    pauseStory: () => calls.push('pause'),
    fadeOverlay: (value) => calls.push(`fade ${value}`),
    close: () => calls.push('close'),
    openCategory: (params) => calls.push(`open ${JSON.stringify(params)}`),
    showArticle: () => calls.push('article'),
    trackEvent: (name, action) => calls.push(`${name} ${action}`),
  };
  const handlers = createStoryViewerHandlers(() => state, effects);
  return { handlers, calls, state };
}

describe('the viewer’s taps', () => {
  // With a width of 400 the middle is 200, and a tap must be beyond it to go forward: 201 leads
  // from index 1 to 2, while exactly 200 goes back to 0.
  it.each([
    ['right of the middle', 201, ['Stories_Story Open', 'index 2']],
    ['exactly the middle', 200, ['Stories_Story Open', 'index 0']],
    ['left of the middle', 10, ['Stories_Story Open', 'index 0']],
  ])('a tap %s moves accordingly', (_case, x, expected) => {
    const { handlers, calls } = setUp({ activeIndex: 1 });
    handlers.handleSidePress({ x, width: 400 });
    expect(calls).toEqual(expected);
  });

  // Nothing lies before this story, neither in its category nor in the list, so going back means
  // leaving, and no opening is tracked.
  it('closes on a left tap at the first story of the first category', () => {
    const { handlers, calls } = setUp({ stories: FIRST.stories, activeIndex: 0 });
    handlers.handleSidePress({ x: 10, width: 400 });
    expect(calls).toEqual(['close']);
  });

  it('opens the next category at its first unseen story, an absent flag counting as unseen', () => {
    const { handlers, calls } = setUp({ activeIndex: 2 });
    handlers.handleSidePress({ x: 390, width: 400 });
    expect(calls).toEqual([
      'Stories_Category Open',
      'Stories_Story Open',
      'open {"id":3,"activeIndex":1}',
    ]);
  });

  // Story 12 is the unseen one, hence index 1. Only the last call is compared, which leaves the
  // tracking before it to the test above.
  it('goes back to the previous category marked as inverted, when it still has unseen stories', () => {
    const unseenFirst = category(1, [story(11, true), story(12, false)]);
    const { handlers, calls } = setUp({ categories: [unseenFirst, MIDDLE, LAST] });
    handlers.handleSidePress({ x: 10, width: 400 });
    expect(calls.at(-1)).toBe('open {"id":1,"activeIndex":1,"isInverted":true}');
  });

  // In the second case a next category exists, but both its stories are seen, so it is passed over
  // and the viewer closes.
  it.each([
    ['the last category', [FIRST, MIDDLE, LAST], LAST],
    ['a next category seen whole', [MIDDLE, FIRST], MIDDLE],
  ])('closes at the last story of %s', (_case, categories, playing) => {
    const { handlers, calls } = setUp({
      categories,
      stories: playing.stories,
      activeIndex: playing.stories.length - 1,
    });
    handlers.handleSidePress({ x: 390, width: 400 });
    expect(calls).toEqual(['close']);
  });
});

describe('the bars’ ends, presses and swipes', () => {
  // A filled bar does not move a video on, so index 1, the video, must leave the log empty.
  it('moves on when an image bar fills, and stays when a video bar does', () => {
    const image = setUp({ activeIndex: 0 });
    image.handlers.handleStoryFinish();
    expect(image.calls).toEqual(['Stories_Story Open', 'index 1']);

    const video = setUp({ activeIndex: 1 });
    video.handlers.handleStoryFinish();
    expect(video.calls).toEqual([]);
  });

  // Fading to 1 hides the overlay, since the viewer turns this value round into opacity; 0 brings
  // it back. The index must not change, or a hold would skip the story.
  it('holds on a long press and runs on at the release, never moving', () => {
    const { handlers, calls } = setUp({ activeIndex: 1 });
    handlers.handleLongPress();
    handlers.handlePressOut();
    expect(calls).toEqual(['pause', 'fade 1', 'start', 'fade 0']);
  });

  // A swipe left changes category even though two stories of this one are still to come. A swipe
  // right closes, because the category before has been seen whole.
  it.each([
    ['down', ['close']],
    ['left', ['Stories_Category Open', 'Stories_Story Open', 'open {"id":3,"activeIndex":1}']],
    ['right', ['close']],
    ['up', []],
  ] as const)('a swipe %s', (direction, expected) => {
    const { handlers, calls } = setUp();
    handlers.onSwipe(direction);
    expect(calls).toEqual(expected);
  });

  it('ignores every swipe while a pop-up is up', () => {
    const { handlers, calls } = setUp({ isAnyModalVisible: true });
    for (const direction of ['down', 'left', 'right', 'up'] as const) handlers.onSwipe(direction);
    expect(calls).toEqual([]);
  });

  it('names the category and the story when the article opens', () => {
    const tracked: unknown[] = [];
    const { handlers, calls } = setUp({ activeIndex: 2 });
    // These effects keep every argument of the event. The ones left out would throw if called, so
    // opening an article is also shown to need no others.
    const withParams = createStoryViewerHandlers(
      () => ({
        categories: [FIRST, MIDDLE, LAST],
        stories: MIDDLE.stories,
        activeIndex: 2,
        isAnyModalVisible: false,
      }),
      {
        ...({} as StoryViewerEffects),
        showArticle: () => undefined,
        trackEvent: (...event) => tracked.push(event),
      },
    );
    withParams.handleArticlePress();
    expect(tracked).toEqual([
      ['Stories_LearnMore', 'Click', { Category: 'Category 2', StoryID: 23 }],
    ]);
    handlers.handleArticlePress();
    // The event is tracked before the article is shown.
    expect(calls).toEqual(['Stories_LearnMore Click', 'article']);
  });
});

// The travel has to reach 60 on one axis: -60 counts, 59 does not, and (30, -40) falls short on
// both. The longer axis names the direction, so (5, 61) is down, as y grows towards the bottom of
// the screen.
describe('swipeDirection', () => {
  it.each([
    [-60, 0, 'left'],
    [80, 10, 'right'],
    [5, 61, 'down'],
    [-10, -70, 'up'],
    [59, 0, undefined],
    [30, -40, undefined],
  ])('(%d, %d) is %s', (dx, dy, expected) => {
    expect(swipeDirection(dx, dy)).toBe(expected);
  });
});
