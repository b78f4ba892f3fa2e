import {
  FORMAT,
  REACTIONS,
  type StoryFeedback,
  type StoryFormat,
} from '../content/stories/storyFormats';
import { ApiClient } from './ApiClient';
import { readArticleBlocks, type ContentItem } from './guides';
import {
  optional,
  readBoolean,
  readList,
  readNumber,
  readNumeric,
  readOneOf,
  readRecord,
  readString,
  withDefault,
  type Reader,
} from './read';

const STORIES_PATH = '/stories';
const VIEW_PATH = '/stories/view';
const CHOOSE_ANSWER_PATH = '/stories/choose-answer';
const LIKE_PATH = '/stories/like';
const DISLIKE_PATH = '/stories/dislike';
const REACTION_PATH = '/stories/reaction';
const SHARE_PATH = '/stories/share';
const CLEAR_ACTIVITY_PATH = '/stories/clear-activity';

/** One block of a story's pop-up, in the article format of the guides. */
export type ArticleBlock = ContentItem;

export type { StoryFeedback, StoryFormat };

export interface StoryAnswer {
  id: number;
  answer: string;
  /** The answer this user chose; at most one per story. */
  is_chosen: boolean;
  chooses_count: number;
  /** The right answer of a quiz. */
  is_right: boolean;
}

export interface Story {
  /** Unique across all categories. */
  id: number;
  type: StoryFormat;
  media: { url: string; type: 'image' | 'video' };
  /** The body of a pop-up story's pop-up. */
  popup_json?: ArticleBlock[];
  question?: string;
  answers?: StoryAnswer[];
  /** Set by the server and by a view; the server leaves it out of stories nobody has seen. */
  is_viewed?: boolean;
  feedback?: StoryFeedback | null;
  emoji?: string | null;
  user_order_position: number;
  /** The story's age in minutes. */
  live_time_minutes: number;
}

export interface StoryCategory {
  id: number;
  title: string;
  /** A remote image address, or an image that ships with the app. */
  image_denim: string | number;
  /** In the order the viewer plays them. */
  stories: Story[];
}

// An answer without its count has no share to show in the results.
const readStoryAnswer: Reader<StoryAnswer> = readRecord({
  id: readNumber,
  answer: withDefault(readString, ''),
  is_chosen: withDefault(readBoolean, false),
  chooses_count: readNumeric,
  is_right: withDefault(readBoolean, false),
});

const MEDIA_TYPES: readonly Story['media']['type'][] = ['image', 'video'];

// The viewer draws a story by its format and media, so one without them is left out.
const readStory: Reader<Story> = readRecord({
  id: readNumber,
  type: readOneOf(Object.values(FORMAT), { foldCase: true }),
  media: readRecord({
    url: readString,
    // The surveys draw their background as a picture unless it says it is a video.
    type: withDefault(readOneOf(MEDIA_TYPES, { foldCase: true }), 'image'),
  }),
  popup_json: optional(readArticleBlocks),
  question: optional(readString),
  answers: optional(readList(readStoryAnswer)),
  is_viewed: optional(readBoolean),
  feedback: optional(readOneOf([REACTIONS.LIKE, REACTIONS.DISLIKE], { foldCase: true })),
  emoji: optional(readString),
  user_order_position: withDefault(readNumeric, 0),
  live_time_minutes: withDefault(readNumeric, 0),
});

// A category's picture from the server is an address; the app's own pictures never come from it.
const readStoryCategory: Reader<StoryCategory> = readRecord({
  id: readNumber,
  title: withDefault(readString, ''),
  image_denim: withDefault<string | number>(readString, ''),
  stories: readList(readStory),
});

/** The categories of an answer, with the malformed entries left out; none for a non-list. */
export const readStoryCategories = readList(readStoryCategory);

/** The story categories; an answer that is no list fails. */
export async function getStories(): Promise<StoryCategory[]> {
  const categories = readStoryCategories(
    await ApiClient.fetch<unknown>(STORIES_PATH, { method: 'GET' }),
  );
  if (categories === undefined) {
    throw new Error(`Unexpected answer of ${STORIES_PATH}`);
  }
  return categories;
}

// The answers of the recording calls are not read.
const post = (path: string, data: Record<string, unknown>) =>
  ApiClient.fetch<unknown>(path, { method: 'POST', data });

export const sendView = (story_id: number) => post(VIEW_PATH, { story_id });

/** The answer's id alone: the server knows its story. */
export const sendAnswer = (answer_id: number) => post(CHOOSE_ANSWER_PATH, { answer_id });

export const sendLike = (story_id: number) => post(LIKE_PATH, { story_id });

export const sendDislike = (story_id: number) => post(DISLIKE_PATH, { story_id });

export const sendEmoji = (story_id: number, reaction: string) =>
  post(REACTION_PATH, { story_id, reaction });

export const share = (story_id: number) => post(SHARE_PATH, { story_id });

export const clearActivity = () =>
  ApiClient.fetch<unknown>(CLEAR_ACTIVITY_PATH, { method: 'DELETE' });
