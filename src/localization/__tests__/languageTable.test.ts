import type * as LocalizationModule from '../Localization';
import type * as MergeModule from '../mergeLocalization';
import type { TranslationMap } from '../translations/tableTypes';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-AT' }] }));
// As in the web build: the first script carries no table, each one is fetched.
jest.mock('../translations/appTranslations', () => ({
  APP_TRANSLATIONS: {},
  loadTranslationTable: jest.fn(),
}));

// As in the web build: the date library's German file is fetched, and held back here until
// `releaseDateFiles`.
let releaseDateFiles: () => void = () => undefined;
jest.mock('../dateLocales', () => {
  const actual = jest.requireActual<typeof import('../dateLocales')>('../dateLocales');
  let isLoaded = false;
  return {
    ...actual,
    areDateLocalesLoaded: (codes: readonly string[]) => isLoaded || !codes.includes('de'),
    loadDateLocales: () =>
      new Promise<void>((resolve) => {
        releaseDateFiles = () => {
          isLoaded = true;
          resolve();
        };
      }),
  };
});

const GERMAN = {
  WAIT: 'Bitte warten...',
  ERROR_MODAL: { RETRY: 'Erneut versuchen' },
  SAMPLE: { ANSWERS: ['Ja', 'Nein', 'Vielleicht'] },
};

let Localization: typeof LocalizationModule.Localization;
let t: typeof LocalizationModule.t;
let mergeLocalization: typeof MergeModule.mergeLocalization;
let load: jest.Mock;

/** Fetches as the web build does: the English table, German, nothing for other codes. */
function fetchTables(failing: readonly string[] = []) {
  const english = jest.requireActual<{ default: object }>('../translations/en').default;
  load.mockImplementation(async (code: string) => {
    if (failing.includes(code)) throw new Error('offline');
    if (code === 'en') return english;
    return code === 'de' ? GERMAN : undefined;
  });
}

// The English table, once fetched, stays for the process: each case starts a process afresh.
beforeEach(() => {
  jest.resetModules();
  jest.isolateModules(() => {
    ({ Localization, t } = jest.requireActual<typeof LocalizationModule>('../Localization'));
    ({ mergeLocalization } = jest.requireActual<typeof MergeModule>('../mergeLocalization'));
    ({ loadTranslationTable: load } = jest.requireMock<{ loadTranslationTable: jest.Mock }>(
      '../translations/appTranslations',
    ));
  });
  Localization.init();
});

describe('the language tables fetched at start', () => {
  it('files the table of the device tag with English beneath it', async () => {
    fetchTables();
    expect(Localization.isLanguageTableLoaded()).toBe(false);
    const loaded = Localization.loadLanguageTable();
    releaseDateFiles();
    await loaded;
    expect(Localization.isLanguageTableLoaded()).toBe(true);
    expect(load).toHaveBeenCalledWith('de-at');
    expect(load).toHaveBeenCalledWith('en');
    expect(t('WAIT')).toBe('Bitte warten...');
    expect(t('ERROR_MODAL.DISCONNECT')).toBe('Disconnect');
  });

  it('puts remote texts merged before the tables arrived over them, read against English', async () => {
    fetchTables();
    mergeLocalization({
      de: { ERROR_MODAL: { RETRY: 'Nochmal' }, SAMPLE: { ANSWERS: ['Sicher'] } },
      // A text where English has a table never reaches the live tables.
      en: { ERROR_MODAL: 'broken', WAIT: 'Hold on...' },
    } as unknown as TranslationMap);
    await Localization.whenLanguageTexts();
    expect(t('ERROR_MODAL.RETRY')).toBe('Nochmal');
    expect(t('WAIT')).toBe('Bitte warten...');
    expect(t('SAMPLE.ANSWERS' as never)).toEqual(['Sicher', 'Nein', 'Vielleicht']);
    expect(t('WAIT', { locale: 'en' })).toBe('Hold on...');
    expect(t('ERROR_MODAL.DISCONNECT')).toBe('Disconnect');
  });

  it('reads English when its own table cannot be fetched', async () => {
    fetchTables(['de-at', 'de']);
    await Localization.whenLanguageTexts();
    expect(t('WAIT')).toBe('Please wait...');
  });

  it('has the texts ready for a screen without dates while the date files are still coming', async () => {
    fetchTables();
    let isTableReady = false;
    void Localization.whenLanguageTable().then(() => (isTableReady = true));
    await Localization.whenLanguageTexts();
    expect(t('WAIT')).toBe('Bitte warten...');
    expect(isTableReady).toBe(false);
    releaseDateFiles();
    await Localization.whenLanguageTable();
    expect(Localization.isLanguageTableLoaded()).toBe(true);
  });

  it('asks for English again until it comes, and only then is ready', async () => {
    jest.useFakeTimers();
    try {
      fetchTables(['en']);
      let isReady = false;
      void Localization.whenLanguageTexts().then(() => (isReady = true));
      await jest.advanceTimersByTimeAsync(3000);
      expect(isReady).toBe(false);
      expect(load.mock.calls.filter(([code]) => code === 'en').length).toBeGreaterThan(1);
      fetchTables();
      await jest.advanceTimersByTimeAsync(20000);
      expect(isReady).toBe(true);
      expect(t('ERROR_MODAL.DISCONNECT')).toBe('Disconnect');
    } finally {
      jest.useRealTimers();
    }
  });
});
