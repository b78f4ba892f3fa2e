import { useEffect, useRef } from 'react';

import { createAudioTrack, type AudioTrack } from '../../../../services/media/audioTrack';

const RELAX_MUSIC: number = require('../../../../../assets/audios/sound-relax.wav');

export interface MusicTrackProps {
  isPlaying: boolean;
  volume: number;
}

/**
 * The relaxing music under the voice: it starts and pauses with the speaker, is not moved by
 * seeking the voice, and stays silent once it has played through.
 */
export function MusicTrack({ isPlaying, volume }: MusicTrackProps) {
  const track = useRef<AudioTrack | undefined>(undefined);
  const hasEnded = useRef(false);

  useEffect(() => {
    const music = createAudioTrack(RELAX_MUSIC, { onLoad: () => undefined });
    track.current = music;
    return () => {
      music.stop();
      music.seek(0);
      music.release();
      track.current = undefined;
    };
  }, []);

  useEffect(() => {
    track.current?.setVolume(volume);
  }, [volume]);

  useEffect(() => {
    const music = track.current;
    if (music === undefined || hasEnded.current) return;
    if (isPlaying) {
      music.play(() => {
        hasEnded.current = true;
      });
    } else music.pause();
  }, [isPlaying]);

  return null;
}
