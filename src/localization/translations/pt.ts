import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const pt: PartialTranslationTable = {};

export default pt;
