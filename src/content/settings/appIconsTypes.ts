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
