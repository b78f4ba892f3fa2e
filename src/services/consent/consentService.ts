import type { ConsentService } from '../analytics/types';

/**
 * The platform's ads-consent service. The phones ask the user-messaging consent of the mobile
 * ads SDK (`consentService.native.ts`); the web, which has none, asks through a form of the
 * app's own and keeps the decision on the device (`consentService.web.ts`). Never bundled: the
 * bundler picks the platform file.
 */
export declare const consentService: ConsentService;
