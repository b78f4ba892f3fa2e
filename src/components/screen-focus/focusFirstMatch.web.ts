/** Moves focus to the first element the selector finds, if there is one. */
export function focusFirstMatch(selector: string): void {
  document.querySelector<HTMLElement>(selector)?.focus();
}

/** Whether the browser shows the element's focus, as it does for the keyboard's. */
export function isKeyboardFocus(target: unknown): boolean {
  return target instanceof Element && target.matches(':focus-visible');
}
