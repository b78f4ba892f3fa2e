import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const fr: PartialTranslationTable = {};

export default fr;
