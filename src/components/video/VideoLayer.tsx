import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLayerProps {
  /** The video's address, streamed as it plays. */
  uri: string;
  /** The player could not load or play the video. */
  onError: () => void;
  /** Called with true when playing waits for data, and with false once it can go on. */
  onBuffering?: (isBuffering: boolean) => void;
  /** The player's own controls over the picture. */
  nativeControls?: boolean;
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's one video player: the sessions' full-screen video and the video stories both play
 * through it. It starts playing once mounted and reports failures and waits for data.
 */
export function VideoLayer({
  uri,
  onError,
  onBuffering,
  nativeControls = false,
  contentFit = 'cover',
  style,
  testID,
}: VideoLayerProps) {
  const player = useVideoPlayer(uri);
  // Read at each report, so that new callbacks never make a new subscription.
  const callbacks = useRef({ onError, onBuffering });
  useEffect(() => {
    callbacks.current = { onError, onBuffering };
  });

  // Started once the view holds the player: the browser plays only an element in the page.
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(() => {
    let isBuffering = false;
    const subscription = player.addListener(
      'statusChange',
      ({ status }: { status: VideoPlayerStatus }) => {
        if (status === 'error') {
          callbacks.current.onError();
          return;
        }
        // "loading" before the first frame and whenever the data runs short; the next
        // "readyToPlay" ends the wait.
        const isWaiting = status === 'loading';
        if (isWaiting !== isBuffering) {
          isBuffering = isWaiting;
          callbacks.current.onBuffering?.(isWaiting);
        }
      },
    );
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      testID={testID}
    />
  );
}
