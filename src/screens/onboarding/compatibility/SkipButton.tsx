/*
 * Draws a small text pill and wraps it in withHaptic, which supplies the tick for a press. The
 * inner Pressable therefore has its own haptic turned off, and turning it back on would tick
 * twice.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { withHaptic } from '../../../components/touchable/withHaptic';
import { t } from '../../../localization/Localization';
import { Pressable } from '../components/Pressable';

export interface SkipButtonDrawingProps {
  /**
   * Optional: without it, a press still lands on the pill but calls nothing.
   */
  onPress?: () => void;
  /**
   * Merged after the pill's own style, so a caller can place the pill or override its look.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function SkipButtonDrawing({ onPress, style, titleStyle, testID }: SkipButtonDrawingProps) {
  return (
    <Pressable
      // The wrapper below already ticks once.
      haptic={false}
      withHitSlop
      onPress={() => onPress?.()}
      style={[styles.pill, style]}
      accessibilityLabel={t('RATE_US.LATER')}
      testID={testID}
    >
      <AppText style={[styles.title, titleStyle]}>{t('RATE_US.LATER')}</AppText>
    </Pressable>
  );
}

/** A small outlined pill that leaves a step without an answer. */
export const SkipButton = withHaptic(SkipButtonDrawing);

/**
 * Half of this is the corner radius, which keeps the ends fully round if the height changes.
 */
const HEIGHT = sw(28);

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: COLORS.BEIGE_2,
    paddingHorizontal: paddingHorizontal(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    fontWeight: '600',
  },
});
