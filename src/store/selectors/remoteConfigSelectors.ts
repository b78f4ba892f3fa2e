import { isRecord } from '../../helpers/isRecord';
import { getDefaultParams } from '../../services/remoteConfig/defaultParams';
import type { RootState } from '../StateStore';

/**
 * How long the onboarding loader's bar fills, in milliseconds. A fetched parameter that is no
 * usable number falls back to the build's own.
 */
export function selectOnboardingLoadingDuration(state: RootState): number {
  const value: unknown = state.remoteConfig.remoteConfigParams.onboardingLoadingDuration;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : getDefaultParams().onboardingLoadingDuration;
}

/** The delay after which the onboarding loader moves on by itself; 0 or less: it waits for Next. */
export function selectOnboardingAutoSkipDelay(state: RootState): number {
  const value: unknown = state.remoteConfig.remoteConfigParams.onboardingLoadingAutoSkipDelay;
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}

/** Whether the daily palm reports offer a rescan; a malformed `rescan` record turns it off. */
export function selectIsRescanEnabled(state: RootState): boolean {
  const rescan: unknown = state.remoteConfig.remoteConfigParams.rescan;
  return isRecord(rescan) && rescan.enabled === true;
}

/**
 * How long one story's bar takes to fill, in milliseconds. A fetched value may come as its text;
 * one that is no positive number falls back to the build's own.
 */
export function selectStoryDurationTime(state: RootState): number {
  const value: unknown = state.remoteConfig.remoteConfigParams.storyDurationTime;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0
    ? number
    : getDefaultParams().storyDurationTime;
}
