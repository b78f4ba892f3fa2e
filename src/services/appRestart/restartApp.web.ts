/**
 * Drops the script's whole memory; the page then loads anew.
 */
export function restartApp(): void {
  window.location.reload();
}
