import type { DeviceInfo } from './deviceInfo';
import { APP_VERSION } from '../config/AppConfig';
import { BROWSERS_NAMES } from '../webInstall/browserKinds';

export type { DeviceInfo } from './deviceInfo';

// A browser reports only its user-agent text; the facts are read from its well-known tokens.
// The first match counts: browsers built on another name its token too ("Chrome/" in Edge and
// the Samsung browser, "Safari/" in every browser of iOS, whose own tokens are "CriOS/",
// "FxiOS/" and "EdgiOS/").
const BROWSERS: readonly [RegExp, string][] = [
  [/Edg(?:A|iOS)?\//, BROWSERS_NAMES.EDGE],
  [/OPR\//, BROWSERS_NAMES.OPERA],
  [/SamsungBrowser\//, BROWSERS_NAMES.SAMSUNG_BROWSER],
  [/Firefox\/|FxiOS\//, BROWSERS_NAMES.FIREFOX],
  [/Chrome\/|CriOS\//, BROWSERS_NAMES.CHROME],
  [/Safari\//, BROWSERS_NAMES.SAFARI],
];

const SYSTEMS: readonly [RegExp, string, string][] = [
  [/iPad|Macintosh.*Mobile/, 'Apple', 'iPad'],
  [/iPhone/, 'Apple', 'iPhone'],
  [/Android/, 'Google', 'Android'],
  [/Macintosh/, 'Apple', 'Mac'],
  [/Windows/, 'Microsoft', 'Windows'],
  [/Linux/, 'Linux', 'Linux'],
];

export function readDeviceInfo(): DeviceInfo {
  const agent = navigator.userAgent;
  const system = SYSTEMS.find(([pattern]) => pattern.test(agent));
  const osVersion = /(?:Android|OS|Windows NT|Mac OS X) ([\d._]+)/.exec(agent)?.[1] ?? '';
  return {
    app_version: APP_VERSION,
    device_type: /iPad|Tablet/.test(agent) ? 'tablet' : 'phone',
    device_vendor: system?.[1] ?? '',
    device_model: system?.[2] ?? '',
    device_vid: system?.[2] ?? '',
    os_version: osVersion.replace(/_/g, '.'),
    browser_name: BROWSERS.find(([pattern]) => pattern.test(agent))?.[1] ?? '',
  };
}
