export const GENDERS = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  NON_BINARY: 'NON_BINARY',
} as const;

export type Gender = (typeof GENDERS)[keyof typeof GENDERS];

/** The content server numbers genders by their position here: FEMALE 0, MALE 1, NON_BINARY 2. */
export const GENDERS_IDS: readonly Gender[] = [GENDERS.FEMALE, GENDERS.MALE, GENDERS.NON_BINARY];

export const SOULMATE = 'SOULMATE';
export const ENGAGED = 'ENGAGED';
export const MARRIED = 'MARRIED';
export const DIFFICULT = 'DIFFICULT';
export const SINGLE = 'SINGLE';

export type Relationship =
  typeof SOULMATE | typeof ENGAGED | typeof MARRIED | typeof DIFFICULT | typeof SINGLE;

/** The server's `marital_status` is the position here, from SOULMATE 0 to SINGLE 4. */
export const MARITAL_STATUS_IDS: readonly Relationship[] = [
  SOULMATE,
  ENGAGED,
  MARRIED,
  DIFFICULT,
  SINGLE,
];

/** The most characters the name inputs of onboarding and settings accept. */
export const MAX_NAME_LENGTH = 15;
