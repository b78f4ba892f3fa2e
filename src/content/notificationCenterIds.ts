/** The in-app notices of the notification center, each id spelled as its own key. */
export const NOTIFICATIONS = {
  PWA_INSTRUCTIONS: 'PWA_INSTRUCTIONS',
} as const;

export type NotificationId = (typeof NOTIFICATIONS)[keyof typeof NOTIFICATIONS];
