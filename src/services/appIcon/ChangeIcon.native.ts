import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { APP_ICONS_NATIVE_NAMES, type AppIconType } from '../../content/settings/appIconsTypes';

/** The app's own native module, registered with the icons under the names of the table. */
export interface ChangeIconNativeModule {
  changeIcon(name: string): Promise<unknown>;
}

export const CHANGE_ICON_MODULE_NAME = 'ChangeIcon';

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
