import { SESSION_TYPE_LIST, type SessionType } from '../content/guides/sessionTypes';
import { isGuideId } from '../helpers/guideId';
import { ApiClient, entryOptions } from './ApiClient';
import { joinPath, type PathSegment } from './buildPath';
import {
  listOf,
  mapRead,
  optional,
  readBoolean,
  readList,
  readNumber,
  readNumeric,
  readOneOf,
  readRecord,
  readString,
  readText,
  withDefault,
  type Reader,
} from './read';

const GUIDES_PATH = '/courses';
const SESSIONS_PATH = '/courses-sessions';
const EMOTIONS_PATH = '/courses-sessions-users-emotions';

export { isGuideId };

/** One question of a guide's questionnaire. */
export interface GuideQuestion {
  /** The step number shown in the questionnaire. */
  order: number;
  /** Tagged markup. */
  text: string;
  description?: string;
  answers: { id: number; text: string }[];
  /** "1" when several answers may be chosen. */
  multi_select: string;
}

/** A guided course. */
export interface Guide {
  /** Plain letters, digits, "-" and "_": it names the guide in request paths and routes. */
  id: string;
  name: string;
  short_name: string;
  /** Tagged markup. */
  description: string;
  image: string;
  image_denim: string;
  /** "most_popular", or a category id in lower case. */
  category: string;
  users_count: number;
  sessions_count?: number | string;
  sessions_completed_count?: number | string;
  has_content: boolean;
  questions?: GuideQuestion[];
  short_quiz_questions_count: number;
}

/** The format names of `SESSION_TYPES`. */
export type SessionFormat = SessionType;

/** A video to play: its address, an optional preview picture and its length in seconds. */
export interface VideoRecord {
  video: string;
  preview?: string;
  duration: number;
}

/** One block of an article, or one item of a chat-bot script: its content of the kind its type names. */
export interface ContentItem {
  type: string;
  content?: string | string[] | VideoRecord | { header?: string; content?: string };
}

/** What a session holds, by its format. */
export type SessionContent =
  /** An article's blocks, a chat-bot's script, or a video session's one item. */
  | ContentItem[]
  /** A podcast. */
  | { speaker: { audio: string } };

/** One session in one format. */
export interface GuideSession {
  id: number;
  /** The guide's id; read as text, as the guide has it. */
  guide_id: number | string;
  position: number;
  format: SessionFormat;
  name: string;
  /** Left out when it is not of the form of the session's format. */
  content?: SessionContent;
  is_completed: boolean;
  /** UTC date and time, as the server writes it; left out while the session is not done. */
  completed_date?: string | null;
  has_feedback: boolean;
  has_medal: boolean;
  /** 1 … 5; left out while unrated. */
  user_rank?: number;
  rating: number;
  likes_count: number;
  time_minutes: number;
  emotions: string[];
}

/** One position of a guide's plan, offered in one or more formats. */
export interface SessionGroup extends Partial<Record<SessionFormat, GuideSession>> {
  /** 0 is the introduction. */
  position: number;
  /** The formats offered, in lower case; every screen ignores a name it does not know. */
  formats: string[];
  is_completed: boolean;
  /** UTC date and time, as the server writes it; left out while the position is not done. */
  completed_date?: string | null;
  completed_format?: string | null;
  congratulation_title?: string;
  congratulation_description?: string;
}

/** One session's emotions in the journal of a guide. */
export interface GuideEmotions {
  session_id?: number;
  position?: number;
  emotions: string[];
}

const readWholeNumber: Reader<number> = (value) => {
  const number = readNumeric(value);
  return number !== undefined && Number.isInteger(number) ? number : undefined;
};

const readGuideId: Reader<string> = mapRead(readText, (id) => (isGuideId(id) ? id : undefined));

const readQuestion: Reader<GuideQuestion> = readRecord({
  order: readNumeric,
  text: readString,
  description: optional(readString),
  answers: listOf(readRecord({ id: readNumeric, text: readString })),
  multi_select: withDefault(readText, '0'),
});

/** A guide without its id or its name has no card to be drawn on, and is left out. */
export const readGuide: Reader<Guide> = readRecord({
  id: readGuideId,
  name: readString,
  short_name: withDefault(readString, ''),
  description: withDefault(readString, ''),
  image: withDefault(readString, ''),
  image_denim: withDefault(readString, ''),
  category: mapRead(readString, (category) => category.toLowerCase()),
  users_count: withDefault(readNumeric, 0),
  sessions_count: optional(readNumeric),
  sessions_completed_count: optional(readNumeric),
  has_content: withDefault(readBoolean, false),
  questions: optional(readList(readQuestion)),
  short_quiz_questions_count: withDefault(readNumeric, 0),
});

const nonEmpty = mapRead(readString, (text) => (text === '' ? undefined : text));

/** A video record: its address, and its length in whole seconds or 0 when it gives none. */
export const readVideoRecord: Reader<VideoRecord> = readRecord({
  video: nonEmpty,
  preview: optional(nonEmpty),
  duration: withDefault(
    mapRead(readNumeric, (seconds) => (seconds > 0 ? seconds : undefined)),
    0,
  ),
});

type ItemContent = NonNullable<ContentItem['content']>;

// The kind of content each item type carries: an article's blocks and a chat-bot's messages.
const ITEM_CONTENT: Readonly<Record<string, Reader<ItemContent>>> = {
  text: readString,
  strong: readString,
  header: readString,
  image: readString,
  list: readList(readString),
  gallery: readList(readString),
  answers: readList(readString),
  recommendation: readRecord({ header: optional(readString), content: optional(readString) }),
  video: readVideoRecord,
};

const readItemType = readRecord({ type: withDefault(readString, '') });

/** An item of a type the app does not know is kept without content, so that its place stays. */
const readContentItem: Reader<ContentItem> = (value) => {
  const item = readItemType(value);
  if (item === undefined) {
    return undefined;
  }
  const reader = Object.hasOwn(ITEM_CONTENT, item.type) ? ITEM_CONTENT[item.type] : undefined;
  const content = reader?.((value as { content?: unknown }).content);
  return content === undefined ? item : { ...item, content };
};

// A video session plays the video of its first item, whatever type that item names.
const readVideoItem: Reader<ContentItem> = readRecord({
  type: withDefault(readString, ''),
  content: optional(readVideoRecord),
});

const CONTENT_READERS: Readonly<Record<SessionFormat, Reader<SessionContent>>> = {
  article: readList(readContentItem),
  bot: readList(readContentItem),
  video: readList(readVideoItem),
  podcast: readRecord({ speaker: readRecord({ audio: nonEmpty }) }),
};

const readSessionFields = readRecord({
  id: readNumber,
  guide_id: readGuideId,
  position: readWholeNumber,
  format: readOneOf(SESSION_TYPE_LIST, { foldCase: true }),
  name: withDefault(readString, ''),
  is_completed: withDefault(readBoolean, false),
  completed_date: optional(readString),
  has_feedback: withDefault(readBoolean, false),
  has_medal: withDefault(readBoolean, false),
  user_rank: optional(readNumeric),
  rating: withDefault(readNumeric, 0),
  likes_count: withDefault(readNumeric, 0),
  time_minutes: withDefault(readNumeric, 0),
  emotions: listOf(readString),
});

/**
 * A session of a plan, or the one a change answers with. Its id, guide, position and format are
 * what the plan finds it by; without them it is none.
 */
export const readGuideSession: Reader<GuideSession> = (value) => {
  const session = readSessionFields(value);
  if (session === undefined) {
    return undefined;
  }
  const content = CONTENT_READERS[session.format]((value as { content?: unknown }).content);
  return content === undefined ? session : { ...session, content };
};

/** A session filed under the name of another format is not that format's session. */
const sessionOf = (format: SessionFormat) =>
  optional(
    mapRead(readGuideSession, (session) => (session.format === format ? session : undefined)),
  );

export const readSessionGroup: Reader<SessionGroup> = readRecord({
  position: readWholeNumber,
  formats: listOf(mapRead(readString, (format) => format.toLowerCase())),
  is_completed: withDefault(readBoolean, false),
  completed_date: optional(readString),
  completed_format: optional(readString),
  congratulation_title: optional(readString),
  congratulation_description: optional(readString),
  bot: sessionOf('bot'),
  article: sessionOf('article'),
  video: sessionOf('video'),
  podcast: sessionOf('podcast'),
});

export const readGuides = readList(readGuide);
/** The blocks of an article, the format guide articles and story pop-ups share. */
export const readArticleBlocks = readList(readContentItem);
export const readSessionGroups = readList(readSessionGroup);
export const readGuideEmotions = readList(
  readRecord({
    session_id: optional(readNumber),
    position: optional(readNumber),
    emotions: listOf(readString),
  }),
);

function guideSegment(guideId: string): string {
  if (!isGuideId(guideId)) {
    throw new RangeError(`Not a guide id: "${String(guideId)}"`);
  }
  return guideId;
}

async function fetchRead<T>(path: string, reader: Reader<T>, options = {}): Promise<T> {
  const answer = reader(await ApiClient.fetch<unknown>(path, { method: 'GET', ...options }));
  if (answer === undefined) {
    throw new Error(`Unexpected answer of ${path}`);
  }
  return answer;
}

/**
 * Every guide, in the server's order. A list of which no guide can be read fails as an answer of
 * another form does: the guides shown stay.
 */
export async function getGuides(): Promise<Guide[]> {
  const answer = await ApiClient.fetch<unknown>(GUIDES_PATH, { method: 'GET' });
  const guides = readGuides(answer);
  if (guides === undefined) {
    throw new Error(`Unexpected answer of ${GUIDES_PATH}`);
  }
  if (guides.length === 0 && Array.isArray(answer) && answer.length > 0) {
    throw new Error(`No readable guide in the answer of ${GUIDES_PATH}`);
  }
  return guides;
}

/** The plan of one guide: its positions, in any order. */
export async function getGuideSession(guideId: string): Promise<SessionGroup[]> {
  return fetchRead(joinPath(SESSIONS_PATH, guideSegment(guideId)), readSessionGroups);
}

/** A change of a session, answered with the updated session; an answer that is none fails. */
function changeSession(
  path: string,
  data?: Record<string, unknown>,
  entryId?: string,
): Promise<GuideSession> {
  return fetchRead(path, readGuideSession, {
    method: 'POST',
    ...entryOptions(entryId),
    ...(data ? { data } : {}),
  });
}

/** Marks a session completed; answers with the updated session. */
export function completeSession(sessionId: PathSegment): Promise<GuideSession> {
  return changeSession(joinPath(SESSIONS_PATH, 'end', sessionId));
}

/** The user's star rating of a session; answers with the updated session. */
export function rankSession(
  sessionId: PathSegment,
  rank: number,
  entryId?: string,
): Promise<GuideSession> {
  return changeSession(joinPath(SESSIONS_PATH, 'rank', sessionId), { rank }, entryId);
}

/** The journal entry of a session; answers with the updated session. */
export function sendFeedbackForSession(
  sessionId: PathSegment,
  emotions: readonly string[],
  preferableFormat: string | null | undefined,
  review: string,
  entryId?: string,
): Promise<GuideSession> {
  return changeSession(
    joinPath(SESSIONS_PATH, 'feedback', sessionId),
    { review, emotions, preferable_format: preferableFormat ?? null },
    entryId,
  );
}

/** The emotions the user's journal recorded over one guide; the caller asks only if any. */
export async function getEmotionsForGuide(guideId: string): Promise<GuideEmotions[]> {
  return fetchRead(joinPath(EMOTIONS_PATH, guideSegment(guideId)), readGuideEmotions);
}

/** Gives a session the medal; answers with the updated session. */
export function setMedalForSession(sessionId: PathSegment): Promise<GuideSession> {
  return changeSession(joinPath(SESSIONS_PATH, 'medal', sessionId));
}

/** Forgets the user's progress in every guide. */
export function clearSessionProgress(): Promise<unknown> {
  return ApiClient.fetch(joinPath(SESSIONS_PATH, 'clear-progress'), { method: 'POST' });
}

/** Signs an address up for one guide's mails. */
export async function sendEmail(guideId: string, email: string): Promise<unknown> {
  return ApiClient.fetch(joinPath(GUIDES_PATH, guideSegment(guideId), 'add-user'), {
    method: 'POST',
    data: { email },
  });
}
