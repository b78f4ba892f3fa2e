import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import {
  TRACKING_STATUSES,
  type TrackingStatus,
  type TrackingTransparencyLayer,
} from './trackingTransparencyTypes';

const STATUS_OF_ANSWER: Record<string, TrackingStatus> = {
  granted: TRACKING_STATUSES.GRANTED,
  denied: TRACKING_STATUSES.DENIED,
  undetermined: TRACKING_STATUSES.UNDETERMINED,
};

/**
 * Only iOS asks the user before an app may track; Android has no such permission.
 */
export const TrackingTransparency: TrackingTransparencyLayer = {
  async requestTrackingPermission() {
    if (Platform.OS !== 'ios') {
      return TRACKING_STATUSES.UNAVAILABLE;
    }
    try {
      if (!isAvailable()) {
        return TRACKING_STATUSES.UNAVAILABLE;
      }
      const { status } = await requestTrackingPermissionsAsync();
      return STATUS_OF_ANSWER[status] ?? TRACKING_STATUSES.UNDETERMINED;
    } catch {
      // An answer we cannot read counts as no permission: nothing is tracked.
      return TRACKING_STATUSES.UNAVAILABLE;
    }
  },
};
