import type { PartialTranslationTable } from './tableTypes';

// Texts this language lacks are shown in English.
const zhTw: PartialTranslationTable = {};

export default zhTw;
