import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { fs } from '../../components/theme/UIHelper';
import { answerFontSize } from './magicBallAnswer';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const ZOOM_MS = 1500;
// Where the zoom starts: small enough to read as coming from inside the ball.
const START_SCALE = 0.3;

export interface AnswerProps {
  answer: string;
}

/** The drawn answer, zooming in over the ball. */
export function Answer({ answer }: AnswerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const zoom = Animated.timing(progress, {
      toValue: 1,
      duration: ZOOM_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    zoom.start();
    return () => zoom.stop();
  }, [progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [START_SCALE, 1] });
  return (
    <Animated.View
      style={[styles.layer, { opacity: progress, transform: [{ scale }] }]}
      pointerEvents="none"
    >
      <AppText
        font="Philosopher"
        style={[styles.text, { fontSize: fs(answerFontSize(answer)) }]}
        accessibilityLiveRegion="polite"
        testID="magic-ball-answer"
      >
        {answer}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    width: '100%',
    paddingHorizontal: 50,
  },
  text: {
    color: COLORS.WHITE,
    textAlign: 'center',
    letterSpacing: -1.41,
  },
});
