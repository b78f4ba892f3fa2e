import { whenConsentFormShown, type ConsentDecision } from './consentFormRequests';

/** The device entry that keeps the web's decision; a stored one means the form is not shown again. */
export const CONSENT_DECISION_ENTRY = 'consent-decision';

/** The decision an entry holds; anything else (none, spoilt) asks the user again. */
export function readDecision(text: string | null): ConsentDecision | undefined {
  return text === 'accepted' || text === 'declined' ? text : undefined;
}

/**
 * Whether this start will show the consent form, read at once from the page's storage (where
 * the plain device entries live on the web). A storage that cannot be read says no: the start
 * then waits for what the other first screens draw, as it always may.
 */
export function isConsentFormDue(storage: () => Pick<Storage, 'getItem'>): boolean {
  try {
    return readDecision(storage().getItem(CONSENT_DECISION_ENTRY)) === undefined;
  } catch {
    return false;
  }
}

/**
 * Resolves at once, or, on a first visit, once the consent form (that visit's first screen) is on
 * the screen: what the later screens need waits for it rather than share the link with it.
 */
export function whenFirstScreenShown(): Promise<void> {
  return isConsentFormDue(() => window.localStorage) ? whenConsentFormShown() : Promise.resolve();
}
