import type { EventParams } from '../types';

/** The product-analytics SDK's instance, in the calls the adapter makes. */
export interface AmplitudeInstance {
  init(apiKey?: string): void;
  setUserId(id: string): void;
  setUserProperties(properties: Readonly<Record<string, unknown>>): void;
  logEvent(name: string, params?: EventParams): void;
}

/**
 * No product-analytics SDK is part of this build, so its default instance sends and keeps
 * nothing; a connected SDK takes this instance's place and the adapter stays as it is.
 */
const DEFAULT_INSTANCE: AmplitudeInstance = {
  init: () => undefined,
  setUserId: () => undefined,
  setUserProperties: () => undefined,
  logEvent: () => undefined,
};

export function getAmplitudeInstance(): AmplitudeInstance {
  return DEFAULT_INSTANCE;
}
