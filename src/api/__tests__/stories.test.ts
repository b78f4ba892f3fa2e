/*
 * Checks how story categories are read and when loading them fails. Damage is contained at the
 * lowest level possible: a bad optional field is dropped, then a story, then a category, and only
 * an answer that is no list makes getStories reject. The same reader also runs over a spoiled
 * answer of the local content server.
 */
import { ApiClient } from '../ApiClient';
import { getStories, readStoryCategories } from '../stories';
import { useLocalContentServerAnswers } from '../testing/localContentServer';
import { spoiledAnswerFailures } from '../testing/spoiledAnswers';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the local server’s stories answer, spoiled field by field', () => {
  const { answerOf } = useLocalContentServerAnswers();
  // Filled by beforeAll, so it is still undefined while the describe body runs; read it only
  // inside a test.
  let answer: unknown;
  // Asked for before it is spoiled: a long check would outlast the server's idle connection.
  beforeAll(async () => {
    answer = await answerOf('/stories');
  });

  it('is read whole, and never throws or lets a value of another kind through', () => {
    const categories = readStoryCategories(answer);
    expect(categories?.length).toBeGreaterThan(0);
    expect(categories?.[0]?.stories.length).toBeGreaterThan(0);
    expect(spoiledAnswerFailures(readStoryCategories, answer)).toEqual([]);
  });
});

/**
 * A story that can be drawn; the rows below change one part of it at a time.
 */
const STORY = { id: 5, type: 'image', media: { url: 'https://cdn.example/5.png', type: 'image' } };

describe('readStoryCategories', () => {
  // Story 6 goes for its unknown format and story 8 for media without a url. Story 9 stays: its
  // popup list loses the null entry, and the text entry loses only its numeric content.
  it('folds the formats and feedback, and leaves out the stories the viewer cannot draw', () => {
    // With the fallback, a refused answer leaves category undefined and fails the comparison below
    // instead of throwing here.
    const [category] =
      readStoryCategories([
        {
          id: 7,
          title: 'Love',
          stories: [
            { ...STORY, type: 'Binary-Survey', feedback: 'LIKE', answers: [{ id: 1 }] },
            { ...STORY, id: 6, type: 'hologram' },
            { ...STORY, id: 8, media: { type: 'video' } },
            { ...STORY, id: 9, feedback: 'love', popup_json: [null, { type: 'text', content: 4 }] },
          ],
        },
      ]) ?? [];
    expect(category).toEqual({
      id: 7,
      title: 'Love',
      image_denim: '',
      stories: [
        expect.objectContaining({ id: 5, type: 'binary-survey', feedback: 'like', answers: [] }),
        expect.objectContaining({ id: 9, popup_json: [{ type: 'text' }] }),
      ],
    });
    // objectContaining ignores extra fields, so the absence of the unknown feedback "love" needs
    // its own check. Index 1 is story 9, as 6 and 8 are gone.
    expect(category?.stories[1]).not.toHaveProperty('feedback');
  });

  it.each<[string, unknown]>([
    ['no id', { title: 'Love', stories: [STORY] }],
    ['no list of stories', { id: 7, stories: STORY }],
  ])('leaves out a category with %s', (_case, category) => {
    expect(readStoryCategories([category])).toEqual([]);
  });
});

describe('getStories', () => {
  it('fails an answer that is no list, so that the strip stays as it was', async () => {
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ stories: [] });
    await expect(getStories()).rejects.toThrow('Unexpected answer of /stories');
  });
});
