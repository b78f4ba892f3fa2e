import { readDeviceInfo } from '../../device/deviceInfo.web';
import { getBrowserType, isAllowedBrowser } from '../browserKinds';

const AGENTS = {
  iosSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  iosChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
  iosFirefox:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/125.0 Mobile/15E148 Safari/605.1.15',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36',
  androidSamsung:
    'Mozilla/5.0 (Linux; Android 14; SM-S921B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
  androidFirefox: 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
  androidEdge:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36 EdgA/124.0.2478.64',
};

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

function browserOf(userAgent: string): string {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  return readDeviceInfo().browser_name ?? '';
}

describe('the browser of the install instructions', () => {
  it.each([
    ['Safari on iOS', AGENTS.iosSafari, true, 'Safari', 'IOS_SAFARI'],
    ['Chrome on iOS', AGENTS.iosChrome, true, 'Chrome', 'IOS_CHROME'],
    ['Firefox on iOS', AGENTS.iosFirefox, true, 'Firefox', 'IOS_OTHERS'],
    ['Chrome on Android', AGENTS.androidChrome, false, 'Chrome', 'ANDROID_CHROME'],
    ['Samsung on Android', AGENTS.androidSamsung, false, 'Samsung Browser', 'ANDROID_SAMSUNG'],
    ['Firefox on Android', AGENTS.androidFirefox, false, 'Firefox', 'ANDROID_OTHERS'],
    ['Edge on Android', AGENTS.androidEdge, false, 'Edge', 'ANDROID_OTHERS'],
  ])('%s', (_case, agent, isIosDevice, name, kind) => {
    expect(browserOf(agent)).toBe(name);
    expect(getBrowserType(isIosDevice, name)).toBe(kind);
  });

  it.each([
    [true, 'IOS_OTHERS'],
    [false, 'ANDROID_OTHERS'],
  ])('gives the others’ lines without a stored name (iOS: %p)', (isIosDevice, kind) => {
    expect(getBrowserType(isIosDevice, '')).toBe(kind);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['Chrome', true],
    ['Firefox', true],
  ])('allows the offer in %p: %p', (name, isAllowed) => {
    expect(isAllowedBrowser(name)).toBe(isAllowed);
  });
});
