import type { TextToSpeechApi } from './textToSpeechTypes';

/**
 * The speech engine that reads horoscopes aloud. The web build speaks through the browser's
 * speech synthesis (`TextToSpeech.web.ts`), the phones through the system engine
 * (`TextToSpeech.native.ts`). Never bundled: the bundler picks the platform file.
 */
export declare const TextToSpeech: TextToSpeechApi;
