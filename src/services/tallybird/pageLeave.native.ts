export function onPageLeave(_listener: () => void): () => void {
  return () => undefined;
}
