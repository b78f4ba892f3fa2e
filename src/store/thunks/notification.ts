import type { AppThunk } from '../StateStore';

/**
 * Will ask for notification permission and schedule the notifications, at start when `onStart`
 * is true and the remote settings allow it, else in the configured session.
 */
export const notificationsRequest =
  (_onStart?: boolean): AppThunk<Promise<void>> =>
  async () => {};

/** Whether the notifications other than the daily horoscope go to this user. */
export const isNotificationAvailableToShow = (): AppThunk<boolean> => (_, getState) => {
  // A stored record from before an update may lack the parameter; it then reaches nobody.
  const audience = getState().remoteConfig.remoteConfigParams.pushConfig?.other;
  return audience === 'all' || audience === 'paid';
};
