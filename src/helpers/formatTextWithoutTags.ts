// A tag is everything from a "<" to the next ">", the empty "<>" included; a "<" without a
// closing ">" is plain text.
const TAG = /<[^>]*>/g;

/**
 * Server texts come as markup whose own line feeds are only source formatting: they are dropped,
 * and each tag becomes a line break instead. `trim` also takes the no-break and other Unicode
 * spaces that the markup leaves at both ends.
 */
export function formatTextWithoutTags(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value.replace(/\n/g, '').replace(TAG, '\n').trim();
}
