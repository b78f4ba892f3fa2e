import AsyncStorage from '@react-native-async-storage/async-storage';

import { TrackingTransparency } from './trackingTransparency';
import {
  TRACKING_STATUSES,
  type TrackingStatus,
  type TrackingTransparencyLayer,
} from './trackingTransparencyTypes';

export { TRACKING_STATUSES, type TrackingStatus } from './trackingTransparencyTypes';

/** The last status reported to the analytics services. */
export const REPORTED_ATT_STATUS_ENTRY = '@NAVRO/ATT_STATUS';

const STATUS_VALUES: readonly unknown[] = Object.values(TRACKING_STATUSES);

export function isValidAttStatus(value: unknown): value is TrackingStatus {
  return STATUS_VALUES.includes(value);
}

export interface TrackingPermissionDependencies {
  layer?: TrackingTransparencyLayer;
  storage?: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
}

/**
 * The tracking permission and the rule for reporting it: a status is reported once, and again
 * only when the user's answer has changed (in the system settings), so every start does not send
 * the same event. Where the platform has no such permission there is nothing to report.
 */
export function createTrackingPermission({
  layer = TrackingTransparency,
  storage = AsyncStorage,
}: TrackingPermissionDependencies = {}) {
  return {
    request: (): Promise<TrackingStatus> => layer.requestTrackingPermission(),

    async isNeedToTrack(status: TrackingStatus): Promise<boolean> {
      if (status === TRACKING_STATUSES.UNAVAILABLE) return false;
      const reported = await storage.getItem(REPORTED_ATT_STATUS_ENTRY).catch(() => null);
      if (reported === status) return false;
      // Unwritten, the status is only reported once more at the next start.
      await storage.setItem(REPORTED_ATT_STATUS_ENTRY, status).catch(() => undefined);
      return true;
    },
  };
}

export type TrackingPermissionService = ReturnType<typeof createTrackingPermission>;

export const TrackingPermission = createTrackingPermission();
