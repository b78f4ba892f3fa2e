export function onPageLeave(_listener: () => void): () => void {
  return () => undefined;
}

export function onPageGoing(_listener: () => void): () => void {
  return () => undefined;
}
