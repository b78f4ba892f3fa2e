import { MAX_NAME_LENGTH } from '../../../helpers/profileCodes';

/** Shorter names are initials rather than a name to be addressed by. */
export const MIN_NAME_LENGTH = 2;

export type NameError =
  'ONBOARDING.NAME.ERROR_EMPTY' | 'ONBOARDING.NAME.ERROR_SHORT' | 'ONBOARDING.NAME.ERROR_LONG';

/** Why a typed name cannot be taken, as the message key; null for a name that can. */
export function getNameError(name: string): NameError | null {
  const trimmed = name.trim();
  if (trimmed.length === 0) return 'ONBOARDING.NAME.ERROR_EMPTY';
  if (trimmed.length < MIN_NAME_LENGTH) return 'ONBOARDING.NAME.ERROR_SHORT';
  if (trimmed.length > MAX_NAME_LENGTH) return 'ONBOARDING.NAME.ERROR_LONG';
  return null;
}
