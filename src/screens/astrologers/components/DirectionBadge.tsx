/*
 * Draws a small rounded label with the given direction as its text, on a gradient. The text does
 * not pass through the translation table.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import type { AstrologerDirection } from '../../../content/astrologers/reportCatalogue';

/** The astrologer's school, shown as it is stored. */
export function DirectionBadge({ direction }: { direction: AstrologerDirection }) {
  // Both points keep y at 0 while x runs from 0 to 1, so the colours change from left to right
  // only.
  return (
    <LinearGradient
      colors={COLORS.TEAL_GRADIENT_DARK}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
    >
      <AppText style={styles.text}>{direction}</AppText>
    </LinearGradient>
  );
}

/**
 * No width is set here; only the padding around the text is fixed.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: sw(8),
    paddingHorizontal: sw(8),
    paddingVertical: sw(2),
  },
  text: {
    color: COLORS.WHITE,
    fontSize: fs(11),
    fontWeight: '600',
  },
});
