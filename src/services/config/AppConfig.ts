import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { BUILD_VARIABLES } from './buildVariables';

/** The version text of this build; a pre-release version carries a "-" ("1.4.0-rc.1"). */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';

export const IS_DEV_BUILD = APP_VERSION.includes('-');

export const APP_NAME: string = Platform.select({
  ios: 'Kelvaro',
  android: 'Mirelune',
  default: BUILD_VARIABLES.appTitle,
});

/** Per-platform values of the deployment. */
export const AppConfig = {
  /** The name under which the native host starts the root component. */
  rootComponentName: Platform.select({ ios: 'Kelvaro', android: 'Mirelune', default: 'main' }),
  productionServer: 'https://content.kelvaro.app',
  stagingServer: 'https://staging-content.kelvaro.app',
  // Keys of the analytics and attribution services; the web build has only the platform token.
  BUNDLE_ID: Platform.select<string | undefined>({
    ios: 'com.dovremia',
    android: 'com.mirelunes',
    default: undefined,
  }),
  TARVEX_TOKEN: Platform.select({
    ios: 'Tg5NwKc2XpRb8QmLz6VsHd3YjFa9UeCk',
    android: 'Wd8LqPz3RnTk5VbXm2HsJc7YfGa4NeUo',
    default: BUILD_VARIABLES.platformToken,
  }),
  AMPLITUDE_KEY: Platform.select<string | undefined>({
    ios: 'b93e06d1a7c48f25e0b7d3a19c64f82e',
    android: '7c41a9e08b2d5f63c1e9a74b08d2f5c6',
    default: undefined,
  }),
  ADJUST_APP_TOKEN: Platform.select<string | undefined>({
    ios: 'pqw7hzk3rbxe',
    android: 'fuv9dje4tkcy',
    default: undefined,
  }),
  /** The secret id, then its four parts. */
  ADJUST_APP_SECRET: Platform.select<readonly number[] | undefined>({
    ios: [1, 583920176, 2087364519, 1123958470, 1905672348],
    android: [1, 1835092764, 63918247, 1970583264, 518364790],
    default: undefined,
  }),
  /** Event name to the attribution service's event token. */
  ADJUST_EVENTS: Platform.select<Readonly<Record<string, string>> | undefined>({
    ios: { app_activity: 't8nfpv' },
    android: { app_activity: 'bw9lpc' },
    default: undefined,
  }),
};
