/** The browser names the web build's device facts give (`browser_name`). */
export const BROWSERS_NAMES = {
  CHROME: 'Chrome',
  SAMSUNG_BROWSER: 'Samsung Browser',
  SAFARI: 'Safari',
  FIREFOX: 'Firefox',
  EDGE: 'Edge',
  OPERA: 'Opera',
} as const;

/** The kinds of browser the install instructions are written for. */
export const BROWSERS_TYPES = {
  IOS_SAFARI: 'IOS_SAFARI',
  IOS_CHROME: 'IOS_CHROME',
  IOS_OTHERS: 'IOS_OTHERS',
  ANDROID_CHROME: 'ANDROID_CHROME',
  ANDROID_SAMSUNG: 'ANDROID_SAMSUNG',
  ANDROID_OTHERS: 'ANDROID_OTHERS',
} as const;

export type BrowserType = (typeof BROWSERS_TYPES)[keyof typeof BROWSERS_TYPES];

export function isSafariBrowser(name: string): boolean {
  return name === BROWSERS_NAMES.SAFARI;
}

/**
 * Whether the install offer may be made in that browser: in any browser the device facts could
 * name, since every one gets instructions (the others through a copied link). No name — the
 * phone builds, or facts that could not be read — never.
 */
export function isAllowedBrowser(name: unknown): boolean {
  return typeof name === 'string' && name !== '';
}

/** Which instructions a browser gets; a name the facts did not give falls to the "others". */
export function getBrowserType(isIosDevice: boolean, name: string): BrowserType {
  if (isIosDevice) {
    if (isSafariBrowser(name)) return BROWSERS_TYPES.IOS_SAFARI;
    return name === BROWSERS_NAMES.CHROME ? BROWSERS_TYPES.IOS_CHROME : BROWSERS_TYPES.IOS_OTHERS;
  }
  if (name === BROWSERS_NAMES.SAMSUNG_BROWSER) return BROWSERS_TYPES.ANDROID_SAMSUNG;
  return name === BROWSERS_NAMES.CHROME
    ? BROWSERS_TYPES.ANDROID_CHROME
    : BROWSERS_TYPES.ANDROID_OTHERS;
}

/** The alternative brand's artwork; a build setting, off unless the build turns it on. */
export const isOrvenda = process.env.EXPO_PUBLIC_ALTERNATIVE_BRAND === 'orvenda';
