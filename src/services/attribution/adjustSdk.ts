import type { DeferredDeepLink } from '../analytics/types';

export type AdjustEnvironment = 'sandbox' | 'production';

/** The attribution record as the SDK delivers it; only these fields are read. */
export interface AdjustAttribution {
  trackerName?: string;
  network?: string;
  campaign?: string;
  creative?: string;
  adid?: string;
  /** The social network's install referrer: JSON text or a record. */
  fbInstallReferrer?: unknown;
}

/** A conversion-value update, or the bare value. */
export type AdjustConversionValueUpdate = { conversionValue?: unknown } | number;

export interface AdjustSdkConfig {
  appToken: string;
  environment: AdjustEnvironment;
  shouldLaunchDeeplink: boolean;
  /** The secret id, then its four parts. */
  appSecret?: readonly [number, number, number, number, number];
  onAttributionChanged(attribution: AdjustAttribution): void;
  onDeferredDeeplink(link: DeferredDeepLink): void;
  onConversionValueUpdated(update: AdjustConversionValueUpdate): void;
}

export interface AdjustSdkEvent {
  token: string;
  callbackParameters: Readonly<Record<string, string>>;
}

export interface AdjustSdkAdRevenue {
  source: string;
  revenue: number;
  currency: string;
  adRevenueNetwork?: string;
  adRevenueUnit?: string;
  adRevenuePlacement?: string;
}

export interface AdjustThirdPartySharing {
  isEnabled: boolean;
  /** Partner, option and value. */
  granularOptions: readonly (readonly [string, string, string])[];
}

/** The attribution SDK, in the calls the adapter makes. */
export interface AdjustSdk {
  /** False where no SDK is connected: no attribution can come, so none is waited for. */
  readonly isAvailable: boolean;
  create(config: AdjustSdkConfig): void;
  trackEvent(event: AdjustSdkEvent): void;
  /** The attribution the SDK holds now, if any. */
  getAttribution(): Promise<AdjustAttribution | null>;
  trackAdRevenue(revenue: AdjustSdkAdRevenue): void;
  trackThirdPartySharing(sharing: AdjustThirdPartySharing): void;
}

/**
 * No attribution SDK is part of this build: it sends nothing and never delivers an attribution
 * or a deferred link; a connected SDK takes its place behind the same calls.
 */
export const ADJUST_SDK: AdjustSdk = {
  isAvailable: false,
  create: () => undefined,
  trackEvent: () => undefined,
  getAttribution: () => Promise.resolve(null),
  trackAdRevenue: () => undefined,
  trackThirdPartySharing: () => undefined,
};
