import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization/Localization';
import { AppText } from '../AppText';
import type { GradientColors } from '../button/Button';
import { COLORS } from '../theme/colors';
import type { TextKey } from '../TextKey';

export interface TextBadgeProps {
  /** The label's translation key; `children`, when given, are drawn in its place. */
  text: TextKey;
  children?: ReactNode;
  bgGradient?: GradientColors;
  center?: boolean;
  right?: boolean;
  style?: StyleProp<ViewStyle>;
}

const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * The small label pinned over a card's top edge. Its sizes are fixed points, not scaled: a badge
 * stays one line of small print on every screen.
 */
export function TextBadge({ text, children, bgGradient, center, right, style }: TextBadgeProps) {
  const placement = center ? styles.center : right ? styles.right : styles.left;
  return (
    <View style={[styles.badge, placement, style]}>
      {bgGradient ? (
        <LinearGradient colors={bgGradient} {...LEFT_TO_RIGHT} style={styles.gradient} />
      ) : null}
      <AppText style={styles.label}>{children ?? t(text)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    height: 21,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: COLORS.CORAL_DEEP,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  left: {
    left: 16,
  },
  right: {
    right: 16,
  },
  center: {
    alignSelf: 'center',
  },
  gradient: {
    ...StyleSheet.absoluteFill,
  },
  label: {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.4,
    color: COLORS.WHITE,
    fontWeight: '600',
  },
});
