import type { TextToSpeechApi } from './textToSpeechTypes';

/**
 * The speech engine that reads horoscopes aloud. The web build speaks through the browser's
 * speech synthesis (`TextToSpeech.web.ts`); the phones (`TextToSpeech.native.ts`) have no engine
 * yet. Never bundled: the bundler picks the platform file.
 */
export declare const TextToSpeech: TextToSpeechApi;
