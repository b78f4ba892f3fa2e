// @ts-check
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { HttpError } from '../httpError.mjs';

const BASE = '/astrology-questions';
const PHOTOS_DIR = fileURLToPath(new URL('../fixtures/astrologerPhotos/', import.meta.url));
// Photo names as the fixture gives them: nothing that could leave the folder.
const PHOTO_NAME = /^[a-z][a-z0-9-]*\.png$/;
const MESSAGE_MAX_LENGTH = 2000;
// A host as a browser sends it: a name or an address, and a port.
const HOST_HEADER = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

/**
 * @typedef {object} ChatItem
 * @property {'question' | 'answer'} type
 * @property {string} message
 * @property {string} created_at "YYYY-MM-DD HH:mm:ss", the server's local time
 * @property {0 | 1} is_viewed
 * @property {0 | 1} is_answered
 */

/**
 * @typedef {object} Chat
 * @property {number} chatId
 * @property {ChatItem[]} items oldest first
 */

/** The chats of each account, by astrologer id; gone with the account store's accounts. */
/** @type {WeakMap<object, Map<number, Chat>>} */
const chatsByAccount = new WeakMap();
let lastChatId = 300;

/** @param {import('../accountStore.mjs').Account | undefined} account */
function chatsOf(account) {
  // The server's token check lets no request without an account get this far.
  if (!account) throw new HttpError(401, 'Missing bearer token');
  let chats = chatsByAccount.get(account);
  if (!chats) {
    chats = new Map();
    chatsByAccount.set(account, chats);
  }
  return chats;
}

/** @param {number} value */
const twoDigits = (value) => String(value).padStart(2, '0');

/** @param {Date} date */
function localTime(date) {
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`
  );
}

/** @param {string} text */
function readLocalTime(text) {
  const [day = '', time = ''] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date, hours, minutes, seconds).getTime();
}

/**
 * The moment of a new item: now, or a second after the chat's last item when that is later,
 * so that two items of one chat never share a `created_at` (the app tells them apart by it).
 * @param {Chat} chat
 */
function nextTime(chat) {
  const last = chat.items.at(-1);
  const now = Math.floor(Date.now() / 1000) * 1000;
  const after = last ? readLocalTime(last.created_at) + 1000 : now;
  return localTime(new Date(Math.max(now, after)));
}

/**
 * @param {unknown} value
 * @param {{id: number}[]} profiles
 */
function readAstrologerId(value, profiles) {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new HttpError(400, 'astrologer_id must be a whole number');
  }
  if (!profiles.some((profile) => profile.id === id)) {
    throw new HttpError(404, `No astrologer ${id}`);
  }
  return id;
}

/** @param {unknown} body */
function bodyRecord(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return /** @type {Record<string, unknown>} */ (body);
}

/**
 * @param {unknown} value
 * @param {string} name
 */
function readText(value, name) {
  if (typeof value !== 'string' || value.trim() === '' || value.length > MESSAGE_MAX_LENGTH) {
    throw new HttpError(400, `${name} must be a text of 1 to ${MESSAGE_MAX_LENGTH} characters`);
  }
  return value;
}

/**
 * @param {Map<number, Chat>} chats
 * @param {number} astrologerId
 */
function chatWith(chats, astrologerId) {
  let chat = chats.get(astrologerId);
  if (!chat) {
    lastChatId += 1;
    chat = { chatId: lastChatId, items: [] };
    chats.set(astrologerId, chat);
  }
  return chat;
}

/**
 * @param {Chat} chat
 * @param {string} message
 */
function addQuestion(chat, message) {
  chat.items.push({
    type: 'question',
    message,
    created_at: nextTime(chat),
    is_viewed: 0,
    is_answered: 0,
  });
}

/** @param {import('../server.mjs').RouteContext['fixture']} fixture */
async function loadFixture(fixture) {
  return /** @type {{profiles: ({id: number, photo?: string} & Record<string, unknown>)[], answers: string[]}} */ (
    await fixture('astrologers')
  );
}

/**
 * The profiles as the real server lists them: one photo as a path on the server, one as a full
 * address on the origin the request came to ("{origin}" in the fixture), one with none.
 * @type {import('../server.mjs').RouteHandler}
 */
async function listAstrologers({ fixture, headers }) {
  const { profiles } = await loadFixture(fixture);
  const host = headers.host ?? '';
  const origin = HOST_HEADER.test(host) ? `http://${host}` : '';
  return {
    status: 200,
    body: profiles.map(({ id, photo, ...profile }) => ({
      ...profile,
      astrologer_id: id,
      ...(photo === undefined ? {} : { photo: photo.replace('{origin}', origin) }),
    })),
  };
}

/** @type {import('../server.mjs').RouteHandler} */
async function readPhoto({ params }) {
  const name = params.name ?? '';
  if (!PHOTO_NAME.test(name)) throw new HttpError(404, `No photo ${name}`);
  try {
    return {
      status: 200,
      file: { bytes: await readFile(PHOTOS_DIR + name), contentType: 'image/png' },
    };
  } catch {
    throw new HttpError(404, `No photo ${name}`);
  }
}

/** @type {import('../server.mjs').RouteHandler} */
function listChats({ account }) {
  const body = [];
  for (const [astrologerId, chat] of chatsOf(account)) {
    const lastMessage = chat.items.at(-1);
    if (lastMessage) body.push({ astrologer_id: astrologerId, lastMessage });
  }
  return { status: 200, body };
}

/** @type {import('../server.mjs').RouteHandler} */
async function readHistory({ account, query, fixture }) {
  const { profiles } = await loadFixture(fixture);
  const astrologerId = readAstrologerId(query.get('astrologer_id'), profiles);
  return { status: 200, body: chatsOf(account).get(astrologerId)?.items ?? [] };
}

/**
 * The astrologer's answers the device has not had yet: a chat whose latest item is an open
 * question gets one answer now, which settles every open question; then there is none.
 * @type {import('../server.mjs').RouteHandler}
 */
async function readAnswers({ account, query, fixture }) {
  const { profiles, answers } = await loadFixture(fixture);
  const astrologerId = readAstrologerId(query.get('astrologer_id'), profiles);
  const chat = chatsOf(account).get(astrologerId);
  const latest = chat?.items.at(-1);
  if (!chat || latest?.type !== 'question' || latest.is_answered === 1) {
    return { status: 200, body: [] };
  }
  for (const item of chat.items) {
    if (item.type === 'question') {
      item.is_answered = 1;
      item.is_viewed = 1;
    }
  }
  const count = chat.items.filter((item) => item.type === 'answer').length;
  /** @type {ChatItem} */
  const answer = {
    type: 'answer',
    message: answers[count % answers.length] ?? '',
    created_at: nextTime(chat),
    is_viewed: 0,
    is_answered: 1,
  };
  chat.items.push(answer);
  return { status: 200, body: [answer] };
}

/** @type {import('../server.mjs').RouteHandler} */
async function addMessage({ account, body, fixture }) {
  const { profiles } = await loadFixture(fixture);
  const record = bodyRecord(body);
  const astrologerId = readAstrologerId(record.astrologer_id, profiles);
  const message = readText(record.message, 'message');
  const chat = chatWith(chatsOf(account), astrologerId);
  addQuestion(chat, message);
  return { status: 200, body: { chat_id: chat.chatId } };
}

/** @type {import('../server.mjs').RouteHandler} */
async function startChat({ account, body, fixture }) {
  const { profiles } = await loadFixture(fixture);
  const astrologerId = readAstrologerId(bodyRecord(body).astrologer_id, profiles);
  return { status: 200, body: { chat_id: chatWith(chatsOf(account), astrologerId).chatId } };
}

/** @type {import('../server.mjs').RouteHandler} */
async function pingChat({ account, body, fixture }) {
  const { profiles } = await loadFixture(fixture);
  const astrologerId = readAstrologerId(bodyRecord(body).astrologer_id, profiles);
  return { status: 200, body: { chat_id: chatWith(chatsOf(account), astrologerId).chatId } };
}

/**
 * A question of the advisors tab: it joins the user's chat with the astrologer named, or, for an
 * astrologer the server does not list (the app's built-in persona), with its first astrologer.
 * @type {import('../server.mjs').RouteHandler}
 */
async function createQuestion({ account, body, fixture }) {
  const { profiles } = await loadFixture(fixture);
  const record = bodyRecord(body);
  const question = readText(record.question, 'question');
  const named = profiles.find((profile) => profile.id === record.astrologer_id);
  const astrologerId = named?.id ?? profiles[0]?.id;
  if (astrologerId === undefined) throw new HttpError(404, 'No astrologer takes questions');
  const chat = chatWith(chatsOf(account), astrologerId);
  addQuestion(chat, question);
  return { status: 200, body: { astrologer_id: astrologerId, chat_id: chat.chatId } };
}

// The app's own check of an address: the request of an address it would refuse is malformed.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,63}$/i;
const ZODIAC_SIGNS = [
  'ARIES',
  'TAURUS',
  'GEMINI',
  'CANCER',
  'LEO',
  'VIRGO',
  'LIBRA',
  'SCORPIO',
  'SAGITTARIUS',
  'CAPRICORN',
  'AQUARIUS',
  'PISCES',
];
const ASK_FIELDS = ['email', 'question', 'sign'];

/**
 * An e-mail request of the astrologers tab: the address, the question (none for a report) and
 * the user's sign (none while the profile has none). Nothing else belongs in it, so a field of
 * another name is refused, as an absent field written as null is. The answer goes by e-mail.
 * @type {import('../server.mjs').RouteHandler}
 */
function askByEmail({ account, body }) {
  chatsOf(account);
  const record = bodyRecord(body);
  const unknown = Object.keys(record).filter((key) => !ASK_FIELDS.includes(key));
  if (unknown.length > 0) throw new HttpError(400, `Unknown fields: ${unknown.join(', ')}`);
  if (typeof record.email !== 'string' || !EMAIL.test(record.email)) {
    throw new HttpError(400, 'email must be an e-mail address');
  }
  // Any text counts as a question, blanks too: the app sends it as the user typed it.
  if (
    'question' in record &&
    (typeof record.question !== 'string' ||
      record.question.length === 0 ||
      record.question.length > MESSAGE_MAX_LENGTH)
  ) {
    throw new HttpError(400, `question must be a text of 1 to ${MESSAGE_MAX_LENGTH} characters`);
  }
  if ('sign' in record && !ZODIAC_SIGNS.includes(/** @type {string} */ (record.sign))) {
    throw new HttpError(400, 'sign must be a zodiac sign in upper case');
  }
  return { status: 200, body: { status: 'accepted' } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: `${BASE}/astrologers`, handle: listAstrologers },
  // Loaded by image elements, which send no token.
  { method: 'GET', path: `${BASE}/photos/:name`, isPublic: true, handle: readPhoto },
  { method: 'GET', path: `${BASE}/chats`, handle: listChats },
  { method: 'GET', path: `${BASE}/history`, handle: readHistory },
  { method: 'GET', path: `${BASE}/answers`, handle: readAnswers },
  { method: 'POST', path: `${BASE}/add-message`, handle: addMessage },
  { method: 'POST', path: `${BASE}/start`, handle: startChat },
  { method: 'POST', path: `${BASE}/ping`, handle: pingChat },
  { method: 'POST', path: `${BASE}/create-question`, handle: createQuestion },
  { method: 'POST', path: '/questions/ask', handle: askByEmail, keepsEntries: true },
];
