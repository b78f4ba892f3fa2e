import type { AstrologistInfo } from '../content/astrologers/defaultAstrologistInfo';
import { isRecord } from '../helpers/isRecord';
import type { ChatId, ChatMessage, ChatSummary } from './astrologerRecords';
import { getAstrologistPhoto } from './astrologerTransforms';
import { ApiClient } from './ApiClient';
import { buildPath } from './buildPath';
import { optional, readList, readRecord, type Reader } from './read';

export type { ChatId, ChatMessage, ChatSummary };

export const ASTROLOGY = '/astrology-questions';
export const ADD_MESSAGE = `${ASTROLOGY}/add-message`;
export const GET_HISTORY = `${ASTROLOGY}/history`;
export const GET_ANSWERS = `${ASTROLOGY}/answers`;
export const GET_ASTROLOGERS_PROFILES = `${ASTROLOGY}/astrologers`;
export const GET_CHATS = `${ASTROLOGY}/chats`;
export const START_CHAT = `${ASTROLOGY}/start`;
export const PING_CHAT = `${ASTROLOGY}/ping`;
const CREATE_QUESTION = '/astrology-questions/create-question';

const MESSAGE_TYPES: readonly string[] = ['question', 'answer', 'section'];

function flag(value: unknown): 0 | 1 {
  return value === 1 || value === true || value === '1' ? 1 : 0;
}

function isChatId(value: unknown): value is ChatId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

const readChatId: Reader<ChatId> = (value) => (isChatId(value) ? value : undefined);

/** A chat item as the server sent it, its two flags read as 0 or 1; undefined when it is none. */
export function readChatMessage(value: unknown): ChatMessage | undefined {
  if (
    !isRecord(value) ||
    typeof value.type !== 'string' ||
    !MESSAGE_TYPES.includes(value.type) ||
    typeof value.created_at !== 'string'
  ) {
    return undefined;
  }
  return {
    ...value,
    type: value.type as ChatMessage['type'],
    message: typeof value.message === 'string' ? value.message : '',
    created_at: value.created_at,
    is_viewed: flag(value.is_viewed),
    is_answered: flag(value.is_answered),
  };
}

function readSummary(value: unknown): ChatSummary | undefined {
  if (!isRecord(value) || !isChatId(value.astrologer_id)) return undefined;
  const lastMessage = readChatMessage(value.lastMessage);
  return lastMessage && { astrologer_id: value.astrologer_id, lastMessage };
}

const TEXT_FIELDS = [
  'name',
  'gender',
  'origin',
  'location',
  'expertise',
  'experience',
  'short_description',
] as const;
const NUMBER_FIELDS = ['rating', 'reviews', 'age', 'phoneNumber'] as const;

/** A server profile: the persona's fields of the right kinds, its photo as a usable address. */
function readProfile(value: unknown): AstrologistInfo | undefined {
  // Chats are keyed by the id: a profile without one cannot be talked to.
  if (!isRecord(value) || !isChatId(value.astrologer_id)) return undefined;
  const profile: AstrologistInfo = {
    astrologer_id: value.astrologer_id,
    name: '',
    avatar: { uri: getAstrologistPhoto(value.photo) },
  };
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (typeof text === 'string') profile[field] = text;
  }
  for (const field of NUMBER_FIELDS) {
    const number = value[field];
    if (typeof number === 'number' && Number.isFinite(number)) profile[field] = number;
  }
  if (Array.isArray(value.skills)) {
    profile.skills = value.skills.filter((skill): skill is string => typeof skill === 'string');
  }
  if (typeof value.photo === 'string') profile.photo = value.photo;
  return profile;
}

// One malformed entry is left out rather than failing the whole answer.

/** A chat's items, as the history and the answers give them. */
export const readChatMessages: Reader<ChatMessage[]> = readList(readChatMessage);

/** The user's chats, each with its latest item. */
export const readChatSummaries: Reader<ChatSummary[]> = readList(readSummary);

/** The astrologer profiles, each with its photo as a usable address. */
export const readAstrologerProfiles: Reader<AstrologistInfo[]> = readList(readProfile);

/**
 * The chat functions never reject: a failure (no connection, a refusal, an answer of the wrong
 * shape) gives null, which callers tell from an empty answer, so a failed read never wipes what
 * the device holds.
 */
async function orNull<T>(request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch {
    return null;
  }
}

function withAstrologer(path: string, astrologerId: ChatId): string {
  return buildPath(path, { astrologer_id: astrologerId });
}

/** Adds the user's question to the chat with that astrologer; the answer is not read. */
export async function addMessage(astrologerId: ChatId, message: string): Promise<void> {
  await orNull(() =>
    ApiClient.fetch(ADD_MESSAGE, {
      method: 'POST',
      data: { astrologer_id: astrologerId, message },
    }),
  );
}

/** The whole chat with that astrologer, oldest first. */
export function getHistory(astrologerId: ChatId): Promise<ChatMessage[] | null> {
  return orNull(
    async () =>
      readChatMessages(await ApiClient.fetch(withAstrologer(GET_HISTORY, astrologerId))) ?? null,
  );
}

/** The answers of that astrologer that the device has not been given yet. */
export function getAnswers(astrologerId: ChatId): Promise<ChatMessage[] | null> {
  return orNull(
    async () =>
      readChatMessages(await ApiClient.fetch(withAstrologer(GET_ANSWERS, astrologerId))) ?? null,
  );
}

/** Every astrologer profile of the server, in its order, each with its photo as `avatar`. */
export function getAstrologersProfiles(): Promise<AstrologistInfo[] | null> {
  return orNull(
    async () => readAstrologerProfiles(await ApiClient.fetch(GET_ASTROLOGERS_PROFILES)) ?? null,
  );
}

/** The user's chats, each with its latest item. */
export function getChats(): Promise<ChatSummary[] | null> {
  return orNull(async () => readChatSummaries(await ApiClient.fetch(GET_CHATS)) ?? null);
}

/** The answer of a chat's start; without a readable `chat_id` it names no chat. */
export const readStartedChat: Reader<{ chat_id?: ChatId }> = (value) =>
  readRecord({ chat_id: optional(readChatId) })(value) ?? {};

/** Starts (or resumes) the chat with that astrologer; the answer's `chat_id` names it. */
export function startChat(astrologerId: ChatId): Promise<{ chat_id?: ChatId } | null> {
  return orNull(async () => {
    const answer = await ApiClient.fetch(START_CHAT, {
      method: 'POST',
      data: { astrologer_id: astrologerId },
    });
    return readStartedChat(answer) ?? {};
  });
}

/** Tells the astrologer that the user waits; the answer is not read. */
export async function pingChat(astrologerId: ChatId): Promise<void> {
  await orNull(() =>
    ApiClient.fetch(PING_CHAT, { method: 'POST', data: { astrologer_id: astrologerId } }),
  );
}

/**
 * Sends a question of the advisors tab; the server hands it to the astrologer it chooses.
 * Rejects with the client's `ServerError`, so the caller can tell the user that it did not go out.
 */
export async function sendAstrologersQuestion(question: string): Promise<void> {
  await ApiClient.fetch(CREATE_QUESTION, { method: 'POST', data: { question } });
}
