import I18n, { Localization, t } from '../Localization';
import { mergeLocalization } from '../mergeLocalization';
import type { TranslationMap } from '../translations/tableTypes';

beforeEach(() => {
  Localization.init('en');
});

describe('mergeLocalization', () => {
  it('skips keys that would reach the prototypes', () => {
    const hostile = JSON.parse(
      '{"en": {"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}},' +
        ' "WAIT": "One moment..."}}',
    ) as TranslationMap;
    mergeLocalization(hostile);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(t('WAIT')).toBe('One moment...');
  });

  it('merges a shorter list position by position and keeps the entries after it', () => {
    mergeLocalization({ en: { EXTRA: { ANSWERS: ['Yes', 'No', 'Maybe'] } } } as TranslationMap);
    mergeLocalization({ en: { EXTRA: { ANSWERS: ['Certainly'] } } } as TranslationMap);
    expect(
      (I18n.translations.en as Record<string, Record<string, string[]>>).EXTRA?.ANSWERS,
    ).toEqual(['Certainly', 'No', 'Maybe']);
  });

  it('takes only texts and lists: a null or a number leaves the built-in text', () => {
    mergeLocalization({
      en: { WAIT: null, LOADING_SCREEN: { TEXT: 5 } },
    } as unknown as TranslationMap);
    expect(t('WAIT')).toBe('Please wait...');
    expect(t('LOADING_SCREEN.TEXT')).toBe('Use the power of astrology');
  });

  it('adds a table for a language that has none built in', () => {
    mergeLocalization({ xx: { WAIT: 'Wait, xx' } } as TranslationMap);
    expect(t('WAIT', { locale: 'xx' })).toBe('Wait, xx');
  });
});
