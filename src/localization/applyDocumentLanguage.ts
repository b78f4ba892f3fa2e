import type { DocumentLanguage } from './documentLanguage';

/**
 * Marks the page with the language its texts are shown in, so that screen readers pronounce them
 * in that language and the browser lays them out in its direction (`applyDocumentLanguage.web.ts`).
 * Phones take the language from the device and the direction from the layout flag, so there it does
 * nothing (`applyDocumentLanguage.native.ts`). Never bundled: the bundler picks the platform file.
 */
export declare function applyDocumentLanguage(language: DocumentLanguage): void;
