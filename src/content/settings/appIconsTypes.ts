/** The app icons the user can choose in the settings. */
export const APP_ICONS_TYPES = {
  DEFAULT: 'DEFAULT',
  PRO: 'PRO',
} as const;

export type AppIconType = (typeof APP_ICONS_TYPES)[keyof typeof APP_ICONS_TYPES];

/** The kinds in the chooser's order. */
export const APP_ICON_KINDS: readonly AppIconType[] = [
  APP_ICONS_TYPES.DEFAULT,
  APP_ICONS_TYPES.PRO,
];

/**
 * The names under which each platform registers the icons. The default icon of iOS is
 * "AppIcon-2": "AppIcon" is the name the system keeps for the icon of the bundle itself.
 */
export const APP_ICONS_NATIVE_NAMES = {
  ios: { DEFAULT: 'AppIcon-2', PRO: 'AppProIcon' },
  android: { DEFAULT: 'default', PRO: 'pro' },
} as const satisfies Record<'ios' | 'android', Record<AppIconType, string>>;
