import type { TranslationKey } from '../../../localization/translations/tableTypes';

/** What a step asks for; it picks the step template's picker and its placeholder text. */
export const DATE = 'date';
export const TIME = 'time';
export const NAME = 'name';
export const GENDER = 'gender';
export const ADDRESS = 'address';
export const DROPDOWN = 'dropdown';

export type StepDataType =
  typeof DATE | typeof TIME | typeof NAME | typeof GENDER | typeof ADDRESS | typeof DROPDOWN;

/**
 * The text a step shows before it has an answer. The time one reads "12:00" in every table, so a
 * time wheel can start from it.
 */
export const PLACEHOLDERS: Readonly<Record<StepDataType, TranslationKey>> = {
  [DATE]: 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.DATE',
  [TIME]: 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.TIME',
  [NAME]: 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.NAME',
  [GENDER]: 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.GENDER',
  [ADDRESS]: 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.ADDRESS',
  [DROPDOWN]: 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.DROPDOWN',
};
