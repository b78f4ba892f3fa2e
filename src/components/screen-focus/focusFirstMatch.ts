/** The phones have no focus order to skip through. */
export function focusFirstMatch(_selector: string): void {}
