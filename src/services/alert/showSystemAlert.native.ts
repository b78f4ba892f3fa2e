import { Alert } from 'react-native';

export function showSystemAlert(message: string): void {
  // An empty title leaves the message as the dialog's only text; without buttons the platform
  // adds its own confirm button.
  Alert.alert('', message);
}
