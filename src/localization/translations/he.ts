import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const he: PartialTranslationTable = {};

export default he;
