/**
 * How far an article is read, from one scroll event: 1 when it fits the screen, 0 when pulled
 * above the top. The end of a bounce may give a little more than 1, which the bar shows as it is.
 */
export function scrollProgress(
  contentHeight: number,
  visibleHeight: number,
  offset: number,
): number {
  const scrollable = contentHeight - visibleHeight;
  if (scrollable <= 0) return 1;
  const progress = offset / scrollable;
  if (progress < 0) return 0;
  return Number.isFinite(progress) ? progress : 0;
}
