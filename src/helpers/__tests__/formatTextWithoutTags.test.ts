import { formatTextWithoutTags } from '../formatTextWithoutTags';

describe('formatTextWithoutTags', () => {
  it.each([
    ['a number', 42],
    ['a list', ['<p>one</p>']],
    ['an absent value', undefined],
    ['null', null],
  ])('gives the empty text for %s', (_name, value) => {
    expect(formatTextWithoutTags(value)).toBe('');
  });

  it.each([
    ['two paragraphs', '<p>Stars</p><p>Moon</p>', 'Stars\n\nMoon'],
    ['a self-closing line break', 'Stars<br/>Moon', 'Stars\nMoon'],
    ['an empty tag', 'Stars<>Moon', 'Stars\nMoon'],
    ['plain line feeds without tags', 'Stars\nand\nMoon', 'StarsandMoon'],
    ['carriage returns', 'Stars\r\nMoon', 'Stars\rMoon'],
    ['a "<" that no ">" follows', '  2 < 3 and more ', '2 < 3 and more'],
    ['a tag that opens before an unclosed "<"', '<b>1 < 2', '1 < 2'],
    ['only spaces and tags', ' <p> </p>\n<br/> ', ''],
    ['no-break and other Unicode spaces at the ends', '\u00a0\u2003<p>Sun</p>\u3000', 'Sun'],
  ])('handles %s', (_name, value, expected) => {
    expect(formatTextWithoutTags(value)).toBe(expected);
  });
});
