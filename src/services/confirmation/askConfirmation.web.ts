import type { ConfirmationTexts } from './confirmationTypes';

// The browser's dialog has its own OK and Cancel buttons, so the button texts go unused.
export function askConfirmation({ title, message }: ConfirmationTexts): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
