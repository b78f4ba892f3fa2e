import { Adjust } from '../attribution/Adjust';
import { SKAdNetworkReporter } from '../conversionValue/SKAdNetworkReporter';
import { Amplitude } from './adapters/Amplitude';
import { Facebook } from './adapters/Facebook';
import { Firebase } from './adapters/Firebase';
import { Tallybird } from './adapters/Tallybird';
import type { AnalyticsAdapters } from './types';

/** The services of this build, each behind its adapter; their start order is `AppServices`'. */
export const APP_ADAPTERS: AnalyticsAdapters = {
  Tallybird,
  SKAdNetworkReporter,
  Adjust,
  Amplitude,
  Facebook,
  Firebase,
};
