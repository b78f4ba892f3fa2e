import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const ja: PartialTranslationTable = {};

export default ja;
