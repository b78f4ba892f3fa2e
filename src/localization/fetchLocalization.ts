import { runWithin } from '../helpers/timeLimit';
import {
  cloudStorage,
  type CloudStorage,
  type StorageReference,
} from '../services/cloudStorage/cloudStorage';
import { BUILD_VARIABLES } from '../services/config/buildVariables';
import { cleanLocalizationData, setLocalizationData } from '../store/slices/localization';
import type { AppThunk } from '../store/StateStore';
import I18n from './Localization';
import type { TranslationMap } from './translations/tableTypes';

/** The remote texts' object at the root of the app's default bucket. */
export const TRANSLATIONS_FILE = 'translations.json';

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

/** A failure of the download, wrapped so that it carries no storage code of its own. */
export interface TranslationsDownloadError {
  error: unknown;
}

/** Downloads and parses the remote file with a plain request: no content-server headers. */
export async function getTranslations(
  reference: StorageReference = cloudStorage.ref(TRANSLATIONS_FILE),
): Promise<unknown> {
  try {
    const url = await reference.getDownloadURL();
    const text = await runWithin(BUILD_VARIABLES.requestTimeoutMs, async (signal) => {
      const response = await fetch(url, { signal });
      return response.text();
    });
    // Any body that parses is the file; an error page fails the parse instead.
    return JSON.parse(text) as unknown;
  } catch (error) {
    const wrapped: TranslationsDownloadError = { error };
    throw wrapped;
  }
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as Record<string, unknown>).code
    : undefined;
}

function mergeQuietly(translations: unknown): void {
  try {
    mergeLocalization(translations as TranslationMap | null);
  } catch {
    // A table that cannot be merged leaves the built-in texts in force.
  }
}

/**
 * Dispatched at start without waiting; never fails. It puts the remote texts of an earlier run
 * over the built-in tables, then downloads, merges and stores the cloud file unless its stamp
 * says the stored texts are current.
 */
export const fetchLocalization =
  (storage: CloudStorage = cloudStorage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const reference = storage.ref(TRANSLATIONS_FILE);
    mergeQuietly(getState().localization.translations);

    let updated: string;
    try {
      ({ updated } = await reference.getMetadata());
    } catch (error) {
      if (codeOf(error) === 'storage/object-not-found') {
        dispatch(cleanLocalizationData());
      } else {
        mergeQuietly(getState().localization.translations);
      }
      return;
    }

    const stored = getState().localization;
    if (stored.updated !== null && stored.updated === updated) {
      mergeQuietly(stored.translations);
      return;
    }

    let downloaded: unknown;
    try {
      downloaded = await getTranslations(reference);
    } catch {
      mergeQuietly(getState().localization.translations);
      return;
    }
    mergeQuietly(downloaded);
    dispatch(setLocalizationData({ translations: downloaded as TranslationMap | null, updated }));
  };
