/** Moves focus to the first element the selector finds, if there is one. */
export function focusFirstMatch(selector: string): void {
  document.querySelector<HTMLElement>(selector)?.focus();
}
