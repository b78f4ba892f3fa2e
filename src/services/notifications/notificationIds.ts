/**
 * The ids that local notifications carry in the `id` field of their data record. Only the two
 * horoscope kinds are routed to a screen of their own; the other kinds come with the notification
 * schedules.
 */
export const HOROSCOPE_NOTIFICATION_ID = 'HOROSCOPE_NOTIFICATION_ID';
export const FUTURE_HOROSCOPE_NOTIFICATION_ID = 'FUTURE_NOTIFICATION_ID';
