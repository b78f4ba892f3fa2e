import { AppConfig } from '../services/config/AppConfig';
import { APP_URL } from './ApiClient';

const trimmed = (origin: string) => origin.replace(/\/+$/, '').toLowerCase();

export function contentOriginInUse(): string {
  return APP_URL.replace(/\/+$/, '');
}

export function contentServerOrigins(): readonly string[] {
  return [trimmed(AppConfig.productionServer), trimmed(AppConfig.stagingServer)];
}
