import { Alert } from 'react-native';

import type { ConfirmationTexts } from './confirmationTypes';

export function askConfirmation({
  title,
  message,
  confirm,
  cancel,
}: ConfirmationTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      // Android closes the dialog on a tap beside it; that answers no.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
