export function copyText(text: string): Promise<void> {
  // Only pages of a secure origin (or loopback) have the clipboard.
  if (!navigator.clipboard) {
    return Promise.reject(new Error('This page has no clipboard'));
  }
  return navigator.clipboard.writeText(text);
}
