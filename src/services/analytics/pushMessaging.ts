import type { PushMessagingService } from './pushMessagingTypes';

/**
 * Push messaging of the app. Phones use `pushMessaging.native.ts`; the web build
 * (`pushMessaging.web.ts`) receives no push messages. Never bundled: the bundler picks the
 * platform file.
 */
export declare const PushMessaging: PushMessagingService;
