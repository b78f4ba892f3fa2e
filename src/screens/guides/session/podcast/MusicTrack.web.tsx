export interface MusicTrackProps {
  isPlaying: boolean;
  volume: number;
}

/** The browser plays the voice alone. */
export function MusicTrack(_props: MusicTrackProps) {
  return null;
}
