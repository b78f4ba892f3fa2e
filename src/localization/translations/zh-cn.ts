import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const zhCn: PartialTranslationTable = {};

export default zhCn;
