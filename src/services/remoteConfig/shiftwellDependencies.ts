import { deviceStorage } from '../storage/deviceStorage';
import { AppConfig } from '../config/AppConfig';
import { DeviceProps } from '../device/DeviceProps';
import { TallybirdClient } from '../tallybird/TallybirdClient';
import { UserProps } from '../userProps/UserProps';
import type { ShiftwellDependencies } from './ShiftwellClient';

/** What the client reads on this build: the device's facts, the user properties and counters. */
export const shiftwellDependencies: ShiftwellDependencies = {
  storage: deviceStorage,
  baseUrl: AppConfig.remoteConfigServer,
  deviceProps: DeviceProps,
  userProps: UserProps,
  collector: TallybirdClient,
};
