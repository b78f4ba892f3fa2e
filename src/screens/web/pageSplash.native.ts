/** Phones draw their splash natively; the loading screen hides it. */
export function dismissPageSplash(): void {}
