import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const ko: PartialTranslationTable = {};

export default ko;
