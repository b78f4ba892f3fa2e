import { StyleSheet, View } from 'react-native';

import { VideoLayer } from '../../../components/video/VideoLayer';

export interface VideoStoryProps {
  uri: string;
  /** Given for a video story: its bar waits while the video does. */
  startStory?: () => void;
  pauseStory?: () => void;
  onError: () => void;
}

/** A story's video over its whole area, streamed from its address. */
export function VideoStory({ uri, startStory, pauseStory, onError }: VideoStoryProps) {
  const onBuffering =
    startStory === undefined || pauseStory === undefined
      ? undefined
      : (isBuffering: boolean) => (isBuffering ? pauseStory() : startStory());
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoLayer
        uri={uri}
        onError={onError}
        onBuffering={onBuffering}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID="story-video"
      />
    </View>
  );
}
