import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const ar: PartialTranslationTable = {};

export default ar;
