export * from './hapticKinds';

export function vibrate(_kind?: string): void {}

export function vibrateLight(): void {}

export function vibrateMedium(): void {}

export function vibrateHeavy(): void {}

export default vibrate;
