import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { back } from '../../../navigation/navigation';
import type { Story } from '../../../store/slices/stories';
import { VideoStory } from './VideoStory';

export interface SurveyTemplateProps {
  media: Story['media'] | undefined;
  children: ReactNode;
}

// A background that cannot play leaves the viewer, as a failed video story does.
const leave = () => back();

/**
 * The background of a quiz or a poll: its picture or video, with the question over it. Media of
 * another kind draw nothing, not even the question. The background takes no touch, so that the
 * viewer's taps and swipes reach the story area under it.
 */
export function SurveyTemplate({ media, children }: SurveyTemplateProps) {
  if (media?.type !== 'image' && media?.type !== 'video') return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="survey-template">
      {media.type === 'image' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: media.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      ) : (
        // No buffering callbacks: a survey's bar runs on while its background loads.
        <VideoStory uri={media.url} onError={leave} />
      )}
      {children}
    </View>
  );
}
