import { Image, StyleSheet } from 'react-native';

import { getWindowSize } from '../../../components/theme/deviceFacts';

const BACKGROUND = require('../images/onboarding-bg.png');

/**
 * The night sky behind the steps that lay themselves out. As tall as the window, not as the
 * screen's content, so that a keyboard or a long list does not stretch the stars.
 */
export function OnboardingBackground() {
  return (
    <Image
      source={BACKGROUND}
      resizeMode="cover"
      style={[styles.background, { height: getWindowSize().height }]}
      accessible={false}
      testID="onboarding-background"
    />
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
  },
});
