/**
 * Loads the app's fonts under every family name of `FONTS` (and "OpenSans-Light") and tells
 * when texts may be drawn: true once the fonts are in, or once loading has failed, so a
 * missing font never keeps the app from opening. Phones register the files through expo-font
 * (`useAppFonts.native.ts`); the browser gets one weighted family per typeface through the
 * FontFace interface (`useAppFonts.web.ts`). The bundler picks the platform file; this one only
 * carries the contract and is never bundled.
 */
export declare function useAppFonts(): boolean;
