import type { TextToSpeechApi } from './textToSpeechTypes';
import { hasVoiceFor } from './voiceLanguages';

// Browsers list their voices only after a while, and some never announce it: after this long
// the engine counts as ready with whatever voices it has (speaking then uses the default voice).
const VOICES_WAIT_MS = 2000;

let language = 'en-US';
let voicesReady: Promise<boolean> | null = null;

function engine(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : undefined;
}

function waitForVoices(synthesis: SpeechSynthesis): Promise<boolean> {
  if (synthesis.getVoices().length > 0) {
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    const done = () => {
      synthesis.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synthesis.addEventListener('voiceschanged', done);
  });
}

export const TextToSpeech: TextToSpeechApi = {
  ready() {
    const synthesis = engine();
    if (!synthesis) {
      return Promise.resolve(false);
    }
    voicesReady ??= waitForVoices(synthesis);
    return voicesReady;
  },
  async isLanguageAvailable(tag) {
    const synthesis = engine();
    if (!synthesis) {
      return false;
    }
    return hasVoiceFor(
      tag,
      synthesis.getVoices().map((voice) => voice.lang),
    );
  },
  setDefaultLanguage(tag) {
    language = tag;
  },
  stop() {
    engine()?.cancel();
  },
  speak(text) {
    const synthesis = engine();
    if (!synthesis) {
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    synthesis.speak(utterance);
  },
};
