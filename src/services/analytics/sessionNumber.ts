import { AppServices } from './AppServices';

/**
 * The run of the app counted from 1, as the session rules count it. The hub reports no number
 * until it has loaded it, which counts as the first run.
 */
export function currentSessionNumber(): number {
  const counted = AppServices.getSessionNumber();
  return (typeof counted === 'number' && Number.isFinite(counted) ? counted : 0) + 1;
}
