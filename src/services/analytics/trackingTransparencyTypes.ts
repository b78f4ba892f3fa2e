/** The answers of the system's tracking permission; "unavailable" where no such permission exists. */
export const TRACKING_STATUSES = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
  UNAVAILABLE: 'unavailable',
} as const;

export type TrackingStatus = (typeof TRACKING_STATUSES)[keyof typeof TRACKING_STATUSES];

export interface TrackingTransparencyLayer {
  /** Asks the user when the system has not asked before; resolves the answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
