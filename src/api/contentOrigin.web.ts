import { AppConfig } from '../services/config/AppConfig';
import { DOMAIN } from './ApiClient';

const trimmed = (origin: string) => origin.replace(/\/+$/, '').toLowerCase();

/**
 * The origin of the base the requests go to: the exported build's "/api/v1" sits on the page's
 * own origin, a development build names the local server outright.
 */
export function contentOriginInUse(): string {
  try {
    return new URL(DOMAIN, window.location.href).origin;
  } catch {
    return window.location.origin;
  }
}

export function contentServerOrigins(): readonly string[] {
  return [
    trimmed(contentOriginInUse()),
    trimmed(AppConfig.productionServer),
    trimmed(AppConfig.stagingServer),
  ];
}
