/** The phones have no focus order to skip through. */
export function focusFirstMatch(_selector: string): void {}

/** Whether a focus came from the keyboard; the phones have none. */
export function isKeyboardFocus(_target: unknown): boolean {
  return false;
}
