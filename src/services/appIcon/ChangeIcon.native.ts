import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { AppIconType } from '../../content/settings/appIconsTypes';

/** The app's own native module, registered with the icons under the names of the table. */
export interface ChangeIconNativeModule {
  changeIcon(name: string): Promise<unknown>;
}

export const CHANGE_ICON_MODULE_NAME = 'ChangeIcon';

/**
 * The names under which each platform registers the icons. The default icon of iOS is
 * "AppIcon-2": "AppIcon" is the name the system keeps for the icon of the bundle itself.
 */
export const APP_ICONS_NATIVE_NAMES = {
  ios: { DEFAULT: 'AppIcon-2', PRO: 'AppProIcon' },
  android: { DEFAULT: 'default', PRO: 'pro' },
} as const satisfies Record<'ios' | 'android', Record<AppIconType, string>>;

export const APP_ICONS_NAMES: Readonly<Partial<Record<AppIconType, string>>> =
  Platform.OS === 'ios' ? APP_ICONS_NATIVE_NAMES.ios : APP_ICONS_NATIVE_NAMES.android;

/** The switch over `module`; without one every switch is refused. */
export function createChangeIcon(module: ChangeIconNativeModule | null) {
  return async (name: string): Promise<void> => {
    if (!module) {
      throw new Error('This build cannot switch its icon');
    }
    await module.changeIcon(name);
  };
}

export const changeIcon = createChangeIcon(
  requireOptionalNativeModule<ChangeIconNativeModule>(CHANGE_ICON_MODULE_NAME),
);
