import { createAppStateTracker, type AppStateTrackerService } from './AppStateTracker';
import { createPromise } from './createPromise';
import { ignoreFailure } from './ignoreFailure';
import { PushTokenProvider, type PushTokenProviderService } from './PushTokenProvider';
import { createSessionCounter, type SessionCounterService } from './SessionCounter';
import {
  TRACKING_STATUSES,
  TrackingPermission,
  isValidAttStatus,
  type TrackingPermissionService,
} from './TrackingPermission';
import type {
  AdRevenueRecord,
  AdapterOperation,
  AnalyticsAdapter,
  AnalyticsHub,
  ConsentChoices,
  EventParams,
  TrackEventOptions,
  UserProperties,
} from './types';

export const ERRORS = {
  WRONG_ATT_STATUS: 'WRONG_ATT_STATUS',
} as const;

export interface AnalyticsDependencies {
  sessionCounter?: SessionCounterService;
  appStateTracker?: AppStateTrackerService;
  pushTokenProvider?: Pick<PushTokenProviderService, 'init'>;
  trackingPermission?: Pick<TrackingPermissionService, 'request' | 'isNeedToTrack'>;
}

type OperationArguments<K extends AdapterOperation> = Parameters<NonNullable<AnalyticsAdapter[K]>>;

/** A session value as the services receive it: "null" while it is not known. */
function sessionText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/**
 * The one object through which the app reports to every analytics and attribution service. Each
 * adapter registers itself; every call goes to each adapter that offers the operation, in the
 * order of registration.
 */
export function createAnalytics({
  sessionCounter = createSessionCounter(),
  appStateTracker = createAppStateTracker(),
  pushTokenProvider = PushTokenProvider,
  trackingPermission = TrackingPermission,
}: AnalyticsDependencies = {}) {
  // A name registered again keeps its place: a retried start-up must not reorder the services.
  const modules = new Map<string, AnalyticsAdapter>();
  const initialised = createPromise<void>();
  let isStarted = false;

  function _callModulesMethod<K extends AdapterOperation>(
    name: K,
    ...args: OperationArguments<K>
  ): void {
    for (const adapter of modules.values()) {
      if (typeof adapter !== 'object' || adapter === null) continue;
      const operation: unknown = adapter[name];
      if (typeof operation !== 'function') continue;
      // One service's failure must neither reach the feature nor keep the later services
      // from receiving the call.
      ignoreFailure(() => operation.apply(adapter, args));
    }
  }

  const hub = {
    _registerModule(name: string, adapter: AnalyticsAdapter): void {
      modules.set(name, adapter);
    },

    _callModulesMethod,

    /** Names of the registered adapters, in fan-out order. */
    getModuleNames: (): string[] => [...modules.keys()],

    init(): Promise<void> {
      if (!isStarted) {
        isStarted = true;
        try {
          appStateTracker.init(hub);
        } catch {
          // Without it only the foreground and background events are missing.
        }
        const counted = sessionCounter.init(hub);
        try {
          pushTokenProvider.init(hub);
        } catch {
          // The adapters still ask for the token themselves.
        }
        void counted.then(() => initialised.resolve());
      }
      return initialised.promise;
    },

    setUserId(id?: unknown): void {
      _callModulesMethod('setUserId', id ? String(id) : '');
    },

    setUserProperty(name: string, value: unknown = ''): void {
      _callModulesMethod('setUserProperty', name, value);
    },

    bulkSetUserProperties(properties: UserProperties): void {
      for (const [name, value] of Object.entries(properties)) {
        hub.setUserProperty(name, value);
      }
    },

    trackScreenView(screenName: string): void {
      _callModulesMethod('trackScreenView', screenName);
    },

    trackEvent(
      category: string,
      action: string,
      params?: EventParams,
      options?: TrackEventOptions,
    ): void {
      const merged: EventParams = {
        ...params,
        session_number: sessionText(sessionCounter.getNumber()),
        retention_day: sessionText(sessionCounter.getRetentionDay()),
      };
      _callModulesMethod('trackEvent', category, action, merged, options);
    },

    trackNotificationOpen(notificationId: unknown): void {
      hub.trackEvent('notification', 'opened', { notificationId });
    },

    /** Granted or not; null when the request or the report failed. Never rejects. */
    async requestAtt(): Promise<boolean | null> {
      let status: unknown;
      try {
        status = await trackingPermission.request();
      } catch {
        return null;
      }
      try {
        return await hub.handleRequestAtt(status);
      } catch {
        return null;
      }
    },

    async handleRequestAtt(status: unknown): Promise<boolean> {
      if (!isValidAttStatus(status)) {
        throw new Error(ERRORS.WRONG_ATT_STATUS);
      }
      const granted = status === TRACKING_STATUSES.GRANTED;
      if (await trackingPermission.isNeedToTrack(status)) {
        // Reported once every adapter of the start is registered and the session is counted.
        void initialised.promise.then(() => {
          hub.trackEvent('app', 'tracking_transparency', { status });
          _callModulesMethod('setATTStatus', granted);
        });
      }
      return granted;
    },

    getSessionNumber: (): number | undefined => sessionCounter.getNumber(),

    getRetentionDay: (): number | undefined => sessionCounter.getRetentionDay(),

    trackAdRevenue(record: AdRevenueRecord): void {
      _callModulesMethod('trackAdRevenue', record);
    },

    pushFCMToken(token: string): void {
      _callModulesMethod('pushFCMToken', token);
    },

    setConsentStatus(source: string, status: string, choices: ConsentChoices): void {
      _callModulesMethod('setConsentStatus', source, status, choices);
    },
  } satisfies AnalyticsHub & Record<string, unknown>;

  return hub;
}

export type AnalyticsService = ReturnType<typeof createAnalytics>;

export const Analytics: AnalyticsService = createAnalytics();

/** How an adapter joins the app's hub, from its own `init`. */
export function _registerModule(name: string, adapter: AnalyticsAdapter): void {
  Analytics._registerModule(name, adapter);
}

export default Analytics;
