import type { AppIconType } from '../../content/settings/appIconsTypes';

// A web page has no home-screen icon of its own to switch.
export const APP_ICONS_NAMES: Readonly<Partial<Record<AppIconType, string>>> = {};

export function changeIcon(_name: string): Promise<void> {
  return Promise.reject(new Error('The web build has no app icon to switch'));
}

export function readAppIconName(): Promise<string | null | undefined> {
  return Promise.resolve(undefined);
}
