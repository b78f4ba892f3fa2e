import { requireOptionalNativeModule } from 'expo';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { WIDGETS_GROUP } from './widgetConstants';
import type { NativeWidgetBridgeApi, NativeWidgetConfiguration } from './nativeWidgetTypes';

/**
 * The app's own iOS module over the app group's shared preferences and WidgetKit's widget
 * centre. Each value is stored under its key as JSON text, which the widget decodes.
 */
export interface WidgetCenterNativeModule {
  setItem(key: string, value: string, group: string): Promise<void>;
  getItem(key: string, group: string): Promise<string | null>;
  getCurrentConfigurations(): Promise<unknown>;
  reloadTimelines(kind: string): Promise<void>;
  reloadAllTimelines(): Promise<void>;
}

/** The part of the secure store the bridge writes the token with. */
export interface WidgetKeychain {
  setItemAsync(key: string, value: string, options: SecureStore.SecureStoreOptions): Promise<void>;
  deleteItemAsync(key: string, options: SecureStore.SecureStoreOptions): Promise<void>;
}

export const WIDGET_CENTER_MODULE_NAME = 'AppWidgetCenter';

/**
 * Where the widget finds the token: a generic password of the service `WIDGETS_GROUP` + ":no-auth"
 * (the secure store's naming) under the account "token", in the keychain access group
 * `WIDGETS_GROUP`, readable after the first unlock so that the widget can refresh in the
 * background, and never carried to another device by a backup.
 */
export const WIDGET_TOKEN_KEY = 'token';
export const WIDGET_TOKEN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: WIDGETS_GROUP,
  accessGroup: WIDGETS_GROUP,
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const KEYS = { DATA: 'data', CONFIG: 'config', ORDERS: 'orders' } as const;

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Home-screen widgets are not available on this device'));
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function toConfigurations(answer: unknown): NativeWidgetConfiguration[] {
  if (!Array.isArray(answer)) {
    throw new Error('The widget centre answered without a list of widgets');
  }
  return (answer as unknown[]).filter(
    (entry): entry is NativeWidgetConfiguration =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as { family?: unknown }).family === 'string',
  );
}

export function createNativeWidgetBridge(
  module: WidgetCenterNativeModule | null,
  keychain: WidgetKeychain | null,
): NativeWidgetBridgeApi {
  const write = (key: string, value: unknown) =>
    module ? module.setItem(key, JSON.stringify(value), WIDGETS_GROUP) : unavailable();

  return {
    async fetchData() {
      if (!module) {
        return unavailable();
      }
      return parseJson(await module.getItem(KEYS.DATA, WIDGETS_GROUP));
    },
    pushData: (data) => write(KEYS.DATA, data),
    pushConfig: (config) => write(KEYS.CONFIG, config),
    pushOrders: (orders) => write(KEYS.ORDERS, orders),
    pushToken: (token) =>
      keychain
        ? keychain.setItemAsync(WIDGET_TOKEN_KEY, token, WIDGET_TOKEN_OPTIONS)
        : unavailable(),
    removeToken: () =>
      keychain ? keychain.deleteItemAsync(WIDGET_TOKEN_KEY, WIDGET_TOKEN_OPTIONS) : unavailable(),
    async getCurrentConfigurations() {
      if (!module) {
        return unavailable();
      }
      return toConfigurations(await module.getCurrentConfigurations());
    },
    reloadTimelines: () => (module ? module.reloadTimelines(WIDGETS_GROUP) : unavailable()),
    reloadAllTimelines: () => (module ? module.reloadAllTimelines() : unavailable()),
  };
}

// The widget is an iOS extension; elsewhere there is nothing to write to or to redraw.
const isIos = Platform.OS === 'ios';

export const NativeWidgetBridge: NativeWidgetBridgeApi = createNativeWidgetBridge(
  isIos ? requireOptionalNativeModule<WidgetCenterNativeModule>(WIDGET_CENTER_MODULE_NAME) : null,
  isIos ? SecureStore : null,
);
