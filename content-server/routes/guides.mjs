// @ts-check
import { readFile } from 'node:fs/promises';

import { HttpError } from '../httpError.mjs';

/**
 * The guides and their session plans. Each guide of `fixtures/guides.json` names one of the
 * fixture's plan templates; a plan's sessions get ids of their own per guide (guide id × 100 +
 * position × 10 + the format's place in FORMATS). What the user does with a session (completion,
 * stars, journal, medal) is kept per account and merged into every later answer, as the real
 * server keeps it.
 */

const FORMATS = ['bot', 'article', 'video', 'podcast'];
// A guide's pictures: the fixture names them by a path of this server, which the answer turns
// into an address on the host the request came to (only a well-formed host is repeated). Every
// guide of a category shows that category's picture, drawn by scripts/generate-guide-pictures.mjs.
const PICTURES_DIR = new URL('../fixtures/guide-pictures/', import.meta.url);
const API_BASE_PATH = '/api/v1';
const PICTURE_NAME = /^(card|magic)\.png$/;
const CATEGORY = /^[a-z_]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A host as the Host header names it: a name, an IPv4 or a bracketed IPv6 address, a port.
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
const ORIGIN_MARK = '{origin}';

/**
 * The address of this server as the request named it, so that the pictures of an article are
 * found on the server that sent it; only a well-formed host is repeated.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
function originOf(headers) {
  const host = headers.host ?? '';
  return HOST.test(host) ? `http://${host}` : '';
}

/**
 * A session's content: an article or a video of its own for the positions that have one, a
 * chat-bot script of its own for the sessions that have one (by id, so that each guide's bot
 * sessions can tell a different script), else the format's shared content, with its media
 * addresses on this server.
 * @param {any} data @param {number} id @param {number} position @param {string} format
 * @param {string} origin
 */
function contentOf(data, id, position, format, origin) {
  const own =
    format === 'bot'
      ? data.bots?.[String(id)]
      : format === 'article' || format === 'video'
        ? data[`${format}s`]?.[String(position)]
        : undefined;
  const content = own ?? data.content[format];
  return JSON.parse(JSON.stringify(content).replaceAll(ORIGIN_MARK, origin));
}

/**
 * @typedef {object} SessionProgress
 * @property {string | null} completedDate
 * @property {number} [rank]
 * @property {boolean} hasFeedback
 * @property {string[]} emotions
 * @property {string | null} preferableFormat
 * @property {string} [review]
 * @property {boolean} hasMedal
 */

/**
 * Each account's progress by session id, kept as long as the account lives.
 * @type {WeakMap<object, Map<number, SessionProgress>>}
 */
const progressByAccount = new WeakMap();

/** @param {object} account */
function progressOf(account) {
  let progress = progressByAccount.get(account);
  if (!progress) {
    progress = new Map();
    progressByAccount.set(account, progress);
  }
  return progress;
}

/** @param {Map<number, SessionProgress>} progress @param {number} sessionId */
function entryOf(progress, sessionId) {
  let entry = progress.get(sessionId);
  if (!entry) {
    entry = {
      completedDate: null,
      hasFeedback: false,
      emotions: [],
      preferableFormat: null,
      hasMedal: false,
    };
    progress.set(sessionId, entry);
  }
  return entry;
}

/** The UTC date and time as the server writes it: "YYYY-MM-DD HH:mm:ss". */
function utcNow() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * @param {any} data the guides fixture
 * @param {any} guide
 * @param {any} group
 * @param {string} format
 * @param {Map<number, SessionProgress>} progress
 * @param {string} origin
 */
function sessionRecord(data, guide, group, format, progress, origin) {
  const id = Number(guide.id) * 100 + group.position * 10 + FORMATS.indexOf(format);
  const entry = progress.get(id);
  return {
    id,
    guide_id: Number(guide.id),
    position: group.position,
    format,
    name: data.sessionNames[group.position] ?? `Session ${group.position}`,
    content: contentOf(data, id, group.position, format, origin),
    is_completed: Boolean(entry?.completedDate),
    completed_date: entry?.completedDate ?? null,
    has_feedback: entry?.hasFeedback ?? false,
    has_medal: entry?.hasMedal ?? false,
    ...(entry?.rank === undefined ? {} : { user_rank: entry.rank }),
    rating: (46 + (id % 4)) / 10,
    likes_count: 40 + (id % 97),
    time_minutes: data.minutes[format],
    emotions: entry?.emotions ?? [],
  };
}

/**
 * One guide's plan for one account: the groups in the template's order, each with its sessions
 * and the completion of the session completed last.
 * @param {any} data @param {any} guide @param {Map<number, SessionProgress>} progress
 * @param {string} [origin]
 */
function planOf(data, guide, progress, origin = '') {
  return (data.plans[guide.plan] ?? []).map((/** @type {any} */ template) => {
    const { formats, ...fields } = template;
    /** @type {Record<string, any>} */
    const group = { ...fields, formats };
    let completed = null;
    for (const format of formats) {
      const session = sessionRecord(data, guide, template, format, progress, origin);
      group[format] = session;
      if (session.completed_date && (!completed || session.completed_date >= completed.date)) {
        completed = { date: session.completed_date, format };
      }
    }
    group.is_completed = completed !== null;
    group.completed_date = completed?.date ?? null;
    group.completed_format = completed?.format ?? null;
    return group;
  });
}

/** @param {any} data @param {string} guideId */
function findGuide(data, guideId) {
  const guide = data.courses.find((/** @type {any} */ entry) => String(entry.id) === guideId);
  if (!guide) throw new HttpError(404, `No guide ${guideId}`);
  return guide;
}

/**
 * The session of an id in a path, with its guide and group.
 * @param {any} data @param {string} text
 */
function findSession(data, text) {
  const id = /^\d+$/.test(text) ? Number(text) : NaN;
  for (const guide of data.courses) {
    for (const group of data.plans[guide.plan] ?? []) {
      for (const format of group.formats) {
        if (Number(guide.id) * 100 + group.position * 10 + FORMATS.indexOf(format) === id) {
          return { guide, group, format, id };
        }
      }
    }
  }
  throw new HttpError(404, `No session ${text}`);
}

/** @param {any} data @param {any} guide @param {Map<number, SessionProgress>} progress */
function completedCount(data, guide, progress) {
  return planOf(data, guide, progress).filter((/** @type {any} */ group) => group.is_completed)
    .length;
}

/** @type {import('../server.mjs').RouteHandler} */
async function readGuides({ account, headers, fixture }) {
  const data = await fixture('guides');
  const origin = originOf(headers);
  /** @param {unknown} picture */
  const addressOf = (picture) =>
    typeof picture === 'string' && picture.startsWith('/')
      ? `${origin}${API_BASE_PATH}${picture}`
      : picture;
  const progress = progressOf(/** @type {object} */ (account));
  const guides = data.courses.map((/** @type {any} */ guide) => {
    const { plan: _plan, ...record } = guide;
    record.image = addressOf(guide.image);
    record.image_denim = addressOf(guide.image_denim);
    const done = completedCount(data, guide, progress);
    // Written in the kind the count of sessions comes in: a number, or a number as text.
    record.sessions_completed_count =
      typeof guide.sessions_count === 'string' ? String(done) : done;
    return record;
  });
  return { status: 200, body: guides };
}

/** @type {import('../server.mjs').RouteHandler} */
async function readPicture({ params, fixture }) {
  const data = await fixture('guides');
  const guide = findGuide(data, params.guideId ?? '');
  if (!PICTURE_NAME.test(params.name ?? '') || !CATEGORY.test(guide.category)) {
    throw new HttpError(404, `No picture ${params.name}`);
  }
  try {
    const bytes = await readFile(new URL(`${guide.category}.png`, PICTURES_DIR));
    return { status: 200, file: { bytes, contentType: 'image/png' } };
  } catch {
    throw new HttpError(404, `No picture for the category ${guide.category}`);
  }
}

/** @type {import('../server.mjs').RouteHandler} */
async function readPlan({ account, params, headers, fixture }) {
  const data = await fixture('guides');
  const guide = findGuide(data, params.guideId ?? '');
  const progress = progressOf(/** @type {object} */ (account));
  return { status: 200, body: planOf(data, guide, progress, originOf(headers)) };
}

/**
 * A change of one session of the account, answered with the updated session.
 * @param {(entry: SessionProgress, body: any, session: {group: any, format: string}) => void} change
 * @returns {import('../server.mjs').RouteHandler}
 */
function changeSession(change) {
  return async ({ account, params, body, headers, fixture }) => {
    const data = await fixture('guides');
    const session = findSession(data, params.sessionId ?? '');
    const progress = progressOf(/** @type {object} */ (account));
    const entry = entryOf(progress, session.id);
    const before = { ...entry, emotions: [...entry.emotions] };
    try {
      change(entry, body, session);
    } catch (error) {
      // A refused body changes nothing.
      Object.assign(entry, before);
      throw error;
    }
    return {
      status: 200,
      body: sessionRecord(
        data,
        session.guide,
        session.group,
        session.format,
        progress,
        originOf(headers),
      ),
    };
  };
}

const endSession = changeSession((entry) => {
  entry.completedDate ??= utcNow();
});

const rankSession = changeSession((entry, body) => {
  const rank =
    typeof body?.rank === 'string' && /^\d$/.test(body.rank) ? Number(body.rank) : body?.rank;
  if (!Number.isInteger(rank) || rank < 1 || rank > 5) {
    throw new HttpError(400, 'rank is a whole number from 1 to 5');
  }
  entry.rank = rank;
});

const feedbackSession = changeSession((entry, body, { group }) => {
  const { review, emotions, preferable_format: preferableFormat } = body ?? {};
  if (typeof review !== 'string') throw new HttpError(400, 'review is a text');
  if (!Array.isArray(emotions) || !emotions.every((emotion) => typeof emotion === 'string')) {
    throw new HttpError(400, 'emotions is a list of emotion ids');
  }
  if (
    preferableFormat !== null &&
    preferableFormat !== undefined &&
    !group.formats.includes(preferableFormat)
  ) {
    throw new HttpError(400, `preferable_format is one of ${group.formats.join(', ')}`);
  }
  entry.review = review;
  entry.emotions = emotions;
  entry.preferableFormat = preferableFormat ?? null;
  entry.hasFeedback = true;
});

const medalSession = changeSession((entry) => {
  entry.hasMedal = true;
});

/** @type {import('../server.mjs').RouteHandler} */
async function readEmotions({ account, params, fixture }) {
  const data = await fixture('guides');
  const guide = findGuide(data, params.guideId ?? '');
  const progress = progressOf(/** @type {object} */ (account));
  const entries = [];
  for (const group of planOf(data, guide, progress)) {
    for (const format of group.formats) {
      const session = group[format];
      if (session.emotions.length > 0) {
        entries.push({
          session_id: session.id,
          position: group.position,
          emotions: session.emotions,
        });
      }
    }
  }
  return { status: 200, body: entries };
}

/** @type {import('../server.mjs').RouteHandler} */
async function clearProgress({ account }) {
  progressOf(/** @type {object} */ (account)).clear();
  return { status: 200, body: { success: true } };
}

/** @type {import('../server.mjs').RouteHandler} */
async function addUser({ params, body, fixture }) {
  findGuide(await fixture('guides'), params.guideId ?? '');
  const email = /** @type {any} */ (body)?.email;
  if (typeof email !== 'string' || !EMAIL.test(email)) {
    throw new HttpError(400, 'email is an e-mail address');
  }
  return { status: 200, body: { success: true } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/courses', handle: readGuides },
  { method: 'GET', path: '/media/guides/:guideId/:name', isPublic: true, handle: readPicture },
  { method: 'POST', path: '/courses/:guideId/add-user', handle: addUser },
  { method: 'GET', path: '/courses-sessions/:guideId', handle: readPlan },
  { method: 'POST', path: '/courses-sessions/clear-progress', handle: clearProgress },
  { method: 'POST', path: '/courses-sessions/end/:sessionId', handle: endSession },
  {
    method: 'POST',
    path: '/courses-sessions/rank/:sessionId',
    handle: rankSession,
    keepsEntries: true,
  },
  {
    method: 'POST',
    path: '/courses-sessions/feedback/:sessionId',
    handle: feedbackSession,
    keepsEntries: true,
  },
  { method: 'POST', path: '/courses-sessions/medal/:sessionId', handle: medalSession },
  { method: 'GET', path: '/courses-sessions-users-emotions/:guideId', handle: readEmotions },
];
