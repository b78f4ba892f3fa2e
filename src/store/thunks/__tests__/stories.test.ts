import { ApiClient, ServerError } from '../../../api/ApiClient';
import { AppServices } from '../../../services/analytics/AppServices';
import { cacheImagesForViewing } from '../../../services/mediaCache/cacheImages';
import { prefetchImage } from '../../../services/mediaCache/imagePrefetch';
import type { RootState } from '../../rootReducer';
import type { Story, StoryCategory } from '../../slices/stories';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { initStories, prefetchStories, setAnswer, setFeedback, setView } from '../stories';

jest.mock('../../../services/mediaCache/cacheImages', () => ({
  cacheImagesForViewing: jest.fn(async () => undefined),
}));
jest.mock('../../../services/mediaCache/imagePrefetch', () => ({
  prefetchImage: jest.fn(async () => undefined),
}));

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(cacheImagesForViewing).mockClear();
  jest.mocked(prefetchImage).mockReset();
});

const story = (id: number, extra: Partial<Story> = {}): Story => ({
  id,
  type: 'image',
  media: { url: `https://cdn.example/${id}.png`, type: 'image' },
  user_order_position: id,
  live_time_minutes: 5,
  ...extra,
});

const quiz = story(12, {
  type: 'survey',
  question: 'Which planet rules Libra?',
  answers: [
    { id: 1, answer: 'Venus', is_chosen: false, chooses_count: 40, is_right: true },
    { id: 2, answer: 'Mars', is_chosen: false, chooses_count: 7, is_right: false },
  ],
});

const LIST: StoryCategory[] = [
  { id: 7, title: 'Love', image_denim: 'https://cdn.example/love.png', stories: [story(11), quiz] },
  { id: 34, title: 'Chart', image_denim: 'https://cdn.example/34.png', stories: [story(21)] },
];

function makeStore(stories: StoryCategory[] = LIST) {
  const initial = initialRootState();
  const state: RootState = { ...initial, stories: { ...initial.stories, stories } };
  return createTestStore(state);
}

const storyOf = (store: ReturnType<typeof makeStore>, id: number) =>
  store
    .getState()
    .stories.stories.flatMap((category) => category.stories)
    .find((each) => each.id === id);

describe('initStories', () => {
  it('stores the categories, leaving out what the viewer could not draw', async () => {
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockResolvedValue([
        { ...LIST[0], stories: [story(11), { id: 13, type: 'hologram', media: { url: 'x' } }] },
        { title: 'no id', stories: [] },
        LIST[1],
      ]);
    const store = makeStore([]);
    await store.dispatch(initStories());
    expect(fetch).toHaveBeenCalledWith('/stories', { method: 'GET' });
    expect(store.getState().stories.stories).toEqual([
      { ...LIST[0], stories: [story(11)] },
      LIST[1],
    ]);
  });

  it('stores an empty answer as an empty list', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue([]);
    const store = makeStore();
    await store.dispatch(initStories());
    expect(store.getState().stories.stories).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new ServerError({ message: 'offline' }))],
    ['an answer that is no list', () => Promise.resolve({ stories: [] })],
  ])('keeps the list after %s, reporting nothing', async (_case, reply) => {
    jest.spyOn(ApiClient, 'fetch').mockImplementation(reply as never);
    const track = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
    const store = makeStore();
    await expect(store.dispatch(initStories())).resolves.toBeUndefined();
    expect(store.getState().stories.stories).toBe(LIST);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the recording thunks', () => {
  it('marks a story viewed when its view fails, and reports the failure', async () => {
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockRejectedValue(new ServerError({ message: 'offline' }));
    const track = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
    const store = makeStore();
    await expect(store.dispatch(setView(21))).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledWith('/stories/view', { method: 'POST', data: { story_id: 21 } });
    expect(storyOf(store, 21)?.is_viewed).toBe(true);
    expect(track).toHaveBeenCalledWith('Stories', 'error', { message: 'Server Error: offline' });
  });

  it('marks one answer chosen and adds exactly 1 to its count', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    const store = makeStore();
    await store.dispatch(setAnswer(12, 2));
    expect(fetch).toHaveBeenCalledWith('/stories/choose-answer', {
      method: 'POST',
      data: { answer_id: 2 },
    });
    expect(storyOf(store, 12)).toEqual({
      ...quiz,
      answers: [quiz.answers![0], { ...quiz.answers![1], is_chosen: true, chooses_count: 8 }],
    });
  });

  it('leaves "dislike" after a like then a dislike', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    const store = makeStore();
    await store.dispatch(setFeedback(11, 'like'));
    await store.dispatch(setFeedback(11, 'dislike'));
    expect(fetch.mock.calls.map(([path]) => path)).toEqual(['/stories/like', '/stories/dislike']);
    expect(storyOf(store, 11)?.feedback).toBe('dislike');
  });

  it('changes nothing for a story that is no longer in the list', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
    const store = makeStore();
    const before = store.getState().stories;
    await store.dispatch(setView(99));
    expect(store.getState().stories).toBe(before);
    // An answer the story lacks leaves its answers as they were.
    await store.dispatch(setAnswer(12, 99));
    expect(store.getState().stories.stories).toEqual(LIST);
  });
});

describe('prefetchStories', () => {
  it('fetches the first story of the category for the circle and resolves true', async () => {
    const store = makeStore();
    await expect(store.dispatch(prefetchStories(7, true))).resolves.toBe(true);
    expect(prefetchImage).toHaveBeenCalledWith('https://cdn.example/11.png');
    expect(cacheImagesForViewing).not.toHaveBeenCalled();
  });

  it('caches every story of the category for the viewer', async () => {
    const store = makeStore();
    await expect(store.dispatch(prefetchStories(7))).resolves.toBe(true);
    expect(cacheImagesForViewing).toHaveBeenCalledWith([
      'https://cdn.example/11.png',
      'https://cdn.example/12.png',
    ]);
  });

  it('swallows a failed fetch but fails for a category gone from the list', async () => {
    jest.mocked(prefetchImage).mockRejectedValue(new Error('offline'));
    const store = makeStore();
    await expect(store.dispatch(prefetchStories(7, true))).resolves.toBeUndefined();
    await expect(store.dispatch(prefetchStories(8, true))).rejects.toThrow('No story category 8');
  });
});
