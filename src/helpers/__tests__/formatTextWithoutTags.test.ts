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

  it.each([
    [
      'the markup characters',
      '<p>Salt &amp; pepper &lt;3 &quot;now&quot; &apos;ok&#39;</p>',
      'Salt & pepper <3 "now" \'ok\'',
    ],
    ['an escaped tag, which stays text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    [
      'a no-break space inside and at the ends',
      '&nbsp;<p>Sun&nbsp;Moon</p>&nbsp;',
      'Sun\u00a0Moon',
    ],
    [
      'typographic names',
      'Wait&hellip; &ldquo;yes&rdquo; &mdash; no',
      'Wait\u2026 \u201cyes\u201d \u2014 no',
    ],
    ['decimal and hexadecimal numbers', '&#8212;&#x2014;&#X1F319;', '\u2014\u2014\u{1F319}'],
    [
      'an ampersand that starts no reference',
      'Tom & Jerry &unknown; &#0; &#xD800; &#;',
      'Tom & Jerry &unknown; &#0; &#xD800; &#;',
    ],
    ['a reference escaped once more, decoded once', '&amp;lt;p&amp;gt;', '&lt;p&gt;'],
  ])('decodes %s', (_name, value, expected) => {
    expect(formatTextWithoutTags(value)).toBe(expected);
  });
});
