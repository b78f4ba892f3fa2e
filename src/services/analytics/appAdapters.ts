import { UNCONNECTED_ADAPTERS } from './analyticsServices';
import type { AnalyticsAdapters } from './types';
import { TallybirdClient } from '../tallybird/TallybirdClient';

/** The adapters of this build: the in-house collector, the others still unconnected. */
export const APP_ADAPTERS: AnalyticsAdapters = {
  ...UNCONNECTED_ADAPTERS,
  Tallybird: {
    init: ({ tarvexToken }) =>
      // Start-up never waits for analytics; a failed start leaves the queue on the device.
      TallybirdClient.init({ token: tarvexToken ?? '' }).catch(() => undefined),
  },
};
