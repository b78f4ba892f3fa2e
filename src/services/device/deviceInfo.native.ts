import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo';
import { APP_VERSION } from '../config/AppConfig';

export type { DeviceInfo } from './deviceInfo';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined ? '' : String(value);
}

export function readDeviceInfo(): DeviceInfo {
  // The framework's own constants carry the model without another native module.
  const constants = Platform.constants as unknown as Record<string, unknown>;
  if (Platform.OS === 'ios') {
    return {
      app_version: APP_VERSION,
      device_type: constants.interfaceIdiom === 'pad' ? 'tablet' : 'phone',
      device_vendor: 'Apple',
      device_model: text(constants.systemName),
      device_vid: text(constants.interfaceIdiom),
      os_version: text(Platform.Version),
    };
  }
  return {
    app_version: APP_VERSION,
    device_type: constants.uiMode === 'tv' ? 'tablet' : 'phone',
    device_vendor: text(constants.Manufacturer),
    device_model: text(constants.Model),
    device_vid: text(constants.Brand),
    os_version: text(constants.Release),
  };
}
