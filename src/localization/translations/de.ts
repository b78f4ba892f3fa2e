import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const de: PartialTranslationTable = {};

export default de;
