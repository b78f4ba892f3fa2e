import { renderHook } from '@testing-library/react-native';
import { useFonts, type FontSource } from 'expo-font';

import { FONTS, OPEN_SANS_LIGHT } from '../fonts';
import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
// Each font file stands for its own name, so that a registration shows which file it names.
jest.mock('../../../../assets/fonts/Philosopher-Regular.ttf', () => 'Philosopher-Regular');
jest.mock('../../../../assets/fonts/Philosopher-Bold.ttf', () => 'Philosopher-Bold');
jest.mock('../../../../assets/fonts/OpenSans-Light.ttf', () => 'OpenSans-Light');
jest.mock('../../../../assets/fonts/OpenSans-Regular.ttf', () => 'OpenSans-Regular');
jest.mock('../../../../assets/fonts/OpenSans-Semibold.ttf', () => 'OpenSans-Semibold');
jest.mock('../../../../assets/fonts/OpenSans-Bold.ttf', () => 'OpenSans-Bold');

function registeredFonts(): Record<string, FontSource> {
  renderHook(() => useAppFonts());
  const map = jest.mocked(useFonts).mock.calls[0]?.[0];
  return typeof map === 'object' ? map : {};
}

describe('useAppFonts on Android', () => {
  it('registers each family that the text draws with there, and no other', () => {
    const families = new Set([...Object.values(FONTS), OPEN_SANS_LIGHT]);
    expect(Object.keys(registeredFonts()).sort()).toEqual([...families].sort());
  });

  // Android picks a face by its family alone: bold Open Sans is the family "Open Sans" there.
  it('gives each family the file of its face', () => {
    expect(registeredFonts()).toEqual({
      'Open Sans': 'OpenSans-Bold',
      'OpenSans-Regular': 'OpenSans-Regular',
      'OpenSans-Semibold': 'OpenSans-Semibold',
      'OpenSans-Light': 'OpenSans-Light',
      'Philosopher-Regular': 'Philosopher-Regular',
      'Philosopher-Bold': 'Philosopher-Bold',
    });
  });
});
