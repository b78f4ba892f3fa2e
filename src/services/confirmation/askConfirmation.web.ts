import { requestDialog } from '../dialog/dialogQueue';
import type { ConfirmationTexts } from './confirmationTypes';

// react-native-web's `Alert` draws nothing and the browser's own dialog has no button texts of
// ours, so the question is asked in the app's dialog; its first button, cancel, is the way out.
export function askConfirmation({
  title,
  message,
  confirm,
  cancel,
}: ConfirmationTexts): Promise<boolean> {
  return new Promise((resolve) => {
    requestDialog({
      title,
      message,
      buttons: [
        { text: cancel, onPress: () => resolve(false) },
        { text: confirm, onPress: () => resolve(true) },
      ],
    });
  });
}
