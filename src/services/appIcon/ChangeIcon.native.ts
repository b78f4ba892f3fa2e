import { Platform } from 'react-native';

import type { AppIconType } from '../../content/settings/appIconsTypes';

/** What the app uses of the alternate-icons library's JavaScript interface. */
export interface AlternateIconsModule {
  readonly supportsAlternateIcons: boolean;
  /** Null resets to the bundle's own icon; resolves with the name now shown. */
  setAlternateAppIcon(name: string | null): Promise<string | null>;
  /** The alternate icon shown now, or null for the bundle's own icon. */
  getAppIconName(): string | null;
}

/**
 * The names under which the config plugin registers the icons (app.json). The default icon of
 * iOS is "AppIcon-2": "AppIcon" is the name the system keeps for the icon of the bundle itself.
 * The plugin registers one name per icon for both platforms, so Android uses the same two.
 */
export const APP_ICONS_NATIVE_NAMES = {
  ios: { DEFAULT: 'AppIcon-2', PRO: 'AppProIcon' },
  android: { DEFAULT: 'AppIcon-2', PRO: 'AppProIcon' },
} as const satisfies Record<'ios' | 'android', Record<AppIconType, string>>;

export const APP_ICONS_NAMES: Readonly<Partial<Record<AppIconType, string>>> =
  Platform.OS === 'ios' ? APP_ICONS_NATIVE_NAMES.ios : APP_ICONS_NATIVE_NAMES.android;

// The library looks its native module up when it is first imported and throws where the build
// lacks it (a client without the module): imported on first use, that is a refused switch, not
// a crash at start.
const loadLibrary = (): Promise<AlternateIconsModule> => import('expo-alternate-app-icons');

/** The switch through `load`'s library; a device without alternate icons refuses every switch. */
export function createChangeIcon(load: () => Promise<AlternateIconsModule> = loadLibrary) {
  return async (name: string): Promise<void> => {
    const library = await load();
    if (!library.supportsAlternateIcons) {
      throw new Error('This device cannot switch the app icon');
    }
    await library.setAlternateAppIcon(name);
  };
}

/**
 * The name of the icon shown now: an alternate icon's name, null for the bundle's own icon, or
 * undefined when the platform cannot tell.
 */
export function createReadAppIconName(load: () => Promise<AlternateIconsModule> = loadLibrary) {
  return async (): Promise<string | null | undefined> => {
    try {
      const library = await load();
      return library.supportsAlternateIcons ? library.getAppIconName() : undefined;
    } catch {
      // Without the library there is no icon to read; the stored choice stands.
      return undefined;
    }
  };
}

export const changeIcon = createChangeIcon();
export const readAppIconName = createReadAppIconName();
