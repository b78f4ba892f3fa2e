import I18n, { Localization, t } from '../Localization';
import { mergeLocalization, readRemoteTexts } from '../mergeLocalization';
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

describe('readRemoteTexts', () => {
  it('leaves out what is no text and keeps the places of a list', () => {
    expect(
      readRemoteTexts({ en: { WAIT: 5, LOADING_SCREEN: { TEXT: 'Go' }, ANSWERS: [null, 'No'] } }),
    ).toEqual({ en: { LOADING_SCREEN: { TEXT: 'Go' }, ANSWERS: [undefined, 'No'] } });
  });

  it('keeps the built-in entry where a list entry was no text', () => {
    mergeLocalization({ en: { EXTRA: { ANSWERS: ['Yes', 'No'] } } } as TranslationMap);
    mergeLocalization(readRemoteTexts({ en: { EXTRA: { ANSWERS: [7, 'Nope'] } } }));
    expect(
      (I18n.translations.en as Record<string, Record<string, string[]>>).EXTRA?.ANSWERS,
    ).toEqual(['Yes', 'Nope']);
  });

  it('drops a text where the built-in table has a table, and a table where it has a text', () => {
    expect(
      readRemoteTexts({
        de: { LOADING_SCREEN: 'Los', WAIT: { TEXT: 'x' }, REMOTE_ONLY: { A: 'b' } },
      }),
    ).toEqual({ de: { REMOTE_ONLY: { A: 'b' } } });
  });

  it.each<[string, unknown]>([
    ['a text', 'translations'],
    ['a list', [{ en: {} }]],
    ['null', null],
  ])('reads a file that is %s as none', (_case, value) => {
    expect(readRemoteTexts(value)).toBeUndefined();
  });
});
