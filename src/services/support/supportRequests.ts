import { Linking, Platform } from 'react-native';

import { APP_NAME, AppConfig } from '../config/AppConfig';
import { DeviceProps } from '../device/DeviceProps';
import { EMPTY_VALUE, type SupportDeviceInfo } from './supportTypes';

const SUPPORT_ADDRESS = /^[^\s@?&]+@[^\s@?&]+\.[^\s@?&]+$/;

const joinFacts = (...facts: (string | undefined)[]) => facts.map((fact) => fact ?? '').join(' ');

/**
 * The facts of this device for a ticket. An install linked to a web account reports the
 * browser's facts instead of the app's. Rejects when one of the facts cannot be had, so that
 * the caller keeps the record it has.
 */
export async function gatherSupportDeviceInfo(webUUID: string): Promise<SupportDeviceInfo> {
  const [facts, idft, idfa, idfv, firebaseId, appVersion, systemVersion] = await Promise.all([
    DeviceProps.fetch(),
    DeviceProps.getIDFT(),
    DeviceProps.getIDFA(),
    DeviceProps.getIDFV(),
    DeviceProps.getFirebaseId(),
    DeviceProps.getAppVersion(),
    DeviceProps.getSystemVersion(),
  ]);
  const isWeb = webUUID !== '';
  return {
    idft,
    idfa,
    idfv,
    firebaseId: firebaseId || EMPTY_VALUE,
    app_name: APP_NAME,
    tracker: isWeb ? 'web' : 'app',
    version: isWeb ? (facts.app_version ?? '') : appVersion,
    platform: Platform.OS,
    platform_version: isWeb ? (facts.os_version ?? '') : systemVersion,
    device_name: isWeb
      ? joinFacts(facts.device_type, facts.device_model, facts.browser_name)
      : joinFacts(facts.device_vendor, facts.device_model, facts.device_vid),
  };
}

const LINE = '\n      ';

/** The mail the user finishes in the mail app: the facts that help support, nothing of the form. */
export async function supportMailLink(supportEmail: string): Promise<string | null> {
  if (!SUPPORT_ADDRESS.test(supportEmail)) return null;
  const [idft, facts, version] = await Promise.all([
    DeviceProps.getIDFT(),
    DeviceProps.fetch(),
    DeviceProps.getAppVersion(),
  ]);
  const subject = `${AppConfig.SUPPORT_TOPIC} ${idft}`;
  const body =
    [
      `App Version: ${version};`,
      `Device name: ${facts.device_model ?? ''};`,
      `Platform: ${Platform.OS}; `,
      "Tracker: 'app';",
      `Customer ID: ${idft};`,
      '* Disclaimer: This data will help us to process your request in timely manner. Please do not delete it.',
    ]
      .map((line) => LINE + line)
      .join('') + LINE;
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function openLink(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
