import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const es: PartialTranslationTable = {};

export default es;
