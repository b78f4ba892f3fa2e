import { isRecord } from '../../helpers/isRecord';
import {
  LOCAL_CLOUD_STORAGE,
  LOCAL_HELPDESK_FORM,
  LOCAL_REMOTE_CONFIG,
  LOCAL_TICKET_API,
  type BuildVariables,
} from './buildVariables';

export type ConfigPlatform = 'ios' | 'android' | 'web';

/**
 * The keys, tokens and secrets of the outside services. They are settings of the build (the app
 * config's `extra.buildSettings` on the phones, the build variables on the web) rather than
 * constants of the code, so that a build can carry its own; none of them is ever logged, sent as
 * an event or shown.
 */
export interface SecretSettings {
  TARVEX_TOKEN: string;
  AMPLITUDE_KEY?: string;
  GOOGLE_CLOUD_API_KEY?: string;
  ZENDESK_TOKEN: string;
  ADJUST_APP_TOKEN?: string;
  /** The secret id, then its four parts. */
  ADJUST_APP_SECRET?: readonly number[];
  /** Event name to the attribution service's event token. */
  ADJUST_EVENTS?: Readonly<Record<string, string>>;
  HELPDESK_TEAM_ID?: string;
}

export const SECRET_KEYS = [
  'TARVEX_TOKEN',
  'AMPLITUDE_KEY',
  'GOOGLE_CLOUD_API_KEY',
  'ZENDESK_TOKEN',
  'ADJUST_APP_TOKEN',
  'ADJUST_APP_SECRET',
  'ADJUST_EVENTS',
  'HELPDESK_TEAM_ID',
] as const satisfies readonly (keyof SecretSettings)[];

export const IOS_APP_ID = '7205913658';
const APP_STORE_HOST = 'apps.apple.com';
// The maker's services, the phones' defaults: a release built without variables must reach them.
const MAKER_HOSTS = {
  collectorServer: 'https://collector.kelvaro.app',
  remoteConfigServer: 'https://config.kelvaro.app',
  cloudStorageServer: 'https://firebasestorage.googleapis.com/v0/b/kelvaro-app.appspot.com',
} as const;
const PLAY_STORE_HOST = 'play.google.com';
// The phones' privacy policy and terms, until a build names its own documents.
const LEGAL_LINKS = {
  ios: {
    POLICY_LINK: 'https://legal.kelvaro.app/ios/privacy-policy',
    TERMS_LINK: 'https://legal.kelvaro.app/ios/terms',
  },
  android: {
    POLICY_LINK: 'https://legal.kelvaro.app/android/privacy-policy',
    TERMS_LINK: 'https://legal.kelvaro.app/android/terms',
  },
} as const;

const NATIVE_NAMES = {
  ios: {
    APP_NAME: 'Kelvaro',
    REGISTRY_NAME: 'orvenda',
    BUNDLE_ID: 'com.dovremia',
    SUPPORT_EMAIL: 'kelvaro@support.kelvaro.app',
  },
  android: {
    APP_NAME: 'Mirelune',
    REGISTRY_NAME: 'mirelune',
    BUNDLE_ID: 'com.mirelunes',
    SUPPORT_EMAIL: 'mirelune@support.kelvaro.app',
  },
} as const;

function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readNumbers(value: unknown): readonly number[] | undefined {
  return Array.isArray(value) && value.every((item) => typeof item === 'number')
    ? value
    : undefined;
}

// Field ids by fact, from a record or its JSON text; anything else, or an entry that is not a
// whole number, is left out.
export function readFieldIds(value: unknown): Readonly<Record<string, number>> {
  let source = value;
  if (typeof value === 'string') {
    try {
      source = value ? JSON.parse(value) : {};
    } catch {
      // A malformed setting sends no custom fields rather than stopping the app.
      source = {};
    }
  }
  if (!isRecord(source)) return {};
  return Object.fromEntries(
    Object.entries(source).filter((entry): entry is [string, number] => Number.isInteger(entry[1])),
  );
}

function readTextRecord(value: unknown): Readonly<Record<string, string>> | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

/**
 * The phone's settings from the app config's `extra`; a missing or malformed value leaves its key
 * empty, so a broken build setting never stops the app from starting.
 */
export function readNativeSecrets(extra: unknown, platform: 'ios' | 'android'): SecretSettings {
  const buildSettings = isRecord(extra) ? extra.buildSettings : undefined;
  const settings = isRecord(buildSettings) ? buildSettings[platform] : undefined;
  const source = isRecord(settings) ? settings : {};
  return {
    TARVEX_TOKEN: readText(source.TARVEX_TOKEN) ?? '',
    AMPLITUDE_KEY: readText(source.AMPLITUDE_KEY),
    GOOGLE_CLOUD_API_KEY: readText(source.GOOGLE_CLOUD_API_KEY),
    ZENDESK_TOKEN: readText(source.ZENDESK_TOKEN) ?? '',
    ADJUST_APP_TOKEN: readText(source.ADJUST_APP_TOKEN),
    ADJUST_APP_SECRET: readNumbers(source.ADJUST_APP_SECRET),
    ADJUST_EVENTS: readTextRecord(source.ADJUST_EVENTS),
    HELPDESK_TEAM_ID: readText(source.HELPDESK_TEAM_ID) ?? '',
  };
}

/**
 * The hosts of the photo checks on the phones, from the same build settings as the keys; they
 * have no built-in values.
 */
export function readNativeServiceHosts(extra: unknown, platform: 'ios' | 'android') {
  const buildSettings = isRecord(extra) ? extra.buildSettings : undefined;
  const settings = isRecord(buildSettings) ? buildSettings[platform] : undefined;
  const source = isRecord(settings) ? settings : {};
  return {
    GOOGLE_VISION_HOST: readText(source.GOOGLE_VISION_HOST),
    PALM_DETECTION_API_BASE: readText(source.PALM_DETECTION_API_BASE),
    HELPDESK_FORM_SERVER: readText(source.HELPDESK_FORM_SERVER),
    TICKET_API_SERVER: readText(source.TICKET_API_SERVER),
    ZENDESK_FIELD_IDS: readFieldIds(source.ZENDESK_FIELD_IDS),
  };
}

/**
 * The addresses of the privacy policy and the terms on the phones, from the same build settings
 * (`POLICY_LINK`, `TERMS_LINK`); a missing or empty one keeps the build's default.
 */
export function readNativeLegalLinks(extra: unknown, platform: 'ios' | 'android') {
  const buildSettings = isRecord(extra) ? extra.buildSettings : undefined;
  const settings = isRecord(buildSettings) ? buildSettings[platform] : undefined;
  const source = isRecord(settings) ? settings : {};
  const defaults = LEGAL_LINKS[platform];
  return {
    POLICY_LINK: readText(source.POLICY_LINK) || defaults.POLICY_LINK,
    TERMS_LINK: readText(source.TERMS_LINK) || defaults.TERMS_LINK,
  };
}

/**
 * A service address a phone may use: a release reaches only https hosts, while a development
 * build may also point at a local server.
 */
function phoneAddress(address: string | undefined, isDevBuild: boolean): string | undefined {
  if (!address) return undefined;
  return isDevBuild || /^https:\/\/[^/]/.test(address) ? address : undefined;
}

export interface AppConfigInputs {
  platform: ConfigPlatform;
  appVersion: string;
  /** The app config's `extra`, read on the phones. */
  extra: unknown;
  buildVariables: BuildVariables;
}

/** The per-platform table, chosen once for the running platform. */
export function buildAppConfig({ platform, appVersion, extra, buildVariables }: AppConfigInputs) {
  const common = {
    IOS_APP_ID,
    IS_DEV_BUILD: appVersion.includes('-'),
    productionServer: 'https://content.kelvaro.app',
    stagingServer: 'https://staging-content.kelvaro.app',
  };
  if (platform === 'web') {
    return {
      ...common,
      APP_NAME: buildVariables.appTitle,
      REGISTRY_NAME: undefined,
      BUNDLE_ID: undefined,
      SUPPORT_TOPIC: `[${buildVariables.appTitle}]`,
      SUPPORT_EMAIL: buildVariables.supportAddress,
      STORE_LINK: undefined,
      collectorServer: buildVariables.collectorBase,
      remoteConfigServer: buildVariables.remoteConfigBase ?? LOCAL_REMOTE_CONFIG,
      cloudStorageServer: buildVariables.cloudStorageBase ?? LOCAL_CLOUD_STORAGE,
      TARVEX_TOKEN: buildVariables.platformToken,
      ZENDESK_TOKEN: buildVariables.helpdeskToken,
      AMPLITUDE_KEY: undefined,
      GOOGLE_CLOUD_API_KEY: buildVariables.googleCloudApiKey,
      GOOGLE_VISION_HOST: buildVariables.imageLabellingHost,
      PALM_DETECTION_API_BASE: buildVariables.palmDetectionBase,
      HELPDESK_FORM_SERVER: buildVariables.helpdeskFormBase ?? LOCAL_HELPDESK_FORM,
      TICKET_API_SERVER: buildVariables.ticketApiBase ?? LOCAL_TICKET_API,
      ZENDESK_FIELD_IDS: readFieldIds(buildVariables.ticketFieldIds),
      ADJUST_APP_TOKEN: undefined,
      ADJUST_APP_SECRET: undefined,
      ADJUST_EVENTS: undefined,
      HELPDESK_TEAM_ID: undefined,
      // The web build's documents come with the remote configuration alone.
      POLICY_LINK: undefined,
      TERMS_LINK: undefined,
    };
  }
  const names = NATIVE_NAMES[platform];
  const hosts = readNativeServiceHosts(extra, platform);
  return {
    ...common,
    ...names,
    SUPPORT_TOPIC: `[${names.APP_NAME}]`,
    STORE_LINK:
      platform === 'ios'
        ? `itms-apps://${APP_STORE_HOST}/app/id${IOS_APP_ID}?action=write-review`
        : `https://${PLAY_STORE_HOST}/store/apps/details?id=${names.BUNDLE_ID}`,
    collectorServer: MAKER_HOSTS.collectorServer,
    remoteConfigServer: buildVariables.remoteConfigBase ?? MAKER_HOSTS.remoteConfigServer,
    cloudStorageServer: buildVariables.cloudStorageBase ?? MAKER_HOSTS.cloudStorageServer,
    ...readNativeSecrets(extra, platform),
    ...readNativeLegalLinks(extra, platform),
    ...hosts,
    // A phone has no stand-in to fall back on: without an address of its own (or one that is not
    // https in a release) its ticket service is off, and the support form says so.
    HELPDESK_FORM_SERVER: phoneAddress(
      hosts.HELPDESK_FORM_SERVER ?? buildVariables.helpdeskFormBase,
      common.IS_DEV_BUILD,
    ),
    TICKET_API_SERVER: phoneAddress(
      hosts.TICKET_API_SERVER ?? buildVariables.ticketApiBase,
      common.IS_DEV_BUILD,
    ),
  };
}

export type AppConfigTable = ReturnType<typeof buildAppConfig>;
