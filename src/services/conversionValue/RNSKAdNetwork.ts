import { NativeModules, Platform } from 'react-native';

interface NativeSKAdNetwork {
  updateConversionValue(value: number): Promise<void> | void;
}

export const NOT_LINKED_ERROR = 'RNSKAdNetwork is not linked';

/**
 * The app's own native module for SKAdNetwork conversion values, on iOS only. Where it is not
 * linked the update fails rather than passing for done, so the value is not counted as reported
 * and a build that links it later still reports it.
 */
export const RNSKAdNetwork = {
  async updateConversionValue(value: number): Promise<void> {
    const native: NativeSKAdNetwork | undefined =
      Platform.OS === 'ios' ? NativeModules.RNSKAdNetwork : undefined;
    if (typeof native?.updateConversionValue !== 'function') {
      throw new Error(NOT_LINKED_ERROR);
    }
    await native.updateConversionValue(Math.round(value));
  },
};
