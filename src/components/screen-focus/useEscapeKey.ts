/** Phones have their back key, which the screens already take. */
export function useEscapeKey(_onEscape: () => void, _isActive = true): void {}
