import { runWithin } from '../../helpers/timeLimit';
import { mergeLocalization, readRemoteTextsWhenReady } from '../../localization/mergeLocalization';
import type { TranslationMap } from '../../localization/translations/tableTypes';
import {
  cloudStorage,
  type CloudStorage,
  type StorageReference,
} from '../../services/cloudStorage/cloudStorage';
import { BUILD_VARIABLES } from '../../services/config/buildVariables';
import { cleanLocalizationData, setLocalizationData } from '../slices/localization';
import type { AppThunk } from '../StateStore';

/** The remote texts' object at the root of the app's default bucket. */
export const TRANSLATIONS_FILE = 'translations.json';

/** A failure of the download, wrapped so that it carries no storage code of its own. */
export interface TranslationsDownloadError {
  error: unknown;
}

/**
 * Downloads, parses and reads the remote file with a plain request: no content-server headers.
 * A text that is no text is left out, so the built-in one stays; a file that is no table of
 * languages fails as a failed download does.
 */
export async function getTranslations(
  reference: StorageReference = cloudStorage.ref(TRANSLATIONS_FILE),
): Promise<TranslationMap> {
  try {
    const url = await reference.getDownloadURL();
    const text = await runWithin(BUILD_VARIABLES.requestTimeoutMs, async (signal) => {
      const response = await fetch(url, { signal });
      return response.text();
    });
    // An error page fails the parse.
    const translations = await readRemoteTextsWhenReady(JSON.parse(text));
    if (translations === undefined) {
      throw new TypeError('The remote texts are no table of languages');
    }
    return translations;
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

type Settled<T> = { ok: true; value: T } | { ok: false };

// A download begun early may end before anyone waits for it, or be left unread; its failure is
// never an unhandled one.
function settle<T>(work: Promise<T>): Promise<Settled<T>> {
  return work.then(
    (value) => ({ ok: true, value }),
    () => ({ ok: false }),
  );
}

function mergeQuietly(translations: TranslationMap | null): void {
  try {
    mergeLocalization(translations);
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

    // Without a stored stamp no metadata can say the texts are current (the first run of every
    // start), so the file is asked for beside the metadata rather than a round trip after it.
    // What the metadata then says still decides whether the download is used.
    const early =
      getState().localization.updated === null ? settle(getTranslations(reference)) : null;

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

    const download = await (early ?? settle(getTranslations(reference)));
    if (!download.ok) {
      mergeQuietly(getState().localization.translations);
      return;
    }
    const downloaded = download.value;
    mergeQuietly(downloaded);
    dispatch(setLocalizationData({ translations: downloaded, updated }));
  };
