/** A browser has no audio session to choose. */
export function setPlaybackAudioMode(): void {}
