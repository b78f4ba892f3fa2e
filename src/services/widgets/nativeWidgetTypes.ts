import type { WIDGETS_THEMES, WIDGETS_TYPES } from './widgetConstants';

/** One widget the app offers, as the native widget reads it from "config". */
export interface NativeWidgetConfig {
  id: (typeof WIDGETS_TYPES)[keyof typeof WIDGETS_TYPES];
}

/**
 * What the native widget reads from "data" to fetch its horoscope. The access token is not in
 * it: the group's preferences are readable in the clear, so the token goes to the shared keychain.
 */
export interface NativeWidgetData {
  /** The user's Western zodiac sign, lower case ("aries" … "pisces"). */
  sign: string;
  /** The in-house install id. */
  idft: string;
  /** The content server's base address. */
  apiURL: string;
  type: (typeof WIDGETS_TYPES)[keyof typeof WIDGETS_TYPES];
  theme: (typeof WIDGETS_THEMES)[keyof typeof WIDGETS_THEMES];
}

/** One installed widget as the widget centre reports it. */
export interface NativeWidgetConfiguration {
  /** Its size family, such as "systemSmall". */
  family: string;
  [key: string]: unknown;
}

/**
 * The app's side of the home-screen widget: the app group's shared preferences, the shared
 * keychain and the widget centre. Every operation answers with the platform's promise.
 */
export interface NativeWidgetBridgeApi {
  /** Reads "data"; null when nothing readable is there. */
  fetchData(): Promise<unknown>;
  pushData(data: NativeWidgetData): Promise<void>;
  pushConfig(config: readonly NativeWidgetConfig[]): Promise<void>;
  pushOrders(orders: unknown): Promise<void>;
  /** Writes the content server's bearer token where only the app and its widget can read it. */
  pushToken(token: string): Promise<void>;
  /** Removes that token, so that nothing of a deleted account stays readable by the widget. */
  removeToken(): Promise<void>;
  /** The app's widgets on the home screen, each with its size family. */
  getCurrentConfigurations(): Promise<NativeWidgetConfiguration[]>;
  /** Redraws the widgets of the kind named `WIDGETS_GROUP`. */
  reloadTimelines(): Promise<void>;
  reloadAllTimelines(): Promise<void>;
}
