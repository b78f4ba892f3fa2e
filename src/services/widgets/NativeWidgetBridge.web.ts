import type { NativeWidgetBridgeApi } from './nativeWidgetTypes';

// A browser has no home-screen widgets: nothing is written, read or redrawn.
export const NativeWidgetBridge: NativeWidgetBridgeApi = {
  fetchData: async () => null,
  pushData: async () => {},
  pushConfig: async () => {},
  pushOrders: async () => {},
  pushToken: async () => {},
  removeToken: async () => {},
  getCurrentConfigurations: async () => [],
  reloadTimelines: async () => {},
  reloadAllTimelines: async () => {},
};
