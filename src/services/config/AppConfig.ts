import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildAppConfig, type ConfigPlatform } from './appConfigTable';
import { BUILD_VARIABLES } from './buildVariables';

/** The version text of this build; a pre-release version carries a "-" ("1.4.0-rc.1"). */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';

const PLATFORM: ConfigPlatform =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

const TABLE = buildAppConfig({
  platform: PLATFORM,
  appVersion: APP_VERSION,
  extra: Constants.expoConfig?.extra,
  buildVariables: BUILD_VARIABLES,
});

export const IS_DEV_BUILD = TABLE.IS_DEV_BUILD;

export const APP_NAME: string = TABLE.APP_NAME;

/** Per-platform values of the deployment. */
export const AppConfig = {
  ...TABLE,
  /** The name under which the native host starts the root component. */
  rootComponentName: Platform.select({ ios: 'Kelvaro', android: 'Mirelune', default: 'main' }),
};
