/** What reading a horoscope aloud needs of the platform's speech engine. */
export interface TextToSpeechApi {
  /** Resolves true once the engine can speak, false when it cannot on this device. */
  ready(): Promise<boolean>;
  /** Whether the engine has a voice for the language tag, or for its language ("de" of "de-AT"). */
  isLanguageAvailable(language: string): Promise<boolean>;
  /** The language of every later `speak`. */
  setDefaultLanguage(language: string): void;
  /** Ends the speech in progress, if any. */
  stop(): void;
  speak(text: string): void;
}
