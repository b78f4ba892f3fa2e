import I18n, { getEnglishTable, withEnglishTable } from './Localization';
import type { TranslationMap } from './translations/tableTypes';

// Keys that reach the prototypes of the live tables when a merge walks into them.
const HOSTILE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type RemoteValue = string | (RemoteValue | undefined)[] | { [key: string]: RemoteValue };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The texts of a downloaded or stored table that may go into the live tables, read against the
 * English table's shape: a text where it has a text, a list where a list, a table where a table
 * (and texts, lists or tables under keys it does not have), without the keys that would pollute
 * prototypes. Anything else is dropped, so the built-in text stays where the file does not fit:
 * a text over a table would break every lookup below it.
 */
function cleanValue(value: unknown, model: unknown): RemoteValue | undefined {
  if (typeof model === 'string' || typeof value === 'string') {
    return typeof value === 'string' && (model === undefined || typeof model === 'string')
      ? value
      : undefined;
  }
  if (Array.isArray(value)) {
    if (model !== undefined && !Array.isArray(model)) {
      return undefined;
    }
    const entries: readonly unknown[] = Array.isArray(model) ? model : [];
    // Lists merge position by position: a dropped entry keeps its place as a hole, which the
    // merge passes over, so the built-in text at that place stays.
    return value.map((entry, index) => cleanValue(entry, entries[index] ?? entries[0]));
  }
  if (!isPlainObject(value) || (model !== undefined && !isPlainObject(model))) {
    return undefined;
  }
  const clean: Record<string, RemoteValue> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (HOSTILE_KEYS.has(key)) {
      continue;
    }
    const cleanEntry = cleanValue(entry, isPlainObject(model) ? model[key] : undefined);
    if (cleanEntry !== undefined) {
      clean[key] = cleanEntry;
    }
  }
  return clean;
}

/**
 * The remote texts of a downloaded file or a stored entry, by language, as far as they can go
 * into the live tables; undefined for a value that is no table of languages.
 */
export function readRemoteTexts(
  value: unknown,
  en: unknown = getEnglishTable(),
): TranslationMap | undefined {
  if (!isPlainObject(value)) {
    return undefined;
  }
  // Every language is read against the English table, which every other one falls back to.
  const languages = Object.fromEntries(Object.keys(value).map((code) => [code, en]));
  const clean = cleanValue(value, languages);
  if (clean === undefined || typeof clean === 'string' || Array.isArray(clean)) {
    return undefined;
  }
  // Each language's table holds only texts, lists and tables now; which keys a language fills
  // is the file's to say, and a key no table knows is never looked up.
  return clean as TranslationMap;
}

/**
 * The remote texts of a downloaded file, read once the English table is there (on the web it is
 * fetched at start).
 */
export function readRemoteTextsWhenReady(value: unknown): Promise<TranslationMap | undefined> {
  return new Promise((resolve) => withEnglishTable((en) => resolve(readRemoteTexts(value, en))));
}

/**
 * Deep-merges remote texts into the translation tables in place; no map changes nothing. Before
 * the web build has its English table the merge waits for it, and then goes over it.
 */
export function mergeLocalization(translations: TranslationMap | null | undefined): void {
  withEnglishTable((en) => {
    // A stored entry of an earlier version may hold anything: it is read again here.
    const clean = readRemoteTexts(translations, en);
    if (clean !== undefined) {
      I18n.store(clean);
    }
  });
}
