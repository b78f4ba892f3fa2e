/*
 * Plays a session's voice track and keeps the controls in step with it. An effect creates the
 * track for the current URL; its load callback sets the volume, starts a polling timer and begins
 * playback, and each poll feeds the slider, the time labels and `onProgress`. The `track` ref
 * names the one live track, and callbacks compare themselves with it so that a replaced track
 * cannot change the screen. Volume changes go to the sound, to local state and to the store, from
 * which the next player takes its starting levels.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { AppSlider } from '../../../../components/slider/AppSlider';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { getTimeString } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';
import { setPlaybackAudioMode } from '../../../../services/media/audioMode';
import { createAudioTrack, type AudioTrack } from '../../../../services/media/audioTrack';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { setAudioLevel, type GuideSession } from '../../../../store/slices/guides';
import { handleSoundsModalVisibility } from '../../../../store/thunks/modals';
import { PauseIcon, PlayIcon, SkipIcon, SoundsIcon } from '../mediaImages';
import { MusicTrack } from './MusicTrack';
import { podcastAudioUrl } from './podcastContent';
import { SoundsModal } from './SoundsModal';

const POLL_MS = 1000;
/**
 * Shared by both skip buttons, the limits that disable them and the slider's key step, so these
 * stay equal.
 */
const SKIP_SECONDS = 15;

export interface AudioPlayerProps {
  audioContent: GuideSession['content'];
  /**
   * Called with each accepted poll, about once a second after loading, but not while the slider is
   * dragged. `duration` may still be 0 when the track does not know its length yet, so check it
   * before dividing.
   */
  onProgress?: (seconds: number, duration: number) => void;
  /**
   * Called when playback ends with success; an end without success only brings back the play
   * button.
   */
  onFinished?: () => void;
}

/**
 * The speaker's voice with play, ±15 s and a seek slider, and on phones the music under it.
 * Playback starts by itself once the track has loaded; the position is polled every second.
 */
export function AudioPlayer({ audioContent, onProgress, onFinished }: AudioPlayerProps) {
  const dispatch = useAppDispatch();
  const voiceLevel = useAppSelector((state) => state.guides.podcastVoiceLevel);
  const musicLevel = useAppSelector((state) => state.guides.podcastMusicLevel);
  const url = podcastAudioUrl(audioContent);

  const [isPlaying, setIsPlaying] = useState(false);
  const [speakerReady, setSpeakerReady] = useState(false);
  // Without a URL the effect below creates no track and no load callback will ever come, so the
  // failure is shown from the first render.
  const [loadFailed, setLoadFailed] = useState(url === undefined);
  // Its value is not displayed; a new number makes the track effect run again for the same URL.
  const [loadAttempt, setLoadAttempt] = useState(0);
  const [seconds, setSeconds] = useState(0);
  const [duration, setDuration] = useState(0);
  // The store's level is read here only as the starting value; later changes go through
  // `onMusicChange`, which updates both.
  const [musicVolume, setMusicVolume] = useState(musicLevel);
  // Stays 0 until the track has loaded, then takes the stored voice level.
  const [voiceVolume, setVoiceVolume] = useState(0);

  const track = useRef<AudioTrack | undefined>(undefined);
  // A ref and not state, because the polling callback belongs to an older render and must see the
  // drag at once.
  const isSliding = useRef(false);
  const sliderPosition = useRef(0);
  // The latest handlers and levels, read by the player's callbacks, which outlive a render.
  const callbacks = useRef({ onProgress, onFinished, voiceLevel });
  // Has no dependency list, so it runs after every commit and the ref holds the latest props and
  // level. Naming the handlers as dependencies of the track effect instead would reload the audio
  // whenever the parent passes a new inline function.
  useLayoutEffect(() => {
    callbacks.current = { onProgress, onFinished, voiceLevel };
  });

  // Must keep its identity between renders: the track effect depends on it, and a changed function
  // would stop and reload the voice.
  const onEnd = useCallback((success: boolean) => {
    setIsPlaying(false);
    if (success) callbacks.current.onFinished?.();
  }, []);

  // Declared before the track effect, and effects run in order of declaration, so the audio mode
  // is requested before the first track is created.
  useEffect(() => {
    setPlaybackAudioMode();
  }, []);

  useEffect(() => {
    if (url === undefined) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Kept beside the `duration` state because the polling closure would go on seeing the state's
    // value from the render that created it.
    let durationSeconds = 0;
    const speaker = createAudioTrack(url, {
      onLoad: (error) => {
        // A load that ends after the screen has gone, or after a retry, starts nothing.
        if (track.current !== speaker) return;
        // `speakerReady` stays false here, so play and both skip buttons remain disabled while the
        // failure line replaces the spinner.
        if (error !== undefined) {
          setLoadFailed(true);
          return;
        }
        // Set before `play`, so the first sound is already at the stored level. Reading it through
        // the ref gives the level at the time the load ends, not the one at the time it began.
        speaker.setVolume(callbacks.current.voiceLevel);
        setVoiceVolume(callbacks.current.voiceLevel);
        durationSeconds = speaker.getDuration();
        timer = setInterval(() => {
          speaker.getCurrentTime((position) => {
            // Positions are dropped during a drag, since they would pull the thumb away from the
            // finger. The second check covers an answer that arrives after its track was replaced
            // or released.
            if (isSliding.current || track.current !== speaker) return;
            // The length may be unknown when loading ends. Each poll then asks again until it is
            // positive, and after that it is left alone.
            if (durationSeconds <= 0) {
              durationSeconds = speaker.getDuration();
              setDuration(durationSeconds);
            }
            setSeconds(position);
            callbacks.current.onProgress?.(position, durationSeconds);
          });
        }, POLL_MS);
        setSpeakerReady(true);
        setDuration(durationSeconds);
        setIsPlaying(true);
        speaker.play(onEnd);
      },
      // Playback that stopped without a press here must give the play button back; otherwise the
      // next press would pause a silent track.
      onStopped: () => {
        if (track.current === speaker) setIsPlaying(false);
      },
    });
    track.current = speaker;
    // The ref is cleared before `stop` and `release`, so callbacks they trigger already fail the
    // comparison with `track.current`. If the load never ended, `timer` is undefined and
    // `clearInterval` does nothing.
    return () => {
      clearInterval(timer);
      track.current = undefined;
      speaker.stop();
      speaker.release();
      setIsPlaying(false);
    };
  }, [url, loadAttempt, onEnd]);

  // Puts the controls back into their loading state and raises the attempt number. The effect's
  // cleanup then releases the failed track before a new one is created for the same URL.
  const retry = () => {
    setLoadFailed(false);
    setSpeakerReady(false);
    setVoiceVolume(0);
    setLoadAttempt((attempt) => attempt + 1);
  };

  const togglePlay = () => {
    const speaker = track.current;
    if (speaker === undefined || !speakerReady) return;
    if (isPlaying) speaker.pause();
    else speaker.play(onEnd);
    setIsPlaying(!isPlaying);
  };

  // Counts from the last polled position, not the exact current one: at 100 s the buttons seek to
  // 115 or 85. The displayed time follows with the next poll.
  const seekBy = (delta: number) => track.current?.seek(seconds + delta);

  // The track changes what is heard, the state moves the slider, and the store keeps the level for
  // a reload or the next podcast.
  const onVoiceChange = (volume: number) => {
    track.current?.setVolume(volume);
    setVoiceVolume(volume);
    dispatch(setAudioLevel({ podcastVoiceLevel: volume }));
  };
  // No track is touched here: the new state reaches `MusicTrack` as its `volume` prop, which
  // applies it.
  const onMusicChange = (volume: number) => {
    setMusicVolume(volume);
    dispatch(setAudioLevel({ podcastMusicLevel: volume }));
  };

  // Strict comparisons keep a skip inside the track. In one of 600 s, back is off at 15 s and on
  // at 15.5 s; forward is on at 584 s, leading to 599 s, and off at 585 s.
  const canGoBack = speakerReady && seconds > SKIP_SECONDS;
  const canGoForward = speakerReady && duration - seconds > SKIP_SECONDS;

  // The spinner lies over the play button only while the load is neither finished nor failed. The
  // music gets the same `isPlaying` as the button, so both sounds start and pause together.
  return (
    <View style={styles.player} testID="audio-player">
      <MusicTrack isPlaying={isPlaying} volume={musicVolume} />
      <View style={styles.buttons}>
        <TouchableOpacity
          disabled={!canGoBack}
          onPress={() => seekBy(-SKIP_SECONDS)}
          style={!canGoBack && styles.disabled}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.SKIP_BACK')}
          accessibilityState={{ disabled: !canGoBack }}
          testID="podcast-back"
        >
          <SkipIcon size={sw(36)} forward={false} />
        </TouchableOpacity>
        <TouchableOpacity
          disabled={!speakerReady}
          onPress={togglePlay}
          style={!speakerReady && styles.disabled}
          accessibilityRole="button"
          accessibilityLabel={t(isPlaying ? 'ACCESSIBILITY.PAUSE' : 'ACCESSIBILITY.PLAY')}
          accessibilityState={{ disabled: !speakerReady }}
          testID={isPlaying ? 'podcast-pause' : 'podcast-play'}
        >
          {isPlaying ? <PauseIcon size={sw(72)} /> : <PlayIcon size={sw(72)} />}
          {speakerReady || loadFailed ? null : (
            <ActivityIndicator
              size="large"
              color={COLORS.WHITE}
              style={StyleSheet.absoluteFill}
              testID="podcast-loading"
            />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          disabled={!canGoForward}
          onPress={() => seekBy(SKIP_SECONDS)}
          style={!canGoForward && styles.disabled}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.SKIP_FORWARD')}
          accessibilityState={{ disabled: !canGoForward }}
          testID="podcast-forward"
        >
          <SkipIcon size={sw(36)} forward />
        </TouchableOpacity>
      </View>
      {loadFailed ? (
        <View style={styles.failure} testID="podcast-failed">
          <AppText style={styles.failureText}>{t('ERROR_MODAL.SOME_PROBLEMS')}</AppText>
          <TouchableOpacity onPress={retry} accessibilityRole="button" testID="podcast-retry">
            <AppText style={styles.retry}>{t('ERROR_MODAL.RETRY')}</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      <AppSlider
        accessibilityLabel={t('ACCESSIBILITY.TRACK_POSITION')}
        valueText={`${getTimeString(seconds)} / ${getTimeString(duration)}`}
        keyStep={SKIP_SECONDS}
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={seconds}
        step={0}
        minimumTrackTintColor={COLORS.TEAL}
        maximumTrackTintColor={COLORS.WHITE_HALF}
        thumbTintColor={COLORS.WHITE}
        onSlidingStart={() => {
          // From here until the release, polled positions no longer update `seconds`.
          isSliding.current = true;
        }}
        onValueChange={(value) => {
          sliderPosition.current = value;
        }}
        onSlidingComplete={(value) => {
          sliderPosition.current = value;
          // Seeking waits for the release, so a drag causes one seek instead of one for every
          // step.
          track.current?.seek(sliderPosition.current);
          isSliding.current = false;
        }}
        testID="podcast-slider"
      />
      <View style={styles.times}>
        <AppText style={styles.time} testID="podcast-time">
          {getTimeString(seconds)}
        </AppText>
        <AppText style={[styles.time, styles.total]} testID="podcast-duration">
          {getTimeString(duration)}
        </AppText>
      </View>
      <TouchableOpacity
        style={styles.sounds}
        onPress={() => void dispatch(handleSoundsModalVisibility(true))}
        accessibilityRole="button"
        testID="podcast-sounds"
      >
        <SoundsIcon size={sw(20)} />
        <AppText style={styles.soundsText}>{t('GUIDES.SESSION_PAGE.SOUNDS')}</AppText>
      </TouchableOpacity>
      <SoundsModal
        voice={voiceVolume}
        music={musicVolume}
        onVoiceChange={onVoiceChange}
        onMusicChange={onMusicChange}
      />
    </View>
  );
}

/**
 * `total` comes after `time` in the style array, so its teal replaces the white while the font
 * size stays.
 */
const styles = StyleSheet.create({
  player: { paddingHorizontal: paddingHorizontal(20), rowGap: sw(16) },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: sw(32),
  },
  disabled: { opacity: 0.3 },
  failure: { alignItems: 'center', rowGap: sw(8) },
  failureText: { color: COLORS.WHITE, fontSize: fs(16) },
  retry: { color: COLORS.TEAL, fontSize: fs(16), paddingVertical: paddingVertical(4) },
  slider: { width: '100%', height: sw(40) },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: COLORS.WHITE, fontSize: fs(14) },
  total: { color: COLORS.TEAL },
  sounds: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    columnGap: sw(8),
    paddingVertical: paddingVertical(8),
  },
  soundsText: { color: COLORS.WHITE, fontSize: fs(16) },
});
