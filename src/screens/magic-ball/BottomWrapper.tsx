import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/button/Button';
import { COLORS } from '../../components/theme/colors';
import { getWindowSize } from '../../components/theme/deviceFacts';
import { newVerticalScale } from '../../components/theme/screenScaling';
import { paddingHorizontal } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SLIDE_MS = 2500;

export interface BottomWrapperProps {
  isFirst: boolean;
  onPress: () => void;
}

/**
 * The description and the button. Before the first answer it stands still; after an answer it
 * slides up from below the screen while fading in, each time it comes back.
 */
export function BottomWrapper({ isFirst, onPress }: BottomWrapperProps) {
  // Decided as the showing mounts: a later change of `isFirst` does not replay the slide.
  const [slidesIn] = useState(!isFirst);
  const [progress] = useState(() => new Animated.Value(slidesIn ? 0 : 1));

  useEffect(() => {
    if (!slidesIn) {
      return undefined;
    }
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [progress, slidesIn]);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [getWindowSize().height, 0],
  });
  return (
    <Animated.View
      style={[styles.wrapper, { opacity: progress, transform: [{ translateY }] }]}
      testID="magic-ball-bottom"
    >
      <AppText font="Philosopher" style={styles.description} testID="magic-ball-description">
        {t(isFirst ? 'MAGIC_BALL.FIRST_DESC' : 'MAGIC_BALL.DESC')}
      </AppText>
      <Button
        title={t('MAGIC_BALL.BUTTON')}
        fontFamily="Philosopher"
        onPress={onPress}
        style={styles.button}
        testID="magic-ball-button"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    padding: 35,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  description: {
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    textAlign: 'center',
    marginTop: 15,
    marginBottom: newVerticalScale(27),
    fontSize: newVerticalScale(20),
  },
  button: {
    paddingHorizontal: paddingHorizontal(17),
  },
});
