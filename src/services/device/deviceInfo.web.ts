import type { DeviceInfo } from './deviceInfo';
import { APP_VERSION } from '../config/AppConfig';

export type { DeviceInfo } from './deviceInfo';

// A browser reports only its user-agent text; the facts are read from its well-known tokens.
const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\//, 'Chrome'],
  [/Safari\//, 'Safari'],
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
