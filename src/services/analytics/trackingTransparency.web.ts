import { TRACKING_STATUSES, type TrackingTransparencyLayer } from './trackingTransparencyTypes';

/** Browsers have no tracking permission to ask for. */
export const TrackingTransparency: TrackingTransparencyLayer = {
  requestTrackingPermission: () => Promise.resolve(TRACKING_STATUSES.UNAVAILABLE),
};
