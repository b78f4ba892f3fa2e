import { AppRegistry } from 'react-native';

import { Application } from './Application';
import { AppConfig } from './services/config/AppConfig';

export function registerApplication(): void {
  AppRegistry.registerComponent(AppConfig.rootComponentName, () => Application);
}
