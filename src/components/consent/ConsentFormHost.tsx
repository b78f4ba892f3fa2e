import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';

import { Localization } from '../../localization/Localization';
import {
  answerConsentDecision,
  isConsentDecisionPending,
  markConsentFormShown,
  subscribeToConsentRequests,
} from '../../services/consent/consentFormRequests';
import { ErrorBoundary } from '../error-boundary/ErrorBoundary';
import { lazyPart } from '../error-boundary/lazyPart';

// Asked for once in an install at most: the form's body is fetched only when a decision is
// wanted, so it weighs nothing on the page's first script.
const ConsentForm = lazyPart(() => import('./ConsentForm').then((module) => module.ConsentForm));

/**
 * Whether the form's code has come (or failed to), fetched once a decision is wanted, and its
 * texts can be read (the web build fetches its tables at start; the form shows no date, so it
 * does not wait for the date library's files). Until then nothing is drawn,
 * rather than a suspense fallback: a boundary that has shown its fallback reveals the form only
 * some hundred milliseconds later, on the first screen of a first visit.
 */
function useFormCode(isWanted: boolean): boolean {
  const [isSettled, setIsSettled] = useState(false);
  useEffect(() => {
    if (!isWanted || isSettled) return;
    let isCurrent = true;
    void Promise.all([ConsentForm.preload(), Localization.whenLanguageTexts()]).then(() => {
      if (isCurrent) setIsSettled(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isWanted, isSettled]);
  return isSettled;
}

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
  const isFormCodeSettled = useFormCode(isPending);
  const isShown = isPending && isFormCodeSettled;
  // After the frame that paints it: whatever waits for the form must not delay that frame.
  useEffect(() => {
    if (!isShown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markConsentFormShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isShown]);
  if (!isShown) return null;
  // A form whose code does not come says so, with Retry: the start-up waits for the decision.
  return (
    <ErrorBoundary feature="consent" variant="overlay" testID="consent-failure">
      <Suspense fallback={null}>
        <ConsentForm onDecide={answerConsentDecision} />
      </Suspense>
    </ErrorBoundary>
  );
}
