import { AppState, Platform, type AppStateStatus } from 'react-native';

import { PushMessaging } from '../analytics/pushMessaging';
import {
  CONVERSION_PUSH_KEY,
  hasConversionPush,
  type PushMessagingService,
  type Subscription,
} from '../analytics/pushMessagingTypes';
import { ShiftwellClient } from '../remoteConfig/ShiftwellClient';
import { TallybirdClient } from '../tallybird/TallybirdClient';
import { UserProps } from '../userProps/UserProps';
import { ConversionValueStore, type ConversionValueStoreService } from './ConversionValueStore';
import { getConversionValue } from './getConversionValue';
import {
  RenewbirdConversionsApi,
  type RenewbirdConversionsApiService,
} from './RenewbirdConversionsApi';
import { RNSKAdNetwork } from './RNSKAdNetwork';

/** 2, 4 and 8 s after activation: the conversions of a fresh install arrive in that time. */
export const CHECK_DELAYS_MS: readonly number[] = [0, 1, 2].map((i) => 2 ** (i + 1) * 1000);

export interface SKAdNetworkReporterDependencies {
  api?: Pick<RenewbirdConversionsApiService, 'init' | 'fetchRemoteEvents'>;
  store?: ConversionValueStoreService;
  remoteConfig?: { getSKAdNetworkConfig(): Promise<Readonly<Record<string, unknown>> | null> };
  userProps?: { fetchEventCounters(): Promise<Readonly<Record<string, number>>> };
  collector?: Pick<typeof TallybirdClient, 'trackEvent'>;
  nativeModule?: { updateConversionValue(value: number): Promise<void> };
  messaging?: PushMessagingService;
  appState?: Pick<typeof AppState, 'addEventListener'>;
  platform?: typeof Platform.OS;
  calculate?: typeof getConversionValue;
}

/**
 * Reports the iOS install's SKAdNetwork conversion value. The system keeps only rises, and so
 * does the reporter: a value not above the last reported one, in this start or an earlier one,
 * is never sent.
 */
export function createSKAdNetworkReporter({
  api = RenewbirdConversionsApi,
  store = ConversionValueStore,
  remoteConfig = ShiftwellClient,
  userProps = UserProps,
  collector = TallybirdClient,
  nativeModule = RNSKAdNetwork,
  messaging = PushMessaging,
  appState = AppState,
  platform = Platform.OS,
  calculate = getConversionValue,
}: SKAdNetworkReporterDependencies = {}) {
  let lastValue: number | undefined;
  // Checks wait for the stored value: one compared with "none" could report below it.
  let loaded: Promise<void> = Promise.resolve();
  let appStateSubscription: Subscription | undefined;
  let messageSubscription: Subscription | undefined;
  let timers: ReturnType<typeof setTimeout>[] = [];

  async function checkConversions(remoteEvents?: unknown): Promise<void> {
    try {
      await loaded;
      const settings = await remoteConfig.getSKAdNetworkConfig();
      if (!settings) return;
      const [counters, events] = await Promise.all([
        userProps.fetchEventCounters(),
        remoteEvents !== undefined ? remoteEvents : api.fetchRemoteEvents(),
      ]);
      const value = calculate(settings, counters, events);
      const previous = lastValue;
      if (!(value > (previous ?? 0))) return;
      // Raised before the native call, so that a check running meanwhile cannot send less.
      lastValue = value;
      try {
        await nativeModule.updateConversionValue(value);
      } catch (failure) {
        if (lastValue === value) lastValue = previous;
        throw failure;
      }
      collector.trackEvent('shiftwell_update_conversion_value', { value });
      await store.setValue(value);
    } catch {
      // The next trigger tries again.
    }
  }

  function onAppStateChange(state: AppStateStatus): void {
    if (state === 'active') void checkConversions();
  }

  const reporter = {
    init({ token }: { token?: string }): void {
      api.init({ token: token ?? '' });
      if (platform === 'ios') {
        // Refused, the conversion pushes do not arrive; the values are still reported.
        messaging.requestProvisionalPermission().catch(() => undefined);
      }
      loaded = store
        .getValue()
        .then((value) => {
          if (value !== null && value > (lastValue ?? 0)) lastValue = value;
        })
        // An unreadable stored value counts as none.
        .catch(() => undefined);
    },

    activate({ skipRetries = false }: { skipRetries?: boolean } = {}): void {
      if (platform !== 'ios') return;
      reporter.deactivate();
      appStateSubscription = appState.addEventListener('change', onAppStateChange);
      messageSubscription = messaging.onMessage((message) => {
        if (!hasConversionPush(message)) return;
        const entry = message.data?.[CONVERSION_PUSH_KEY];
        let remoteEvents: unknown = entry;
        if (typeof entry === 'string') {
          try {
            remoteEvents = JSON.parse(entry);
          } catch {
            return;
          }
        }
        // The push carries the conversion events, so this check asks the service for none.
        void checkConversions(remoteEvents);
      });
      if (skipRetries) {
        void checkConversions();
      } else {
        timers = CHECK_DELAYS_MS.map((delay) => setTimeout(() => void checkConversions(), delay));
      }
    },

    deactivate(): void {
      appStateSubscription?.remove();
      appStateSubscription = undefined;
      messageSubscription?.remove();
      messageSubscription = undefined;
      timers.forEach(clearTimeout);
      timers = [];
    },

    /** The value the system last received; 0 when none. */
    getLastValue: (): number => lastValue ?? 0,

    _checkConversions: checkConversions,
  };
  return reporter;
}

export type SKAdNetworkReporterService = ReturnType<typeof createSKAdNetworkReporter>;

export const SKAdNetworkReporter = createSKAdNetworkReporter();
