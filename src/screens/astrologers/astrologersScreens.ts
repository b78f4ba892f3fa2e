// The astrologers tab with the screens of its two request roads: one chunk for all four on the
// web, as a request leads through them one after another.
export { Astrologers } from './Astrologers';
export { AstrologerReport } from './AstrologerReport';
export { AstrologersEmail } from './AstrologersEmail';
export { AstrologerWait } from './AstrologerWait';
