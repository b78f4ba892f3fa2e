import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { DeviceProps, IDFT_ENTRY, createInstallId, resetDevicePropsForTests } from '../DeviceProps';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedGetLocales = jest.mocked(getLocales);

type Locales = ReturnType<typeof getLocales>;
const FRENCH = [{ languageCode: 'fr', regionCode: 'CA' }] as unknown as Locales;

beforeEach(async () => {
  resetDevicePropsForTests();
  await AsyncStorage.clear();
});

// The phones draw from the platform's secure generator; the test's stands in for it.
const mockGetRandomBytes = jest.fn((count: number) =>
  Uint8Array.from(jest.requireActual<typeof import('crypto')>('crypto').randomBytes(count)),
);
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => mockGetRandomBytes(count),
}));

describe('install id', () => {
  it('is 16 random bytes, made once and kept for the install', async () => {
    const first = await DeviceProps.getIDFT();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await DeviceProps.getIDFT()).toBe(first);
    resetDevicePropsForTests();
    expect(await DeviceProps.getIDFT()).toBe(first);
    expect(await AsyncStorage.getItem(IDFT_ENTRY)).toBe(first);
  });

  it('draws from the cryptographic source, not Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    expect(createInstallId()).not.toBe(createInstallId());
    expect(mockGetRandomBytes).toHaveBeenCalledTimes(2);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('device facts', () => {
  it.each([
    [FRENCH, { device_locale: 'fr', device_country: 'CA' }],
    [[] as unknown as Locales, { device_locale: '', device_country: '' }],
  ])('reads the first preferred locale (%j)', async (locales, expected) => {
    mockedGetLocales.mockReturnValue(locales);
    expect(await DeviceProps.fetch()).toMatchObject(expected);
  });

  it('reads the locales once after a success and again after a failure', async () => {
    mockedGetLocales.mockImplementationOnce(() => {
      throw new Error('no locales');
    });
    const failed = await DeviceProps.fetch();
    expect(failed).not.toHaveProperty('device_locale');
    expect(failed).toHaveProperty('app_version');
    mockedGetLocales.mockReturnValue(FRENCH);
    await DeviceProps.fetch();
    await DeviceProps.fetch();
    expect(mockedGetLocales).toHaveBeenCalledTimes(2);
  });

  it('gives an empty app-analytics id where there is none', async () => {
    expect(await DeviceProps.getFirebaseId()).toBe('');
  });
});
