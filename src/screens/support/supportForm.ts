import type { TextKey } from '../../components/TextKey';
import { APP_NAME } from '../../services/config/AppConfig';
import { t } from '../../localization/Localization';

export const TYPES_FIELDS = {
  TEXT: 'TEXT',
  EMAIL: 'EMAIL',
  TEXTAREA: 'TEXTAREA',
  CATEGORY: 'CATEGORY',
} as const;

export type FieldType = (typeof TYPES_FIELDS)[keyof typeof TYPES_FIELDS];

export type FieldId = 'name' | 'email' | 'category' | 'subject' | 'text';

/** The form's fields in display order; the id is also the key of the submitted value. */
export const FIELDS: readonly { id: FieldId; type: FieldType; isRequired: boolean }[] = [
  { id: 'name', type: TYPES_FIELDS.TEXT, isRequired: false },
  { id: 'email', type: TYPES_FIELDS.EMAIL, isRequired: true },
  { id: 'category', type: TYPES_FIELDS.CATEGORY, isRequired: true },
  { id: 'subject', type: TYPES_FIELDS.TEXT, isRequired: false },
  { id: 'text', type: TYPES_FIELDS.TEXTAREA, isRequired: true },
];

export interface DropdownValue {
  value: string;
  label: TextKey;
}

export const DROPDOWN_VALUES: readonly DropdownValue[] = [
  { value: 'BUG', label: 'SUPPORT.FORM.CATEGORY.BUG' },
  { value: 'FEEDBACK', label: 'SUPPORT.FORM.CATEGORY.FEEDBACK' },
  { value: 'SUBSCRIPTION', label: 'SUPPORT.FORM.CATEGORY.SUBSCRIPTION' },
  { value: 'OTHER', label: 'SUPPORT.FORM.CATEGORY.OTHER' },
];

export interface FieldState {
  type: FieldType;
  isRequired: boolean;
  value: string;
  label: string;
  placeholder: string;
  error: string;
  isValid: boolean;
}

export type FormFields = Record<FieldId, FieldState>;

// A local part of the allowed characters in dot-separated groups, "@", then labels each followed
// by a dot, and a last label. Searched anywhere in the text, and without regard to case: an
// address typed with a capital next to "@" is still the user's address.
const LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const EMAIL_PATTERN = new RegExp(`${LOCAL}(?:\\.${LOCAL})*@(?:${LABEL}\\.)+${LABEL}`, 'i');

export const emailValidator = (value: string): boolean => EMAIL_PATTERN.test(value);
export const minLengthValidator = (value: string, minLength: number): boolean =>
  value.length >= minLength;
export const isNotEmpty = (value: string): boolean => value.length > 0;

export function validate(value: string, type?: FieldType, minLength = 2): boolean {
  if (type === TYPES_FIELDS.EMAIL) return emailValidator(value);
  if (type === TYPES_FIELDS.TEXT || type === TYPES_FIELDS.TEXTAREA) {
    return minLengthValidator(value, minLength);
  }
  return isNotEmpty(value);
}

/** The fields as the form starts: empty, not valid, their texts translated once. */
export function initialFields(): FormFields {
  const entries = FIELDS.map(({ id, type, isRequired }) => {
    const key = id.toUpperCase() as Uppercase<FieldId>;
    const state: FieldState = {
      type,
      isRequired,
      value: '',
      label: t(`SUPPORT.FORM.${key}.LABEL`),
      placeholder: t(`SUPPORT.FORM.${key}.PLACEHOLDER`, { appName: APP_NAME }),
      error: t(`SUPPORT.FORM.${key}.ERROR`),
      isValid: false,
    };
    return [id, state] as const;
  });
  return Object.fromEntries(entries) as FormFields;
}

export function formReducer(state: FormFields, { key, value }: { key: FieldId; value: string }) {
  const field = state[key];
  return { ...state, [key]: { ...field, value, isValid: validate(value.trim(), field.type, 1) } };
}

/** The button waits while a required field holds nothing at all; blanks count as something. */
export function isFormDisabled(fields: FormFields): boolean {
  return FIELDS.some(({ id, isRequired }) => isRequired && fields[id].value.length === 0);
}
