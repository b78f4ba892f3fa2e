import type { NativeWidgetBridgeApi } from './nativeWidgetTypes';

/**
 * The app's side of the iOS home-screen widget. Phones use `NativeWidgetBridge.native.ts`, whose
 * operations fail on Android and wherever the app's widget module is missing; the web build
 * (`NativeWidgetBridge.web.ts`) does nothing. Never bundled: the bundler picks the platform file.
 */
export declare const NativeWidgetBridge: NativeWidgetBridgeApi;
