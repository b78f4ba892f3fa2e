import { useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { fontPlatformOf } from './fonts';
import { fontFileName, fontRegistrations } from './fontRegistrations';

// Only the latin subset ships to phones: it holds every letter of the app's languages that
// these typefaces have; other scripts fall back to the system's fonts.
const FILES: Readonly<Record<string, FontSource>> = {
  'Philosopher-Regular': require('../../../assets/fonts/Philosopher-Regular.ttf'),
  'Philosopher-Bold': require('../../../assets/fonts/Philosopher-Bold.ttf'),
  'OpenSans-Light': require('../../../assets/fonts/OpenSans-Light.ttf'),
  'OpenSans-Regular': require('../../../assets/fonts/OpenSans-Regular.ttf'),
  'OpenSans-Semibold': require('../../../assets/fonts/OpenSans-Semibold.ttf'),
  'OpenSans-Bold': require('../../../assets/fonts/OpenSans-Bold.ttf'),
};

function fontMap(): Record<string, FontSource> {
  const map: Record<string, FontSource> = {};
  for (const { family, file } of fontRegistrations(fontPlatformOf(Platform.OS))) {
    const source = FILES[fontFileName(file)];
    if (source !== undefined) {
      map[family] = source;
    }
  }
  return map;
}

const FONT_MAP = fontMap();

export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(FONT_MAP);
  return isLoaded || error !== null;
}
