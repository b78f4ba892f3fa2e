import { getLocales } from 'expo-localization';

import { getUniqueDeviceId } from './deviceId';
import { readDeviceInfo, type DeviceInfo } from './deviceInfo';
import { randomBytes } from './randomBytes';
import { APP_VERSION } from '../config/AppConfig';
import { identityStorage } from '../storage/identityStorage';

export interface DeviceLocale {
  device_locale: string;
  device_country: string;
}

export type DeviceFacts = Partial<DeviceLocale & DeviceInfo>;

/** The web sign-in writes the account's install id under this entry too, so both agree. */
export const IDFT_ENTRY = '@RNTV/IDFT';
const IDFT_BYTES = 16;

/**
 * 16 bytes from the platform's cryptographic source, written as 32 hexadecimal digits. The id
 * keys the install on the collector and the conversion service, so a guessable draw would let
 * one install's events be written as another's.
 */
export function createInstallId(): string {
  const bytes = randomBytes(IDFT_BYTES);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let cachedLocale: DeviceLocale | undefined;
let idft: Promise<string> | undefined;

async function loadOrCreateIdft(): Promise<string> {
  const stored = await identityStorage.getItem(IDFT_ENTRY);
  if (stored) return stored;
  const created = createInstallId();
  await identityStorage.setItem(IDFT_ENTRY, created);
  return created;
}

function getLocale(): Promise<DeviceLocale | Record<string, never>> {
  if (cachedLocale) return Promise.resolve(cachedLocale);
  try {
    const first = getLocales()[0];
    cachedLocale = {
      device_locale: first?.languageCode ?? '',
      device_country: first?.regionCode ?? '',
    };
    return Promise.resolve(cachedLocale);
  } catch {
    return Promise.resolve({});
  }
}

function getInfo(): Promise<DeviceInfo | Record<string, never>> {
  try {
    return Promise.resolve(readDeviceInfo());
  } catch {
    return Promise.resolve({});
  }
}

/** The device's facts and the install's identifiers, for the in-house services. */
export const DeviceProps = {
  async fetch(): Promise<DeviceFacts> {
    const [locale, info] = await Promise.all([getLocale(), getInfo()]);
    return { ...locale, ...info };
  },

  getIDFT(): Promise<string> {
    idft ??= loadOrCreateIdft();
    // A failed read or write is tried again by the next caller instead of sticking for the run.
    idft.catch(() => {
      idft = undefined;
    });
    return idft;
  },

  /** No advertising-id module is part of this build: the platform withholds it. */
  getIDFA(): Promise<string> {
    return Promise.resolve('');
  },

  async getIDFV(): Promise<string> {
    try {
      return await getUniqueDeviceId();
    } catch {
      return '';
    }
  },

  /** The attribution SDK is not part of this build yet, so it has no device id to give. */
  getAdjustId(): Promise<string> {
    return Promise.resolve('');
  },

  /** The app-analytics service is not part of this build yet. */
  getFirebaseId(): Promise<string> {
    return Promise.resolve('');
  },

  getAppVersion(): Promise<string> {
    return Promise.resolve(APP_VERSION);
  },

  setAppVersion(_version: string): Promise<void> {
    return Promise.resolve();
  },

  async getSystemVersion(): Promise<string> {
    const info = await getInfo();
    return 'os_version' in info ? info.os_version : '';
  },
};

/** Test seam: a fresh run without its cached locale and id. */
export function resetDevicePropsForTests(): void {
  cachedLocale = undefined;
  idft = undefined;
}
