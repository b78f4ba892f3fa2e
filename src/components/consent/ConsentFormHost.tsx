import { Suspense, useSyncExternalStore } from 'react';

import {
  answerConsentDecision,
  isConsentDecisionPending,
  subscribeToConsentRequests,
} from '../../services/consent/consentFormRequests';
import { ErrorBoundary } from '../error-boundary/ErrorBoundary';
import { lazyPart } from '../error-boundary/lazyPart';

// Asked for once in an install at most: the form's body is fetched only when a decision is
// wanted, so it weighs nothing on the page's first script.
const ConsentForm = lazyPart(() => import('./ConsentForm').then((module) => module.ConsentForm));

/**
 * Draws the consent form over the app while the consent layer waits for the user's decision;
 * the start-up waits with it. Nothing otherwise (always on the phones, whose form is the SDK's).
 */
export function ConsentFormHost() {
  const isPending = useSyncExternalStore(
    subscribeToConsentRequests,
    isConsentDecisionPending,
    isConsentDecisionPending,
  );
  if (!isPending) return null;
  // A form whose code does not come says so, with Retry: the start-up waits for the decision.
  return (
    <ErrorBoundary feature="consent" variant="overlay" testID="consent-failure">
      <Suspense fallback={null}>
        <ConsentForm onDecide={answerConsentDecision} />
      </Suspense>
    </ErrorBoundary>
  );
}
