import * as Speech from 'expo-speech';

import type { TextToSpeechApi } from './textToSpeechTypes';

let language = 'en-US';

function normalise(tag: string): string {
  return tag.toLowerCase().replace('_', '-');
}

function languagePart(tag: string): string {
  return normalise(tag).split('-')[0] ?? '';
}

async function voiceLanguages(): Promise<string[]> {
  try {
    return (await Speech.getAvailableVoicesAsync()).map((voice) => normalise(voice.language));
  } catch {
    return [];
  }
}

// The system engine is always there on the phones; what may be missing is a voice for the
// app's language, which `isLanguageAvailable` answers.
export const TextToSpeech: TextToSpeechApi = {
  ready: () => Promise.resolve(true),
  async isLanguageAvailable(tag) {
    const wanted = normalise(tag);
    const voices = await voiceLanguages();
    return voices.some((voice) => voice === wanted || languagePart(voice) === languagePart(tag));
  },
  setDefaultLanguage(tag) {
    language = tag;
  },
  stop() {
    void Speech.stop().catch(() => undefined);
  },
  speak(text) {
    Speech.speak(text, { language });
  },
};
