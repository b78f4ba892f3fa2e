// A tag is everything from a "<" to the next ">", the empty "<>" included; a "<" without a
// closing ">" is plain text.
const TAG = /<[^>]*>/g;

// A character reference: a name, a decimal number or a hexadecimal one, ended by ";".
const ENTITY = /&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi;

// The named references that server texts use; any other name stays as it was written.
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
};

function decodeEntity(whole: string, name: string): string {
  if (name.startsWith('#')) {
    const isHex = name[1] === 'x' || name[1] === 'X';
    const code = Number.parseInt(name.slice(isHex ? 2 : 1), isHex ? 16 : 10);
    // Nothing, a surrogate half or past the last code point is no character.
    const isCharacter = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return isCharacter ? String.fromCodePoint(code) : whole;
  }
  return NAMED_ENTITIES[name] ?? NAMED_ENTITIES[name.toLowerCase()] ?? whole;
}

/**
 * Server texts come as markup whose own line feeds are only source formatting: they are dropped,
 * and each tag becomes a line break instead. Character references are decoded after the tags are
 * gone, so an escaped "&lt;b&gt;" shows as the text "<b>" and is never taken for a tag: the
 * result is plain text, never markup. `trim` also takes the no-break and other Unicode spaces
 * that the markup leaves at both ends.
 */
export function formatTextWithoutTags(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value.replace(/\n/g, '').replace(TAG, '\n').replace(ENTITY, decodeEntity).trim();
}
