export const GENDERS = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  NON_BINARY: 'NON_BINARY',
} as const;

export type Gender = (typeof GENDERS)[keyof typeof GENDERS];

export const SOULMATE = 'SOULMATE';
export const ENGAGED = 'ENGAGED';
export const MARRIED = 'MARRIED';
export const DIFFICULT = 'DIFFICULT';
export const SINGLE = 'SINGLE';

export type Relationship =
  typeof SOULMATE | typeof ENGAGED | typeof MARRIED | typeof DIFFICULT | typeof SINGLE;
