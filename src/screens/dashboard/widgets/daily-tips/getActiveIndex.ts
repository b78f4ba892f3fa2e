/**
 * The pager page that a horizontal offset shows, with page width `contentWidth / count`: the
 * first page up to half a page in, then the first page whose end lies beyond the offset.
 */
export function getActiveIndex(offset: number, contentWidth: number, count: number): number {
  const page = contentWidth / count;
  if (!(page > 0) || offset <= page / 2) {
    return 0;
  }
  for (let index = 1; index <= count; index += 1) {
    if (offset < index * page) {
      return index;
    }
  }
  return count;
}
