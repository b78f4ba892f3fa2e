import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

/**
 * The app's side of iOS voice shortcuts. The system facility is reached through the app's own
 * native module; where it is missing (Android, the web, an iOS build without it, iOS before 12)
 * voice shortcuts are not supported, nothing is donated and no shortcut ever arrives.
 */

/** A voice-shortcut activity as the platform hands it to the app. */
export interface ShortcutActivity {
  activityType: string;
  [key: string]: unknown;
}

/** A shortcut offered to the system; the fields are the user-activity properties of those names. */
export interface ShortcutDescriptor {
  activityType: string;
  persistentIdentifier: string;
  title: string;
  suggestedInvocationPhrase: string;
  isEligibleForSearch: boolean;
  isEligibleForPrediction: boolean;
}

/**
 * How the system sheet that adds a shortcut ended: "added" or "updated" with the shortcut in
 * place, "deleted" when the user removed it there, "cancelled" when the user backed out.
 */
export interface AddShortcutResult {
  status: string;
}

export interface ShortcutSubscription {
  remove(): void;
}

/** What the app's native module offers. */
export interface VoiceShortcutsNativeModule {
  donateShortcut(descriptor: ShortcutDescriptor): Promise<void>;
  presentShortcut(descriptor: ShortcutDescriptor): Promise<unknown>;
  getShortcuts(): Promise<unknown>;
  /** The shortcut that launched the app; null when none did. */
  getInitialShortcut(): Promise<unknown>;
  addListener(
    event: typeof SHORTCUT_EVENT,
    listener: (activity: unknown) => void,
  ): ShortcutSubscription;
}

export const VOICE_SHORTCUTS_MODULE_NAME = 'AppVoiceShortcuts';
/** The module's event for a shortcut invoked while the app runs. */
export const SHORTCUT_EVENT = 'onShortcut';

const MIN_IOS_MAJOR = 12;

/** iOS 12 or later, the major version being the version text up to its first ".". */
export function isVoiceShortcutsSupported(os: string, version: unknown): boolean {
  return os === 'ios' && Number(String(version).split('.')[0]) >= MIN_IOS_MAJOR;
}

function asActivity(value: unknown): ShortcutActivity | null {
  return typeof value === 'object' &&
    value !== null &&
    typeof (value as { activityType?: unknown }).activityType === 'string'
    ? (value as ShortcutActivity)
    : null;
}

const nativeModule: VoiceShortcutsNativeModule | null = isVoiceShortcutsSupported(
  Platform.OS,
  Platform.Version,
)
  ? requireOptionalNativeModule<VoiceShortcutsNativeModule>(VOICE_SHORTCUTS_MODULE_NAME)
  : null;

/** Fixed at load: the platform and the app's native module are there. */
export const supported: boolean = nativeModule !== null;

function moduleOrFail(): VoiceShortcutsNativeModule {
  if (!nativeModule) {
    throw new Error('Voice shortcuts are not available on this device');
  }
  return nativeModule;
}

export async function donateShortcut(descriptor: ShortcutDescriptor): Promise<void> {
  await moduleOrFail().donateShortcut(descriptor);
}

/** Presents the system sheet that adds the shortcut, and tells how it ended. */
export async function presentShortcut(descriptor: ShortcutDescriptor): Promise<AddShortcutResult> {
  const answer: unknown = await moduleOrFail().presentShortcut(descriptor);
  const status = (answer as { status?: unknown } | null)?.status;
  if (typeof status !== 'string') {
    throw new Error('The shortcut sheet ended without a status');
  }
  return { status };
}

/** The app's shortcuts that the user has added to the voice assistant. */
export async function getShortcuts(): Promise<unknown[]> {
  const answer: unknown = await moduleOrFail().getShortcuts();
  if (!Array.isArray(answer)) {
    throw new Error('The shortcut list could not be read');
  }
  return answer;
}

/** The shortcut that launched the app, read once at start; absent when none did. */
export async function getShortcutInfo(): Promise<ShortcutActivity | null> {
  if (!nativeModule) {
    return null;
  }
  return asActivity(await nativeModule.getInitialShortcut());
}

/** Hands each shortcut activity that reaches the running app to the listener. */
export function addShortcutListener(
  listener: (activity: ShortcutActivity) => void,
): ShortcutSubscription {
  if (!nativeModule) {
    return { remove: () => undefined };
  }
  return nativeModule.addListener(SHORTCUT_EVENT, (value) => {
    const activity = asActivity(value);
    if (activity) {
      listener(activity);
    }
  });
}
