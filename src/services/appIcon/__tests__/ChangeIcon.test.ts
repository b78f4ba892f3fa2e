/*
 * Checks the icon switch and the icon reading against a mocked library, and the registered names
 * against the app's configuration. The ready-made functions run on the mock, which supports
 * alternate icons; the factories take a loader instead, so a device or build that lacks support
 * can be played without mocking again. The web functions are checked beside them, since callers
 * meet the same contract on each platform.
 */
import { setAlternateAppIcon, getAppIconName } from 'expo-alternate-app-icons';

import appJson from '../../../../app.json';

import {
  APP_ICONS_NATIVE_NAMES,
  changeIcon,
  createChangeIcon,
  createReadAppIconName,
  readAppIconName,
} from '../ChangeIcon.native';
import { changeIcon as changeWebIcon, readAppIconName as readWebIconName } from '../ChangeIcon.web';

// The library's JavaScript interface; its native module is not in the test renderer.
jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  setAlternateAppIcon: jest.fn((name: string | null) => Promise.resolve(name)),
  getAppIconName: jest.fn(() => 'AppProIcon'),
}));

/**
 * Loads well but reports no support, so the code must stop at the flag; the null name here would
 * otherwise read as the bundle's own icon.
 */
const unsupported = () =>
  Promise.resolve({
    supportsAlternateIcons: false,
    setAlternateAppIcon: jest.fn(),
    getAppIconName: jest.fn(() => null),
  });
/**
 * Fails in the load itself, before there is a flag to ask.
 */
const missing = () =>
  Promise.reject(new Error("Cannot find native module 'ExpoAlternateAppIcons'"));

describe('changeIcon', () => {
  it('switches through the library under the registered names and passes its refusal on', async () => {
    await expect(changeIcon(APP_ICONS_NATIVE_NAMES.ios.PRO)).resolves.toBeUndefined();
    expect(setAlternateAppIcon).toHaveBeenCalledWith('AppProIcon');
    // Holds for one call only, so later tests find the mock accepting again.
    jest.mocked(setAlternateAppIcon).mockRejectedValueOnce(new Error('refused'));
    await expect(changeIcon('AppIcon-2')).rejects.toThrow('refused');
  });

  it.each([
    ['a device without alternate icons', unsupported],
    ['a build without the native module', missing],
  ])('refuses on %s, and always on the web', async (_case, load) => {
    await expect(createChangeIcon(load)('AppProIcon')).rejects.toThrow();
    await expect(changeWebIcon('AppProIcon')).rejects.toThrow();
  });
});

describe('readAppIconName', () => {
  it('reads the icon shown now, and nothing where the platform cannot tell', async () => {
    await expect(readAppIconName()).resolves.toBe('AppProIcon');
    jest.mocked(getAppIconName).mockReturnValueOnce(null);
    await expect(readAppIconName()).resolves.toBeNull();
    // Undefined, not null: null would claim that the bundle's own icon is shown.
    await expect(createReadAppIconName(missing)()).resolves.toBeUndefined();
    await expect(createReadAppIconName(unsupported)()).resolves.toBeUndefined();
    await expect(readWebIconName()).resolves.toBeUndefined();
  });
});

describe('the registered icons', () => {
  it("are the config plugin's, under the names the switch asks for", () => {
    const plugin = appJson.expo.plugins.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-alternate-app-icons',
    );
    // A plugin entry is a pair of name and options. Without the entry the list is empty and the
    // comparisons below fail.
    const icons = (Array.isArray(plugin) ? plugin[1] : []) as { name: string }[];
    // Sorted on both sides, so the order in the configuration is free, but a missing or extra icon
    // fails.
    const names = icons.map((icon) => icon.name).sort();
    expect(names).toEqual(Object.values(APP_ICONS_NATIVE_NAMES.ios).sort());
    expect(names).toEqual(Object.values(APP_ICONS_NATIVE_NAMES.android).sort());
  });
});
