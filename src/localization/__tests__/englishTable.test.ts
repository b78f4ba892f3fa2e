import { MAP_ASPECTS_TO_TRANSITS, TRANSIT_PLANETS } from '../../astrology/birthChartConstants';
import {
  BalanceWheelSections,
  CAREER,
  COMPATIBILITY_SECTIONS_ID,
  HEALTH,
  LOVE,
  MARRIAGE,
  MONEY,
  NEAR_FUTURE,
  OVERVIEW,
  RECOMMENDATION,
  WARNING,
  YOUR_DAY,
} from '../../astrology/sectionIds';
import { AIR, EARTH, FIRE, HoroscopeType, SIGNS_ZODIAC, WATER } from '../../astrology/signs';
import { MONTH_KEYS } from '../../helpers/dateHelpers';
import { KEYS } from '../../helpers/keys';
import { DAY_COLORS } from '../../content/todays-features/dayColors';
import { Localization, t } from '../Localization';
import en from '../translations/en';
import type { TranslationKey } from '../translations/tableTypes';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

type Leaf = string | readonly string[];
interface Entry {
  path: string[];
  value: Leaf;
}

function entries(node: object, path: string[] = []): Entry[] {
  return Object.entries(node).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'string' || Array.isArray(value)
      ? [{ path: [...path, key], value: value as Leaf }]
      : entries(value as object, [...path, key]),
  );
}

function keyPaths(node: object, path: string[] = []): string[][] {
  return Object.entries(node).flatMap(([key, value]: [string, unknown]) => [
    [...path, key],
    ...(typeof value === 'object' && value !== null && !Array.isArray(value)
      ? keyPaths(value as object, [...path, key])
      : []),
  ]);
}

function valueAt(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[key]
          : undefined,
      en,
    );
}

const all = entries(en);
const texts = all.flatMap(({ path, value }) =>
  (typeof value === 'string' ? [value] : value).map((text) => ({ path: path.join('.'), text })),
);

// Key names are upper-case words joined by "_"; these are the only other names the code reads.
const KEY_NAME = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;
const NUMBER_KEY = /^\d+$/;
const PLURAL_KEYS = new Set(['one', 'other']);
const NAMED_EXCEPTIONS = new Set([
  'TRANSITS.ASPECTS_NAMES.SEMI-SEXTILE',
  'TRANSITS.ASPECTS_NAMES.SEMI-SQUARE',
  'TRANSITS.ASPECTS.SEMI-SEXTILE',
  'TRANSITS.ASPECTS.SEMI-SQUARE',
  'COLORS.LIGHT-MAGENTA',
  'COMPATIBILITY_DASHBOARD.BEST_MATCHES.Love',
]);
const EMPTY_HIGHLIGHT_LIST = 'TODAY.WIDGETS.PALM_READING_DAILY.HIGHLIGHTED_WORDS';

describe('form of the English table', () => {
  it('spells every key as an upper-case name, a number, a plural form or a listed exception', () => {
    const wrong = keyPaths(en)
      .filter((path) => {
        const key = path[path.length - 1] ?? '';
        return !(
          KEY_NAME.test(key) ||
          NUMBER_KEY.test(key) ||
          PLURAL_KEYS.has(key) ||
          NAMED_EXCEPTIONS.has(path.join('.'))
        );
      })
      .map((path) => path.join('.'));
    expect(wrong).toEqual([]);
    expect(keyPaths(en).filter((path) => path.some((key) => key.includes('.')))).toEqual([]);
  });

  it('keeps paths at most six keys deep and plural objects to exactly one and other', () => {
    expect(all.filter(({ path }) => path.length > 6).map(({ path }) => path.join('.'))).toEqual([]);
    const pluralParents = new Set(
      keyPaths(en)
        .filter((path) => PLURAL_KEYS.has(path[path.length - 1] ?? ''))
        .map((path) => path.slice(0, -1).join('.')),
    );
    for (const parent of pluralParents) {
      expect(Object.keys(valueAt(parent) as object).sort()).toEqual(['one', 'other']);
    }
  });

  it('ends every path in a non-empty text or a non-empty list of texts, the one empty highlight list aside', () => {
    const wrong = all
      .filter(({ path, value }) => {
        if (typeof value === 'string') return value.length === 0;
        if (path.join('.') === EMPTY_HIGHLIGHT_LIST) return value.length !== 0;
        return value.length === 0 || value.some((item) => typeof item !== 'string' || item === '');
      })
      .map(({ path }) => path.join('.'));
    expect(wrong).toEqual([]);
  });

  it('writes placeholders as {{lowerCamelCase}}, each at most once per text', () => {
    const wrong = texts.filter(({ text }) => {
      const names = [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => match[1] ?? '');
      const stray = text.replace(/\{\{[^}]*\}\}/g, '');
      return (
        names.some((name) => !/^[a-z][a-zA-Z0-9]*$/.test(name)) ||
        new Set(names).size !== names.length ||
        stray.includes('{{') ||
        stray.includes('}}')
      );
    });
    expect(wrong).toEqual([]);
  });

  it('stands every highlight list beside a DESC that contains each of its phrases', () => {
    const lists = all.filter(({ path }) => path[path.length - 1] === 'HIGHLIGHTED_WORDS');
    expect(lists.length).toBeGreaterThan(1);
    for (const { path, value } of lists) {
      const description = valueAt([...path.slice(0, -1), 'DESC'].join('.'));
      const siblings = Object.keys(valueAt(path.slice(0, -1).join('.')) as object);
      expect(typeof description === 'string' || siblings.some((key) => /^DESC_\d$/.test(key))).toBe(
        true,
      );
      const text =
        typeof description === 'string'
          ? description
          : siblings.map((key) => String(valueAt([...path.slice(0, -1), key].join('.')))).join(' ');
      for (const phrase of value) {
        expect(text).toContain(phrase);
      }
    }
  });
});

// Paths that the code builds from its own data tables rather than writing them out.
const builtPaths: [string, string[]][] = [
  ['zodiac signs', SIGNS_ZODIAC.map((sign) => `SINGS.ZODIAC.${sign}`)],
  [
    'elements',
    [FIRE, WATER, EARTH, AIR].flatMap((element) => [
      `SINGS.ELEMENTS.${element.toUpperCase()}`,
      `SINGS.ZODIAC.${element.toUpperCase()}`,
    ]),
  ],
  [
    'planets of the transits',
    TRANSIT_PLANETS.map((planet) => `SINGS.PLANETS.${planet.toUpperCase()}`),
  ],
  [
    'transit aspects',
    MAP_ASPECTS_TO_TRANSITS.flatMap(({ name }) => [
      `TRANSITS.ASPECTS_NAMES.${name.toUpperCase()}`,
      `TRANSITS.ASPECTS.${name.toUpperCase()}`,
    ]),
  ],
  ['colours of the day', DAY_COLORS.map(({ en: name }) => `COLORS.${String(name).toUpperCase()}`)],
  ['months', [...MONTH_KEYS]],
  [
    'day keys',
    [
      KEYS.TWO_DAYS_BEFORE_YESTERDAY,
      KEYS.BEFORE_YESTERDAY,
      KEYS.YESTERDAY,
      KEYS.TODAY,
      KEYS.TOMORROW,
    ].map((day) => `TIME_PERIODS.${day}`),
  ],
  ['hands', [KEYS.LEFT, KEYS.RIGHT].map((hand) => `PALM.${hand}`)],
  [
    'horoscope sections',
    [YOUR_DAY, LOVE, HEALTH, CAREER, MARRIAGE].map((section) => `CATEGORY_INFO.${section}`),
  ],
  [
    'tarot sections',
    [OVERVIEW, LOVE, HEALTH, CAREER, MONEY, NEAR_FUTURE, RECOMMENDATION, WARNING].map(
      (section) => `TAROT.SELECTION.${section}`,
    ),
  ],
  [
    'compatibility aspects',
    Object.values(COMPATIBILITY_SECTIONS_ID).map((id) => `CATEGORY_INFO.${id.toUpperCase()}`),
  ],
  [
    'wheel of balance',
    Object.values(BalanceWheelSections).map(
      (id) => `COMPATIBILITY.WHEEL_OF_BALANCE.${id.toUpperCase()}`,
    ),
  ],
  [
    'one-card horoscope titles',
    [
      HoroscopeType.CHINESE,
      HoroscopeType.INDIAN_MOON,
      HoroscopeType.DRUID,
      HoroscopeType.MAYAN,
    ].map((system) => `HOROSCOPES.OTHERS_TEXTS.${system}`),
  ],
];

describe('keys built from data', () => {
  it.each(builtPaths)('finds a text at each path built from the %s', (_name, paths) => {
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => typeof valueAt(path) !== 'string')).toEqual([]);
  });

  it('holds a group of sign names for every sign system', () => {
    for (const system of Object.values(HoroscopeType)) {
      expect(Object.keys(valueAt(`SINGS.${system}`) as object).length).toBeGreaterThanOrEqual(12);
    }
  });
});

// Paths put together at run time, as the screens do; `t` itself only takes written-out keys.
const tr = (key: string, values?: Record<string, unknown>) => t(key as TranslationKey, values);

describe('lookups through t', () => {
  beforeAll(() => {
    Localization.init('en');
  });

  it('reads one record of a numbered set by a path that ends in its number', () => {
    const step = 4;
    expect(tr(`TODAY.WIDGETS.BANNERS.PALM_READING.${step}.TITLE`)).toBe('Your Palm Reading report');
    expect(t('TODAY.WIDGETS.BANNERS.PALM_READING.4.TITLE')).toBe('Your Palm Reading report');
  });

  it.each([
    [1, 'one'],
    [3, 'other'],
  ] as const)('chooses the life-expectancy form for a count of %i', (count, form) => {
    const scope = 'PALM_READING_DAILY.HEALTH.LEFT_HAND';
    const text = tr('LIFE_EXPECTANCY.VALUE', { scope, count, from: 70, to: 85 });
    const template = en.PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE[form];
    expect(text).toBe(template.replace('{{from}}', '70').replace('{{to}}', '85'));
    expect(text).not.toMatch(/\{\{|\}\}/);
  });

  it('gives the install lines of other iOS browsers with the copy-link line second', () => {
    const lines = t('PWA_INSTRUCTIONS.INSTRUCTIONS.IOS_OTHERS');
    expect(lines).toHaveLength(4);
    expect(lines[1]).toBe('@@CLIPBOARD@@');
  });
});
