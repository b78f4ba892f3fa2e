/** The home-screen widget kinds; the app offers one. */
export const WIDGETS_TYPES = {
  HOROSCOPE: 'HOROSCOPE',
} as const;

/** The widget themes; the app offers one. */
export const WIDGETS_THEMES = {
  H1: 'H1',
} as const;

/** The size families as the widget centre names them. */
export const WIDGETS_SIZES = {
  sm: 'systemSmall',
  md: 'systemMedium',
  lg: 'systemLarge',
} as const;

/**
 * The app group that the app and its widget share: its preferences hold the widget's
 * configuration and data, and the keychain access group of the same name its access token.
 */
export const WIDGETS_GROUP = 'group.com.dovremia.widget';
