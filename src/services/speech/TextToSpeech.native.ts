import * as Speech from 'expo-speech';

import type { TextToSpeechApi } from './textToSpeechTypes';
import { hasVoiceFor } from './voiceLanguages';

let language = 'en-US';

async function voiceLanguages(): Promise<string[]> {
  try {
    return (await Speech.getAvailableVoicesAsync()).map((voice) => voice.language);
  } catch {
    return [];
  }
}

// The system engine is always there on the phones; what may be missing is a voice for the
// app's language, which `isLanguageAvailable` answers.
export const TextToSpeech: TextToSpeechApi = {
  ready: () => Promise.resolve(true),
  async isLanguageAvailable(tag) {
    return hasVoiceFor(tag, await voiceLanguages());
  },
  setDefaultLanguage(tag) {
    language = tag;
  },
  stop() {
    // A voice that cannot be stopped ends at the end of its text.
    void Speech.stop().catch(() => undefined);
  },
  speak(text) {
    Speech.speak(text, { language });
  },
};
