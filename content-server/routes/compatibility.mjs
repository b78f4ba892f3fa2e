// @ts-check
import { HttpError } from '../httpError.mjs';
import { seededRandom } from '../horoscopeTexts.mjs';
import { ZODIAC_FACTS } from '../signs.mjs';

/**
 * The compatibility reports of the stand-in server, put together from the phrase pools of the
 * compatibility fixture by a draw seeded with the pair: every one of the 144 pairs has its own
 * report, the same at every request, with texts of very different lengths.
 */

const ASPECTS = ['love', 'marriage', 'trust', 'teamwork', 'communication', 'humor'];
const WHEEL_SECTIONS = ['emotional', 'intellectual', 'spiritual', 'sexual'];
const TOXICITY_LEVELS = ['LOW', 'MILD', 'MEDIUM', 'HIGH', 'MAX'];

/** @param {URLSearchParams} query @param {string} name */
function readSign(query, name) {
  const values = query.getAll(name);
  if (values.length !== 1 || values[0] === '') {
    throw new HttpError(400, `Exactly one ${name} is required`);
  }
  const sign = /** @type {string} */ (values[0]);
  if (!Object.prototype.hasOwnProperty.call(ZODIAC_FACTS, sign)) {
    throw new HttpError(404, `No zodiac sign "${sign}"`);
  }
  return sign;
}

/**
 * @template T
 * @param {() => number} random
 * @param {T[]} list
 * @returns {T}
 */
function pick(random, list) {
  return /** @type {T} */ (list[Math.floor(random() * list.length)]);
}

/** @param {() => number} random @param {string[]} sentences @param {number} most */
function paragraph(random, sentences, most) {
  const count = 1 + Math.floor(random() * most);
  return Array.from({ length: count }, () => pick(random, sentences)).join(' ');
}

/** @param {() => number} random */
const percent = (random) => 5 + Math.floor(random() * 91);

/** @param {string} sign */
function signRecord(sign) {
  const facts = /** @type {{element: string}} */ (ZODIAC_FACTS[sign]);
  return {
    sign,
    name: sign.charAt(0).toUpperCase() + sign.slice(1),
    element: { code: facts.element },
  };
}

/**
 * @param {any} pools the compatibility fixture
 * @param {string} first
 * @param {string} second
 */
export function buildReport(pools, first, second) {
  const random = seededRandom(`compatibility|${first}|${second}`);
  const levelPercent = percent(random);
  const level = pools.levels[Math.min(pools.levels.length - 1, Math.floor(levelPercent / 25))];
  /** @type {Record<string, unknown>} */
  const report = {
    first_sign: signRecord(first),
    second_sign: signRecord(second),
    compatibilityLevel: { percent: levelPercent, name: level.name, description: level.description },
    overview: paragraph(random, pools.sentences, 12),
    biggestChallenges: Array.from({ length: 1 + Math.floor(random() * 3) }, () =>
      pick(random, pools.challenges),
    ),
  };
  for (const aspect of ASPECTS) {
    const text = `<p>${paragraph(random, pools.aspects, 3)}</p>`;
    if (aspect === 'love' || aspect === 'marriage') {
      report[`compatibility_aspects_${aspect}_description`] = text;
    } else {
      const name = aspect.charAt(0).toUpperCase() + aspect.slice(1);
      report[`compatibilityAspects${name}Level`] = { description: text };
    }
    report[`compatibility_aspects_${aspect}_percent`] = percent(random);
  }
  for (const section of WHEEL_SECTIONS) {
    const name = section.charAt(0).toUpperCase() + section.slice(1);
    report[`wheelOfBalance${name}Level`] = {
      type: section,
      name: pick(random, pools.wheel[section]),
      description: paragraph(random, pools.sentences, 4),
    };
    report[`wheel_of_balance_${section}_percent`] = percent(random);
  }
  const toxicityPercent = percent(random);
  const toxicity = /** @type {string} */ (
    TOXICITY_LEVELS[Math.min(TOXICITY_LEVELS.length - 1, Math.floor(toxicityPercent / 20))]
  );
  report.toxicityScoreLevel = { name: toxicity, description: pools.toxicity[toxicity] };
  report.toxicity_score_percent = toxicityPercent;
  return report;
}

/** @type {import('../server.mjs').RouteHandler} */
async function readCompatibility({ query, fixture }) {
  const first = readSign(query, 'first_sign');
  const second = readSign(query, 'second_sign');
  return { status: 200, body: buildReport(await fixture('compatibility'), first, second) };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [{ method: 'GET', path: '/compatibility-v2', handle: readCompatibility }];
