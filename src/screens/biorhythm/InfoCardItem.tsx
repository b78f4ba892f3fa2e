/*
 * Renders one legend row, a small coloured bar followed by a text, from props alone and without
 * any state.
 */
import { StyleSheet, View } from 'react-native';

import type { BiorhythmType } from '../../astrology/biorhythms';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';

export interface InfoCardItemProps {
  /** Already translated. */
  name: string;
  color: string;
  /**
   * Used only to build the test id; it does not choose the colour or the text.
   */
  element: BiorhythmType;
}

/** One entry of the biorhythm legend: the type's colour bar and its name. */
export function InfoCardItem({ name, color, element }: InfoCardItemProps) {
  return (
    <View style={styles.item} testID={`biorhythm-legend-${element}`}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

/**
 * The bar's radius is half its height, which rounds its ends. The end margin follows the layout
 * direction, so the gap stays between bar and name in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: {
    width: sw(15),
    height: sw(4),
    borderRadius: sw(2),
    marginEnd: sw(6),
  },
  name: {
    fontSize: fs(12),
    lineHeight: fs(16),
    color: COLORS.WHITE,
  },
});
