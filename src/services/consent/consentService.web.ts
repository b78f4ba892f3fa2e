import type { ConsentChoices, ConsentService } from '../analytics/types';
import { deviceStorage } from '../storage/deviceStorage';
import type { KeyValueStorage } from '../storage/secureStorage';
import { requestConsentDecision, type ConsentDecision } from './consentFormRequests';
import { CONSENT_DECISION_ENTRY, readDecision } from './storedDecision';

// The purposes the form asks about as one, under the names the phones' service reports.
const PURPOSES = [
  'storeAndAccessInformationOnDevice',
  'selectBasicAds',
  'createAPersonalisedAdsProfile',
  'selectPersonalisedAds',
  'createAPersonalisedContentProfile',
  'selectPersonalisedContent',
  'measureAdPerformance',
  'measureContentPerformance',
  'applyMarketResearchToGenerateAudienceInsights',
  'developAndImproveProducts',
  'usePreciseGeolocationData',
  'activelyScanDeviceCharacteristicsForIdentification',
] as const;

export interface WebConsentDependencies {
  storage: KeyValueStorage;
  /** Shows the form and resolves with the user's decision. */
  askUser: () => Promise<ConsentDecision>;
}

/**
 * The web's consent layer, with the result shape of the phones' service: the form at the first
 * start (or after a stored decision was lost or spoilt), the decision kept on the device.
 */
export function createWebConsent({ storage, askUser }: WebConsentDependencies): ConsentService {
  let decision: ConsentDecision | undefined;
  return {
    async requestInfoUpdate() {
      decision = readDecision(await storage.getItem(CONSENT_DECISION_ENTRY));
      return { status: decision ? 'OBTAINED' : 'REQUIRED' };
    },
    async loadAndShowConsentFormIfRequired() {
      if (!decision) {
        const answer = await askUser();
        decision = answer;
        try {
          await storage.setItem(CONSENT_DECISION_ENTRY, answer);
        } catch {
          // Not kept: the form comes again at the next start, and this start goes on with it.
        }
      }
      return { status: 'OBTAINED' };
    },
    async getUserChoices(): Promise<ConsentChoices> {
      const isAccepted = decision === 'accepted';
      return Object.fromEntries(PURPOSES.map((purpose) => [purpose, isAccepted]));
    },
  };
}

export const consentService: ConsentService = createWebConsent({
  storage: deviceStorage,
  askUser: requestConsentDecision,
});
