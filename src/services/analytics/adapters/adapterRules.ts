import type { ConsentChoices, TrackEventOptions } from '../types';

/** The only consent source the adapters act on: the ads-consent form. */
export const CONSENT_SOURCE = 'google_ump_sdk';
/** The consent status of a user whom no consent rule applies to. */
export const CONSENT_NOT_REQUIRED = 'NOT_REQUIRED';

/** The name every service but the attribution one receives an event under. */
export function eventName(category: string, action: string): string {
  return `${category}_${action}`;
}

/** Dropped only when the options name this adapter in their `skip` list. */
export function isSkipped(options: TrackEventOptions | undefined, moduleName: string): boolean {
  const skip: unknown = options?.skip;
  return Array.isArray(skip) && skip.includes(moduleName);
}

/** An absent or non-flag choice counts as not given. */
export function hasChoice(choices: ConsentChoices | undefined, name: string): boolean {
  return choices?.[name] === true;
}
