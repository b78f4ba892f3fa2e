/*
 * Does its work through the signal's listener; without one, nothing happens.
 */
import { requestRestart } from './restartSignal';

export function restartApp(): void {
  requestRestart();
}
