/*
 * Swaps the waiting title for the done title by fading one out as the other fades in. Both stay
 * mounted and share one progress value, so their opacities move together.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { t } from '../../../localization/Localization';
import { Title } from '../components/Title';
import { between, useFinishProgress } from './finishProgress';

export interface AnimatedTitlesProps {
  duration: number;
  /**
   * Also switches at once which title screen readers can reach, without waiting for the fade, and
   * gives the done title its test id.
   */
  isFinish: boolean;
}

/** The waiting title, and in its place the done title, crossfaded at the finish. */
export function AnimatedTitles({ duration, isFinish }: AnimatedTitlesProps) {
  const progress = useFinishProgress(isFinish, duration);
  return (
    <View style={styles.root}>
      <Animated.View
        style={{ opacity: between(progress, 1, 0) }}
        accessibilityElementsHidden={isFinish}
        importantForAccessibility={isFinish ? 'no-hide-descendants' : 'auto'}
      >
        <Title text={t('ONBOARDING.LOADER.TITLE')} />
      </Animated.View>
      <Animated.View
        style={[styles.over, { opacity: between(progress, 0, 1) }]}
        accessibilityElementsHidden={!isFinish}
        importantForAccessibility={isFinish ? 'auto' : 'no-hide-descendants'}
        testID={isFinish ? 'onboarding-loader-title-done' : undefined}
      >
        <Title text={t('ONBOARDING.LOADER.TITLE_DONE')} />
      </Animated.View>
    </View>
  );
}

/**
 * The done title is laid over the waiting one and adds no height, so the waiting title alone sets
 * the size of the block.
 */
const styles = StyleSheet.create({
  root: {
    width: '100%',
  },
  over: {
    ...StyleSheet.absoluteFill,
  },
});
