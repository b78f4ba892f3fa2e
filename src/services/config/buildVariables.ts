// Values the web build takes from its build environment. Each is read as a literal
// `process.env.EXPO_PUBLIC_…` expression, the only form the bundler inlines.

/** The local content server of `npm start`, the default of development builds. */
export const LOCAL_CONTENT_SERVER = 'http://127.0.0.1:8787/api/v1';

function readPositiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

export const BUILD_VARIABLES = {
  contentServerBase: process.env.EXPO_PUBLIC_CONTENT_SERVER_URL || LOCAL_CONTENT_SERVER,
  appTitle: process.env.EXPO_PUBLIC_APP_TITLE || 'Kelvaro',
  platformToken: process.env.EXPO_PUBLIC_PLATFORM_TOKEN || '',
  helpdeskToken: process.env.EXPO_PUBLIC_HELPDESK_TOKEN || '',
  supportAddress: process.env.EXPO_PUBLIC_SUPPORT_ADDRESS || 'support@kelvaro.app',
  remoteConfigBase: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? 'http://127.0.0.1:8787',
  // The local server stands in for the event collector below the content server's base.
  collectorBase: process.env.EXPO_PUBLIC_COLLECTOR_URL || LOCAL_CONTENT_SERVER,
  // The app's cloud-storage bucket (remote texts); the local server stands in for it as well.
  cloudStorageBase: process.env.EXPO_PUBLIC_CLOUD_STORAGE_URL ?? 'http://127.0.0.1:8787/storage/v0',
  // The place search in the Nominatim protocol; empty means the content server's own base.
  geocodingBase: process.env.EXPO_PUBLIC_GEOCODING_URL || '',
  // How long a content-server request may take, in milliseconds, before it counts as failed.
  requestTimeoutMs: readPositiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
};

export type BuildVariables = typeof BUILD_VARIABLES;
