import type { AnalyticsHub } from './types';

let initialised: Promise<void> | undefined;

/**
 * The analytics hub of this build: no analytics service is connected yet, so it keeps and sends
 * nothing. It has no session counter either, so the session number stays absent, as it is on
 * any hub before its counter has loaded.
 */
export const Analytics: AnalyticsHub = {
  init() {
    initialised ??= Promise.resolve();
    return initialised;
  },
  requestAtt: () => Promise.resolve(null),
  trackEvent: () => undefined,
  setUserProperty: () => undefined,
  bulkSetUserProperties: () => undefined,
  setConsentStatus: () => undefined,
  getSessionNumber: () => undefined,
};
