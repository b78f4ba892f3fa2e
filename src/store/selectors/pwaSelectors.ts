import { isRecord } from '../../helpers/isRecord';
import {
  getDefaultParams,
  type RemoteConfigParams,
} from '../../services/remoteConfig/defaultParams';
import type { RootState } from '../StateStore';

export type PwaSheetParams = RemoteConfigParams['pwaInstructions'];
export type PwaNoticeParams = RemoteConfigParams['notificationCenter']['pwaInstructions'];

type Member<T> = (value: unknown) => value is T;

const isFiniteNumber: Member<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText: Member<string> = (value): value is string => typeof value === 'string';
const isBoolean: Member<boolean> = (value): value is boolean => typeof value === 'boolean';

// A fetched object replaces the build's whole, so each member it lacks or spoils keeps the
// build's value: without this a sheet fetched without its close delay could never be closed.
function membersOr<T extends object>(
  fetched: unknown,
  defaults: T,
  checks: { [K in keyof T]: Member<T[K]> },
): T {
  if (!isRecord(fetched)) {
    return defaults;
  }
  const result = { ...defaults };
  for (const key of Object.keys(checks) as (keyof T)[]) {
    const value = fetched[key as string];
    if (checks[key](value)) {
      result[key] = value;
    }
  }
  return result;
}

/** The install sheet's remote settings, member by member. */
export function selectPwaSheetParams(state: RootState): PwaSheetParams {
  return membersOr(
    state.remoteConfig.remoteConfigParams.pwaInstructions,
    getDefaultParams().pwaInstructions,
    {
      sessionStartNumber: isFiniteNumber,
      timeout: isFiniteNumber,
      closeBtnTimeout: isFiniteNumber,
      subtitle: isText,
    },
  );
}

/** The install notice's remote settings, member by member. */
export function selectPwaNoticeParams(state: RootState): PwaNoticeParams {
  const center: unknown = state.remoteConfig.remoteConfigParams.notificationCenter;
  return membersOr(
    isRecord(center) ? center.pwaInstructions : undefined,
    getDefaultParams().notificationCenter.pwaInstructions,
    {
      enabled: isBoolean,
      title: isText,
      sessionStartNumber: isFiniteNumber,
      sessionNumber: isFiniteNumber,
    },
  );
}
