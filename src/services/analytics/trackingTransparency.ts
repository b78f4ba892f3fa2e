import type { TrackingTransparencyLayer } from './trackingTransparencyTypes';

/**
 * The system's tracking permission. Phones use `trackingTransparency.native.ts`, the web build
 * `trackingTransparency.web.ts`. Never bundled: the bundler picks the platform file.
 */
export declare const TrackingTransparency: TrackingTransparencyLayer;
