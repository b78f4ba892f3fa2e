import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { HEADER_OFFSET, fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { LinkIcon } from './pwaArtwork';

const BAR_HEIGHT = sw(48);
const FADE_MS = 500;

export interface ClipBoardTooltipProps {
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
}

/** The bar that confirms the copied link; it slides down into place and fades in. */
export function ClipBoardTooltip({ style, isVisible }: ClipBoardTooltipProps) {
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      // The web has no native driver; this code runs only there.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-BAR_HEIGHT, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bar, style, { opacity: shown, transform: [{ translateY }] }]}
      accessibilityLiveRegion="polite"
      aria-hidden={!isVisible}
      testID={isVisible ? 'pwa-instructions-copied' : 'pwa-instructions-copied-hidden'}
    >
      <View style={styles.icon}>
        <LinkIcon />
      </View>
      <AppText style={styles.text}>{t('PWA_INSTRUCTIONS.INSTRUCTIONS.COPIED')}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: HEADER_OFFSET,
    left: paddingHorizontal(16),
    right: paddingHorizontal(16),
    height: BAR_HEIGHT,
    zIndex: 1000,
    borderRadius: sw(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(14),
    backgroundColor: COLORS.BEIGE,
  },
  icon: {
    marginRight: paddingHorizontal(10),
  },
  text: {
    fontSize: fs(14),
    color: COLORS.DARK_BLUE_GREY,
  },
});
