import I18n from './Localization';
import type { TranslationMap } from './translations/tableTypes';

// Keys that reach the prototypes of the live tables when a merge walks into them.
const HOSTILE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type RemoteValue = string | RemoteValue[] | { [key: string]: RemoteValue };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The texts of a downloaded or stored table that may go into the live tables: texts, lists and
 * nested tables only, without the keys that would pollute prototypes. Anything else is dropped,
 * so a malformed file leaves the built-in texts where it does not fit.
 */
function cleanValue(value: unknown): RemoteValue | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    // Lists merge position by position: a dropped entry must keep its place as a hole.
    return value.map((entry) => cleanValue(entry) ?? '');
  }
  if (!isPlainObject(value)) {
    return undefined;
  }
  const clean: Record<string, RemoteValue> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (HOSTILE_KEYS.has(key)) {
      continue;
    }
    const cleanEntry = cleanValue(entry);
    if (cleanEntry !== undefined) {
      clean[key] = cleanEntry;
    }
  }
  return clean;
}

/** Deep-merges remote texts into the translation tables in place; no map changes nothing. */
export function mergeLocalization(translations: TranslationMap | null | undefined): void {
  const clean = cleanValue(translations);
  if (clean === undefined || typeof clean === 'string' || Array.isArray(clean)) {
    return;
  }
  I18n.store(clean);
}
