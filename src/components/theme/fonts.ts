import { Platform } from 'react-native';

/** The faces of the app's two typefaces: Philosopher for titles and buttons, Open Sans for text. */
export type FontFace =
  'Philosopher' | 'Philosopher_Bold' | 'OpenSans' | 'OpenSans_Semibold' | 'OpenSans_Bold';

export type FontTable = Readonly<Record<FontFace, string>>;

export type FontPlatform = 'ios' | 'android' | 'web';

/**
 * The family name each platform knows a face by. The web registers one family per typeface and
 * lets the weight pick the face; the phones register one family per face file. Android's bold
 * Open Sans goes by "Open Sans" (drawn with weight "700"), so the font registration must give
 * that family the bold file there.
 */
export const FONT_FAMILIES: Readonly<Record<FontPlatform, FontTable>> = {
  ios: {
    Philosopher: 'Philosopher',
    Philosopher_Bold: 'Philosopher-Bold',
    OpenSans: 'Open Sans',
    OpenSans_Semibold: 'OpenSans-Semibold',
    OpenSans_Bold: 'OpenSans-Bold',
  },
  android: {
    Philosopher: 'Philosopher-Regular',
    Philosopher_Bold: 'Philosopher-Bold',
    OpenSans: 'OpenSans-Regular',
    OpenSans_Semibold: 'OpenSans-Semibold',
    OpenSans_Bold: 'Open Sans',
  },
  web: {
    Philosopher: 'Philosopher',
    Philosopher_Bold: 'Philosopher',
    OpenSans: 'Open Sans',
    OpenSans_Semibold: 'Open Sans',
    OpenSans_Bold: 'Open Sans',
  },
};

/** Light Open Sans has one family name on every platform and stays out of `FONTS`. */
export const OPEN_SANS_LIGHT = 'OpenSans-Light';

/** Platforms other than the three the app ships on draw like the web: one family per typeface. */
export function fontPlatformOf(os: string): FontPlatform {
  return os === 'ios' || os === 'android' ? os : 'web';
}

/** The family names of the running platform, chosen once as the app loads. */
export const FONTS: FontTable = FONT_FAMILIES[fontPlatformOf(Platform.OS)];
