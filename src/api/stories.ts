import { ApiClient } from './ApiClient';

const STORIES_PATH = '/stories';
const VIEW_PATH = '/stories/view';
const CHOOSE_ANSWER_PATH = '/stories/choose-answer';
const LIKE_PATH = '/stories/like';
const DISLIKE_PATH = '/stories/dislike';
const REACTION_PATH = '/stories/reaction';
const SHARE_PATH = '/stories/share';
const CLEAR_ACTIVITY_PATH = '/stories/clear-activity';

/** The story categories as the server sends them; the caller checks their shape. */
export const getStories = () => ApiClient.fetch<unknown>(STORIES_PATH, { method: 'GET' });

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
