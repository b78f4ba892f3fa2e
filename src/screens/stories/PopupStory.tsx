/*
 * Draws a story as a picture filling its area, with a pulsing button on top and the article's
 * modal beside them. A press only calls `onLearnMore`; the modal is rendered all the time with the
 * story's content and gets no visibility from this component. The pulse runs from mount to
 * unmount, whatever is pressed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import type { Story } from '../../store/slices/stories';
import { ArticleModal } from './parts/ArticleModal';
import { ArrowIcon } from './parts/storyIcons';

/**
 * The web has no native animation driver, so the pulse runs in JavaScript there; elsewhere the
 * driver can take it, as it animates only a transform.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Milliseconds for a whole pulse, out and back: each half takes 1000.
 */
const PULSE_DURATION = 2000;

export interface PopupStoryProps {
  story: Story;
  onLearnMore: () => void;
}

/** A picture with a pulsing button that opens the story's article. */
export function PopupStory({ story, onLearnMore }: PopupStoryProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_DURATION / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Grows to 1.15 and returns to 1, where the value began, so the loop restarts without a jump.
    const pulse = Animated.loop(Animated.sequence([half(1.15), half(1)]));
    pulse.start();
    // The loop has no end of its own and would go on after unmount without this.
    return () => pulse.stop();
  }, [scale]);

  // Touches pass through the picture and the empty area to whatever lies beneath; of the picture
  // and the button, only the button takes them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Loaded directly: the article's picture is not kept in the media cache. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={{ uri: story.media.url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="story-popup-image"
        />
      </View>
      <Animated.View
        style={[styles.buttonPlace, { transform: [{ scale }] }]}
        pointerEvents="box-none"
      >
        <Pressable
          onPress={onLearnMore}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('STORIES.POPUP_BUTTON')}
          testID="story-learn-more"
        >
          <AppText style={styles.buttonText}>{t('STORIES.POPUP_BUTTON')}</AppText>
          <ArrowIcon size={sw(18)} />
        </Pressable>
      </Animated.View>
      <ArticleModal content={story.popup_json ?? []} />
    </View>
  );
}

/**
 * `buttonPlace` spans the full width to centre the button, which is why it is `box-none` above:
 * the strip on either side must not catch touches.
 */
const styles = StyleSheet.create({
  buttonPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sw(28),
    alignItems: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: sw(8),
    paddingHorizontal: sw(24),
    paddingVertical: sw(12),
    borderRadius: sw(25),
    backgroundColor: COLORS.DENIM,
  },
  buttonText: {
    fontSize: fs(16),
    fontWeight: '600',
    color: COLORS.WHITE,
  },
});
