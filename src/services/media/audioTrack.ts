import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

/** Times in seconds, volumes from 0 (silent) to 1 (full). */
export interface AudioTrack {
  setVolume(volume: number): void;
  getVolume(): number;
  getDuration(): number;
  getCurrentTime(answer: (seconds: number) => void): void;
  /** Every play passes the end callback, so reaching the end is seen after a resume too. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  seek(seconds: number): void;
  stop(): void;
  release(): void;
}

export interface AudioTrackEvents {
  /** Once: the track can play, or it cannot (an error). */
  onLoad: (error?: Error) => void;
  /** The platform stopped playing without a press of ours, a play the browser refused included. */
  onStopped?: () => void;
}

export type AudioSourceInput = string | number;

function errorOf(status: AudioStatus): string | undefined {
  const value: unknown = Reflect.get(status, 'error');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The platform's audio player behind the few operations the podcast needs. */
export function createAudioTrack(source: AudioSourceInput, events: AudioTrackEvents): AudioTrack {
  const player: AudioPlayer = createAudioPlayer(source, { updateInterval: 500 });
  let loadAnswered = false;
  let wantsToPlay = false;
  let onEnd: ((success: boolean) => void) | undefined;

  const answerLoad = (error?: Error) => {
    if (loadAnswered) return;
    loadAnswered = true;
    events.onLoad(error);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    const error = errorOf(status);
    if (error !== undefined) {
      answerLoad(new Error(error));
      if (wantsToPlay) {
        wantsToPlay = false;
        onEnd?.(false);
      }
      return;
    }
    if (status.isLoaded) answerLoad();
    if (status.didJustFinish && wantsToPlay) {
      wantsToPlay = false;
      const end = onEnd;
      onEnd = undefined;
      end?.(true);
      return;
    }
    // `playing` stays false until the first frame has played; `paused` is what the player holds.
    if (wantsToPlay && status.isLoaded && player.paused) {
      // Paused by the platform: a refused play, a call or another app taking the sound.
      wantsToPlay = false;
      events.onStopped?.();
    }
  });
  if (player.isLoaded) answerLoad();

  return {
    setVolume: (volume) => {
      player.volume = Math.min(1, Math.max(0, volume));
    },
    getVolume: () => player.volume,
    getDuration: () => (Number.isFinite(player.duration) ? player.duration : 0),
    getCurrentTime: (answer) => answer(player.currentTime),
    play: (end) => {
      onEnd = end;
      wantsToPlay = true;
      player.play();
    },
    pause: () => {
      wantsToPlay = false;
      player.pause();
    },
    seek: (seconds) => {
      void player.seekTo(Math.max(0, seconds)).catch(() => undefined);
    },
    stop: () => {
      wantsToPlay = false;
      player.pause();
    },
    release: () => {
      subscription.remove();
      onEnd = undefined;
      player.remove();
    },
  };
}
