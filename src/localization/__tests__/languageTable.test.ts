import { Localization, t } from '../Localization';
import { mergeLocalization } from '../mergeLocalization';
import { loadTranslationTable } from '../translations/appTranslations';
import type { TranslationMap } from '../translations/tableTypes';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-AT' }] }));
jest.mock('../translations/appTranslations', () => {
  const actual = jest.requireActual('../translations/appTranslations');
  // As in the web build: only English comes with the first script.
  return { APP_TRANSLATIONS: { en: actual.APP_TRANSLATIONS.en }, loadTranslationTable: jest.fn() };
});

const load = loadTranslationTable as jest.Mock;
const GERMAN = {
  WAIT: 'Bitte warten...',
  ERROR_MODAL: { RETRY: 'Erneut versuchen' },
  SAMPLE: { ANSWERS: ['Ja', 'Nein', 'Vielleicht'] },
};

beforeEach(() => {
  load.mockReset();
  Localization.init();
});

describe('a language table fetched at start', () => {
  it('files the table under the language of the device tag', async () => {
    load.mockImplementation(async (code: string) => (code === 'de' ? GERMAN : undefined));
    expect(t('WAIT')).toBe('Please wait...');
    expect(Localization.isLanguageTableLoaded()).toBe(false);
    await Localization.loadLanguageTable();
    expect(Localization.isLanguageTableLoaded()).toBe(true);
    expect(load).toHaveBeenCalledWith('de-at');
    expect(t('WAIT')).toBe('Bitte warten...');
    expect(t('ERROR_MODAL.DISCONNECT')).toBe('Disconnect');
  });

  it('keeps remote texts that were merged before it arrived', async () => {
    load.mockImplementation(async (code: string) => (code === 'de' ? GERMAN : undefined));
    mergeLocalization({ de: { ERROR_MODAL: { RETRY: 'Nochmal' } } } as TranslationMap);
    await Localization.loadLanguageTable();
    expect(t('ERROR_MODAL.RETRY')).toBe('Nochmal');
    expect(t('WAIT')).toBe('Bitte warten...');
  });

  it('keeps the table entries after a shorter remote list merged before it arrived', async () => {
    load.mockImplementation(async (code: string) => (code === 'de' ? GERMAN : undefined));
    mergeLocalization({ de: { SAMPLE: { ANSWERS: ['Sicher'] } } } as TranslationMap);
    await Localization.loadLanguageTable();
    expect(t('SAMPLE.ANSWERS' as never)).toEqual(['Sicher', 'Nein', 'Vielleicht']);
  });

  it('leaves English in place when the table cannot be fetched', async () => {
    load.mockRejectedValue(new Error('offline'));
    await expect(Localization.loadLanguageTable()).resolves.toBeUndefined();
    expect(t('WAIT')).toBe('Please wait...');
  });
});
