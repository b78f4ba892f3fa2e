import { DevSettings } from 'react-native';

export function restartApp(): void {
  DevSettings.reload();
}
