import { existsSync } from 'node:fs';
import path from 'node:path';

import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_FAMILIES, OPEN_SANS_LIGHT, type FontPlatform } from '../fonts';
import { fontFileName, fontRegistrations } from '../fontRegistrations';
import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

const PLATFORMS: FontPlatform[] = ['ios', 'android', 'web'];

describe('font registrations', () => {
  it.each(PLATFORMS)('give every family of %s a file', (platform) => {
    const registered = new Set(fontRegistrations(platform).map(({ family }) => family));
    for (const family of [...Object.values(FONT_FAMILIES[platform]), OPEN_SANS_LIGHT]) {
      expect(registered).toContain(family);
    }
  });

  it.each<FontPlatform>(['ios', 'android'])('give %s one file per family', (platform) => {
    const families = fontRegistrations(platform).map(({ family }) => family);
    expect(new Set(families).size).toBe(families.length);
  });

  it.each<[FontPlatform, number[]]>([
    ['ios', [400]],
    ['android', [700]],
    ['web', [400, 600, 700]],
  ])('draw "Open Sans" on %s at weights %j', (platform, weights) => {
    const openSans = fontRegistrations(platform).filter(({ family }) => family === 'Open Sans');
    expect(openSans.map(({ file }) => file.weight).sort()).toEqual(weights);
  });

  it('name files that exist, in both subsets', () => {
    const fontsDir = path.join(__dirname, '..', '..', '..', '..', 'assets', 'fonts');
    for (const platform of PLATFORMS) {
      for (const { file } of fontRegistrations(platform)) {
        const name = fontFileName(file);
        // The web loads WOFF2, the phones TrueType.
        const extension = platform === 'web' ? 'woff2' : 'ttf';
        expect(existsSync(path.join(fontsDir, `${name}.${extension}`))).toBe(true);
        expect(existsSync(path.join(fontsDir, `${name}-latin-ext.${extension}`))).toBe(true);
        if (platform === 'web') {
          expect(existsSync(path.join(fontsDir, `${name}-basic.woff2`))).toBe(true);
        }
      }
    }
  });
});

describe('useAppFonts on a phone', () => {
  it('registers the family names of this platform', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    const families = Object.keys(mockedUseFonts.mock.calls[0]?.[0] ?? {});
    expect(families.sort()).toEqual(
      fontRegistrations('ios')
        .map(({ family }) => family)
        .sort(),
    );
  });

  it.each<[string, boolean, Error | null]>([
    ['the fonts are in', true, null],
    ['loading failed', false, new Error('no font')],
  ])('lets texts be drawn once %s', (_name, isLoaded, error) => {
    mockedUseFonts.mockReturnValue([isLoaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });
});
