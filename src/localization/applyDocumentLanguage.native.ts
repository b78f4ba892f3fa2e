import type { DocumentLanguage } from './documentLanguage';

export function applyDocumentLanguage(_language: DocumentLanguage): void {
  // The phones' screen readers follow the device language and I18nManager's direction.
}
