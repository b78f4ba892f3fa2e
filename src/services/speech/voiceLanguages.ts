function normalise(tag: string): string {
  return tag.toLowerCase().replace('_', '-');
}

function languagePart(tag: string): string {
  return normalise(tag).split('-')[0] ?? '';
}

/**
 * Whether one of the engine's voices speaks the language tag, or at least its language: a
 * German voice of Germany serves a reader in Austria better than none.
 */
export function hasVoiceFor(tag: string, voiceLanguages: readonly string[]): boolean {
  const wanted = normalise(tag);
  return voiceLanguages.some(
    (voice) => normalise(voice) === wanted || languagePart(voice) === languagePart(tag),
  );
}
