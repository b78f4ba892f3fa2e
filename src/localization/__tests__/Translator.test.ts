import { Translator } from '../Translator';

describe('Translator', () => {
  it('lays texts over texts: tables by key, lists by position', () => {
    const translator = new Translator();
    translator.store({ en: { ANSWERS: ['Yes', 'No', 'Maybe'], TITLE: 'Title', KEPT: 'Kept' } });
    translator.store({ en: { ANSWERS: ['Sure'], TITLE: 'New title', KEPT: undefined } });
    expect(translator.t('ANSWERS')).toEqual(['Sure', 'No', 'Maybe']);
    expect(translator.t('TITLE')).toBe('New title');
    expect(translator.t('KEPT')).toBe('Kept');
  });

  it('copies what it stores, so a later change of the source leaves the texts alone', () => {
    const translator = new Translator();
    const source = { en: { GREETING: { TEXT: 'Hello' } } };
    translator.store(source);
    source.en.GREETING.TEXT = 'Changed';
    expect(translator.t('GREETING.TEXT')).toBe('Hello');
  });

  it('never lets a "__proto__" key of parsed texts reach other objects', () => {
    const translator = new Translator();
    translator.store(JSON.parse('{"en": {"__proto__": {"isPolluted": "yes"}, "OK": "OK"}}'));
    expect(Reflect.get({}, 'isPolluted')).toBeUndefined();
    expect(translator.t('OK')).toBe('OK');
  });

  it.each([
    ['pt-BR', 'Olá'],
    ['zh-Hant-TW', 'Traditional'],
    ['xx', 'Hello'],
  ])('reads %s through its shorter tags, then English', (locale, expected) => {
    const translator = new Translator();
    translator.store({
      en: { HELLO: 'Hello' },
      pt: { HELLO: 'Olá' },
      'zh-Hant': { HELLO: 'Traditional' },
    });
    translator.locale = locale;
    expect(translator.t('HELLO')).toBe(expected);
  });

  it('fills placeholders of both spellings, leaving an absent value empty', () => {
    const translator = new Translator();
    translator.store({ en: { LINE: '{{name}} is %{age}{{unit}}' } });
    expect(translator.t('LINE', { name: 'Ann', age: 30 })).toBe('Ann is 30');
  });
});
