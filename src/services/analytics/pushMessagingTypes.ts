/** A push message that arrived while the app was in the foreground. */
export interface PushMessage {
  data?: Readonly<Record<string, unknown>>;
}

/** The data entry of a push message that brings new conversion events, as JSON text. */
export const CONVERSION_PUSH_KEY = 'renewbird';

export function hasConversionPush(message: PushMessage): boolean {
  return (
    typeof message.data === 'object' &&
    message.data !== null &&
    Object.prototype.hasOwnProperty.call(message.data, CONVERSION_PUSH_KEY)
  );
}

export interface Subscription {
  remove(): void;
}

/** The push-messaging service, in the calls the analytics services make. */
export interface PushMessagingService {
  /** iOS: the device's APNs token; null elsewhere or while none is known. */
  getAPNSToken(): Promise<string | null>;
  /** The token that push messages are addressed to; null while none is known. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  onMessage(listener: (message: PushMessage) => void): Subscription;
  /** iOS: quiet notifications without asking the user; nothing elsewhere. */
  requestProvisionalPermission(): Promise<void>;
}
