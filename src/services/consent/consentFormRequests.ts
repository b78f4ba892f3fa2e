/** What the user decided on the web's consent form. */
export type ConsentDecision = 'accepted' | 'declined';

type Listener = () => void;

let pending: ((decision: ConsentDecision) => void) | null = null;
const listeners = new Set<Listener>();
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

function notify(): void {
  listeners.forEach((listener) => listener());
}

/**
 * The link between the web's consent layer, which waits for a decision, and the form host in the
 * app frame, which draws the form. Resolves with the user's decision, however long it takes.
 */
export function requestConsentDecision(): Promise<ConsentDecision> {
  return new Promise((resolve) => {
    pending = (decision) => {
      pending = null;
      notify();
      resolve(decision);
    };
    notify();
  });
}

/** Whether a decision is asked for now. */
export function isConsentDecisionPending(): boolean {
  return pending !== null;
}

/** The form's answer; nothing when no decision is asked for. */
export function answerConsentDecision(decision: ConsentDecision): void {
  markShown();
  pending?.(decision);
}

/** Called by the form's host once the form is on the screen. */
export function markConsentFormShown(): void {
  markShown();
}

/**
 * Resolves once the form has been on the screen (or answered): what a first visit fetches for
 * the screens after it waits for this, so that it does not hold the form back.
 */
export function whenConsentFormShown(): Promise<void> {
  return shown;
}

export function subscribeToConsentRequests(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
