import type { NotificationServiceApi } from './notificationTypes';

/**
 * Local notifications of the app. Phones use `NotificationService.native.ts` (expo-notifications);
 * the web build (`NotificationService.web.ts`) shows the browser's notifications where the user
 * allows them, while the page is open, and otherwise nothing. Never bundled: the bundler picks
 * the platform file.
 */
export declare const NotificationService: NotificationServiceApi;
