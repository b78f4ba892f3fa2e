/*
 * Draws a small round button that springs up to full size when it mounts and hands each press to
 * onPress. The scale lives outside React's render cycle in an Animated.Value, so the bounce needs
 * no state updates.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

/**
 * Halved for the corner radius, which makes the square button a circle.
 */
const SIZE = sw(20);
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The round "i" that brings the how-it-works card back; it bounces once each time it shows. */
export function Info({ onPress }: { onPress: () => void }) {
  // The initialiser runs once per mount, so later renders keep the same value instead of starting
  // again from 0.3.
  const [scale] = useState(() => new Animated.Value(0.3));

  // The scale object stays the same between renders, so the effect runs on mount and not on a
  // later redraw.
  useEffect(() => {
    const bounce = Animated.spring(scale, {
      toValue: 1,
      friction: 3,
      tension: 120,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    bounce.start();
    // Stops a bounce still under way when the button goes.
    return () => bounce.stop();
  }, [scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        hitSlop={sw(12)}
        accessibilityRole="button"
        accessibilityLabel={t('ASTROLOGERS.HOW_WORKS.TITLE')}
        testID="astrologers-info"
      >
        <AppText font="Philosopher" style={styles.letter}>
          i
        </AppText>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: COLORS.BEIGE_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    color: COLORS.BEIGE_2,
    fontSize: fs(13),
    fontWeight: '700',
    lineHeight: fs(16),
  },
});
