/** A voice-shortcut activity as the platform hands it to the app. */
export interface ShortcutActivity {
  activityType: string;
  [key: string]: unknown;
}

/**
 * Voice shortcuts need iOS 12 or later and the platform's shortcut module, which this build does
 * not carry yet; until it does, no platform supports them and no launch shortcut is read.
 */
export const supported: boolean = false;

/** The shortcut that launched the app, read once at start; absent when none did. */
export function getShortcutInfo(): Promise<ShortcutActivity | null> {
  return Promise.resolve(null);
}

export interface ShortcutSubscription {
  remove(): void;
}

/**
 * Will hand each shortcut activity that reaches the running app to the listener; with no
 * platform support nothing ever arrives.
 */
export function addShortcutListener(
  _listener: (activity: ShortcutActivity) => void,
): ShortcutSubscription {
  return { remove: () => undefined };
}
