// @ts-check

/**
 * The readings of the stand-in server, put together from the phrase pools of the horoscope
 * fixture by a seeded draw: the same system, sign, period and day always give the same reading,
 * and every sign of every system gets one without a fixture text of its own.
 */

/** @typedef {{openings: string[], middles: string[], closings: string[], areas: Record<string, string[]>, focus: string[]}} TextPools */
/** @typedef {{labels: string[], elements: string[], colours: string[], strengths: string[]}} FactPools */

export const PERIODS = ['today', 'tomorrow', 'week', 'month', 'year'];
export const TAG_TYPES = ['love', 'health', 'career', 'marriage'];

/**
 * A small generator seeded by a text (FNV-1a hash, then mulberry32).
 * @param {string} seed
 */
export function seededRandom(seed) {
  let hash = 0x811c9dc5;
  for (let index = 0; index < seed.length; index += 1) {
    hash ^= seed.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  let state = hash;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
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

/** @param {string} name */
function displayName(name) {
  return name
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/**
 * Every period's entry of one sign, each as tagged markup with its four life areas.
 * @param {TextPools} pools
 * @param {{system: string, sign: string, day: string, isEarly: boolean}} request
 */
export function buildEntries(pools, { system, sign, day, isEarly }) {
  return PERIODS.map((period) => {
    const random = seededRandom(`${system}|${sign}|${period}|${day}|${isEarly ? 'early' : 'late'}`);
    const text =
      `<p>${displayName(sign)}: ${pick(random, pools.openings)}</p>` +
      `<p>${pick(random, pools.middles)}</p><p>${pick(random, pools.closings)}</p>`;
    return {
      time_type: period,
      text,
      focus: pick(random, pools.focus),
      tags: TAG_TYPES.map((tag) => ({
        tag_type_id: tag,
        percents: 15 + Math.floor(random() * 84),
        text: `<p>${pick(random, pools.areas[tag] ?? [''])}</p>`,
      })),
    };
  });
}

/**
 * The facts of one sign, the same on every day: one "label: value" per tagged line.
 * @param {FactPools} pools
 * @param {{system: string, sign: string}} request
 */
export function buildFacts(pools, { system, sign }) {
  const random = seededRandom(`${system}|${sign}|facts`);
  const hour = 6 + Math.floor(random() * 14);
  const values = [
    pick(random, pools.elements),
    String(1 + Math.floor(random() * 9)),
    pick(random, pools.colours),
    `${String(hour).padStart(2, '0')}:${random() < 0.5 ? '00' : '30'}`,
    pick(random, pools.strengths),
  ];
  return { text: pools.labels.map((label, index) => `<p>${label}: ${values[index]}</p>`).join('') };
}
