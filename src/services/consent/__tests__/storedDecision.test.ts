import { CONSENT_DECISION_ENTRY, isConsentFormDue } from '../storedDecision';

describe('whether this start shows the consent form', () => {
  const storageWith = (entry: string | null) => () => ({
    getItem: (key: string) => (key === CONSENT_DECISION_ENTRY ? entry : null),
  });

  it.each([
    ['no decision stored', storageWith(null), true],
    ['a spoilt decision', storageWith('maybe'), true],
    ['an acceptance', storageWith('accepted'), false],
    ['a refusal', storageWith('declined'), false],
    [
      'a storage that cannot be read',
      () => {
        throw new Error('SecurityError');
      },
      false,
    ],
  ])('%s', (_, storage, isDue) => {
    expect(isConsentFormDue(storage)).toBe(isDue);
  });
});
