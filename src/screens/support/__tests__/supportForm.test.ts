/*
 * Checks the form's logic as plain functions, with nothing rendered: the validators, the reducer
 * and the rule that disables the button. Fields are built by `initialFields` and passed through
 * `formReducer` step by step. Localization must be initialised first, because `initialFields`
 * translates its texts when called.
 */
import { Localization } from '../../../localization/Localization';
import {
  emailValidator,
  formReducer,
  initialFields,
  isFormDisabled,
  validate,
} from '../supportForm';

beforeAll(() => {
  Localization.init('en');
});

describe('the support form checks', () => {
  // The pattern is searched for anywhere, so an address inside a sentence passes; 'ada@example'
  // fails for want of a dot after "@".
  it.each([
    ['ada@example.com', true],
    ['Ada@example.com', true],
    ['x@Example.com', true],
    ['ada.lovelace+help@mail.example.co', true],
    ['write to ada@example.com today', true],
    ['ada@example', false],
    ['ada@', false],
    ['@example.com', false],
    ['', false],
  ])('takes %p as an e-mail: %p', (value, isValid) => {
    expect(emailValidator(value)).toBe(isValid);
  });

  // With `undefined` the default minimum of 2 applies, so 'a' fails. A category or a missing type
  // ignores the minimum and only has to be non-empty.
  it.each([
    ['a', 'TEXT', 1, true],
    ['a', 'TEXT', undefined, false],
    ['', 'TEXTAREA', 1, false],
    ['BUG', 'CATEGORY', 1, true],
    ['', undefined, 1, false],
  ] as const)('validates %p of type %p (at least %p)', (value, type, minLength, isValid) => {
    expect(validate(value, type, minLength)).toBe(isValid);
  });

  it('stores the value as entered and checks it trimmed', () => {
    const fields = formReducer(initialFields(), { key: 'text', value: '   ' });
    expect(fields.text).toMatchObject({ value: '   ', isValid: false });
    expect(formReducer(fields, { key: 'name', value: ' Ada ' }).name).toMatchObject({
      value: ' Ada ',
      isValid: true,
    });
  });

  it('waits for e-mail, category and text, malformed or blank as they may be', () => {
    let fields = initialFields();
    expect(isFormDisabled(fields)).toBe(true);
    fields = formReducer(fields, { key: 'email', value: 'not an address' });
    fields = formReducer(fields, { key: 'category', value: 'BUG' });
    expect(isFormDisabled(fields)).toBe(true);
    fields = formReducer(fields, { key: 'text', value: ' ' });
    expect(isFormDisabled(fields)).toBe(false);
  });

  it('names the app in the name placeholder', () => {
    expect(initialFields().name.placeholder).toMatch(/ user$/);
    // Leftover braces would mean `appName` was not filled in.
    expect(initialFields().name.placeholder).not.toContain('{{');
  });
});
