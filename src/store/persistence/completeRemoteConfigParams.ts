import { fitsInitialKind } from './reconcileStoredFields';
import type { RemoteConfigState } from '../slices/remoteConfig';
import {
  getDefaultParams,
  type RemoteConfigParams,
} from '../../services/remoteConfig/defaultParams';

/**
 * The restored parameters replace the built-in record whole, and a fetch only fills parameters
 * the record already has: a parameter that an update of the app added would stay missing for
 * good. So every built-in parameter that the stored record lacks, or holds in a form this build
 * cannot read, takes its default.
 */
export function completeRemoteConfigParams(restored: RemoteConfigState): RemoteConfigState {
  const defaults = getDefaultParams();
  const stored: Record<string, unknown> =
    restored.remoteConfigParams && typeof restored.remoteConfigParams === 'object'
      ? { ...restored.remoteConfigParams }
      : {};
  for (const [name, value] of Object.entries(defaults)) {
    if (
      stored[name] === undefined ||
      stored[name] === null ||
      !fitsInitialKind(stored[name], value)
    ) {
      stored[name] = value;
    }
  }
  return { ...restored, remoteConfigParams: stored as RemoteConfigParams };
}
