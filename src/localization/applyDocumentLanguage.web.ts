import type { DocumentLanguage } from './documentLanguage';

export function applyDocumentLanguage({ lang, dir }: DocumentLanguage): void {
  document.documentElement.lang = lang;
  document.documentElement.dir = dir;
}
