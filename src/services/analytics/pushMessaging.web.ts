import type { PushMessagingService } from './pushMessagingTypes';

const NO_SUBSCRIPTION = { remove: () => undefined };

/** The web app registers for no push messages, so it has no token and receives nothing. */
export const PushMessaging: PushMessagingService = {
  getAPNSToken: () => Promise.resolve(null),
  getToken: () => Promise.resolve(null),
  onTokenRefresh: () => NO_SUBSCRIPTION,
  onMessage: () => NO_SUBSCRIPTION,
  requestProvisionalPermission: () => Promise.resolve(),
};
