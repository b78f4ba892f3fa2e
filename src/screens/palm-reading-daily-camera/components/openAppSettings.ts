import { Linking } from 'react-native';

import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';

/** Opens the app's page in the system settings, where camera access is granted. */
export function openAppSettings(): void {
  startWithoutWaiting(
    () => Linking.openSettings(),
    reportFeatureError('palm-daily-camera-settings'),
  );
}
