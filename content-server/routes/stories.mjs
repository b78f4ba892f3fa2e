// @ts-check
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { HttpError } from '../httpError.mjs';

/** The base the story media are served under, beside the API. */
export const STORY_MEDIA_BASE_PATH = '/story-media';

const MEDIA_DIR = fileURLToPath(new URL('../media/stories/', import.meta.url));
// One segment of letters, digits and hyphens: nothing that could leave the media folder.
// The guide sessions' clip, preview and podcast track are served from here as well.
const MEDIA_NAME = /^[a-z0-9-]+\.(png|mp4|wav)$/;
/** @type {Record<string, string>} */
const MEDIA_TYPES = { png: 'image/png', mp4: 'video/mp4', wav: 'audio/wav' };
// A host as a browser sends it; anything else is not put into the addresses the app is given.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
const FALLBACK_ORIGIN = 'http://127.0.0.1:8787';
const REACTION = /^[a-z_]{1,32}$/;

/**
 * @typedef {object} StoryActivity what one account has done with the stories
 * @property {Set<number>} viewed
 * @property {Map<number, 'like' | 'dislike'>} feedback
 * @property {Map<number, string>} emoji
 * @property {Map<number, number>} answers chosen answer id by story id
 */

/** @type {WeakMap<object, StoryActivity>} */
const activities = new WeakMap();

/** @param {object} account */
function activityOf(account) {
  let activity = activities.get(account);
  if (!activity) {
    activity = { viewed: new Set(), feedback: new Map(), emoji: new Map(), answers: new Map() };
    activities.set(account, activity);
  }
  return activity;
}

/**
 * @typedef {{id: number, answer: string, is_chosen: boolean, chooses_count: number, is_right: boolean}} Answer
 * @typedef {{id: number, media: {url: string, type: string}, is_viewed?: boolean, feedback?: string, emoji?: string, answers?: Answer[]}} Story
 * @typedef {{id: number, title: string, image_denim: string, stories: Story[]}} Category
 */

/** @param {import('node:http').IncomingHttpHeaders} headers */
function originOf(headers) {
  const host = headers.host ?? '';
  return HOST.test(host) ? `http://${host}` : FALLBACK_ORIGIN;
}

/**
 * @param {(group: string) => Promise<any>} fixture
 * @returns {Promise<Category[]>}
 */
const categoriesOf = (fixture) => fixture('stories');

/**
 * @param {unknown} body
 * @param {string} field
 */
function idIn(body, field) {
  const value = body !== null && typeof body === 'object' ? Reflect.get(body, field) : undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, `${field} is a whole number`);
  }
  return value;
}

/**
 * The story the body's `story_id` names; an unknown one is 404.
 * @param {import('../server.mjs').RouteContext} context
 */
async function storyOf({ body, fixture }) {
  const storyId = idIn(body, 'story_id');
  const categories = await categoriesOf(fixture);
  const story = categories.flatMap((category) => category.stories).find(({ id }) => id === storyId);
  if (!story) throw new HttpError(404, `No story ${storyId}`);
  return story;
}

/**
 * The categories with this account's views, feedback and answers, and the media addresses on
 * the origin the app asked.
 * @type {import('../server.mjs').RouteHandler}
 */
async function readStories({ account, headers, fixture }) {
  const activity = activityOf(/** @type {object} */ (account));
  const origin = originOf(headers);
  const categories = await categoriesOf(fixture);
  for (const category of categories) {
    category.image_denim = origin + category.image_denim;
    for (const story of category.stories) {
      story.media.url = origin + story.media.url;
      if (activity.viewed.has(story.id)) story.is_viewed = true;
      const feedback = activity.feedback.get(story.id);
      if (feedback) story.feedback = feedback;
      const emoji = activity.emoji.get(story.id);
      if (emoji) story.emoji = emoji;
      const chosen = activity.answers.get(story.id);
      for (const answer of story.answers ?? []) {
        if (answer.id === chosen) {
          answer.is_chosen = true;
          answer.chooses_count += 1;
        }
      }
    }
  }
  return { status: 200, body: categories };
}

/** @type {import('../server.mjs').RouteHandler} */
async function view(context) {
  const story = await storyOf(context);
  activityOf(/** @type {object} */ (context.account)).viewed.add(story.id);
  return { status: 200, body: { story_id: story.id } };
}

/** @param {'like' | 'dislike'} feedback @returns {import('../server.mjs').RouteHandler} */
const rate = (feedback) => async (context) => {
  const story = await storyOf(context);
  activityOf(/** @type {object} */ (context.account)).feedback.set(story.id, feedback);
  return { status: 200, body: { story_id: story.id, feedback } };
};

/** @type {import('../server.mjs').RouteHandler} */
async function react(context) {
  const story = await storyOf(context);
  const reaction = Reflect.get(/** @type {object} */ (context.body), 'reaction');
  if (typeof reaction !== 'string' || !REACTION.test(reaction)) {
    throw new HttpError(400, 'reaction is a word of 1 to 32 lower-case letters');
  }
  activityOf(/** @type {object} */ (context.account)).emoji.set(story.id, reaction);
  return { status: 200, body: { story_id: story.id, reaction } };
}

/** @type {import('../server.mjs').RouteHandler} */
async function shareStory(context) {
  const story = await storyOf(context);
  return { status: 200, body: { story_id: story.id } };
}

/**
 * An answer of a quiz or poll, named by its id alone (ids are unique across stories); a story is
 * answered once.
 * @type {import('../server.mjs').RouteHandler}
 */
async function chooseAnswer({ account, body, fixture }) {
  const answerId = idIn(body, 'answer_id');
  const categories = await categoriesOf(fixture);
  const story = categories
    .flatMap((category) => category.stories)
    .find(({ answers }) => answers?.some(({ id }) => id === answerId));
  if (!story) throw new HttpError(404, `No answer ${answerId}`);
  const { answers } = activityOf(/** @type {object} */ (account));
  if (answers.has(story.id)) throw new HttpError(409, `Story ${story.id} is answered already`);
  answers.set(story.id, answerId);
  return { status: 200, body: { answer_id: answerId } };
}

/** @type {import('../server.mjs').RouteHandler} */
async function clearActivity({ account }) {
  activities.delete(/** @type {object} */ (account));
  return { status: 200, body: {} };
}

/**
 * A drawn picture or video of the stories; public, as a CDN's media are.
 * @type {import('../server.mjs').RouteHandler}
 */
async function readMedia({ params }) {
  const name = params.name ?? '';
  const extension = MEDIA_NAME.exec(name)?.[1];
  if (extension === undefined) throw new HttpError(404, `No story media ${name}`);
  try {
    const bytes = await readFile(MEDIA_DIR + name);
    return { status: 200, file: { bytes, contentType: MEDIA_TYPES[extension] ?? '' } };
  } catch {
    throw new HttpError(404, `No story media ${name}`);
  }
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/stories', handle: readStories },
  { method: 'POST', path: '/stories/view', handle: view },
  { method: 'POST', path: '/stories/choose-answer', handle: chooseAnswer },
  { method: 'POST', path: '/stories/like', handle: rate('like') },
  { method: 'POST', path: '/stories/dislike', handle: rate('dislike') },
  { method: 'POST', path: '/stories/reaction', handle: react },
  { method: 'POST', path: '/stories/share', handle: shareStory },
  { method: 'DELETE', path: '/stories/clear-activity', handle: clearActivity },
  {
    method: 'GET',
    path: '/:name',
    base: STORY_MEDIA_BASE_PATH,
    isPublic: true,
    handle: readMedia,
  },
];
