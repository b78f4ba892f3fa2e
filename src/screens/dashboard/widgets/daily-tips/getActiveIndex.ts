/**
 * The pager page that a horizontal offset shows, with page width `contentWidth / count`: the
 * first page up to half a page in, then the first page whose end lies beyond the offset. An
 * offset past the last page (a bounce, or content wider than measured) stays on the last one,
 * since a page after it has no dot to light.
 */
export function getActiveIndex(offset: number, contentWidth: number, count: number): number {
  const page = contentWidth / count;
  if (!(page > 0) || offset <= page / 2) {
    return 0;
  }
  for (let index = 1; index < count; index += 1) {
    if (offset < index * page) {
      return index;
    }
  }
  return Math.max(0, count - 1);
}
