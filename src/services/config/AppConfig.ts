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
};
