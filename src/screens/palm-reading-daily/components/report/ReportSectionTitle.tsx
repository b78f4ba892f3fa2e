/*
 * Draws the heading row of a numbered section: a badge with the number over it, then the
 * translated title. Callers pass the number themselves, so moving a section within a report means
 * changing its number too.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { NUMBER_BADGE } from './reportImages';

export interface ReportSectionTitleProps {
  num: number;
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A section's numbered title: the number on its badge, then the title in capitals. */
export function ReportSectionTitle({ num, title, style }: ReportSectionTitleProps) {
  // The badge image is positioned absolutely, which takes it out of the layout, so the number
  // alone is centred in the box. The image comes first so that the number is painted over it.
  return (
    <View style={[styles.row, style]} testID="report-section-title">
      <View style={styles.badge}>
        <Image source={NUMBER_BADGE} style={styles.badgeImage} />
        <AppText style={styles.num} testID="report-section-num">
          {num}
        </AppText>
      </View>
      <AppText font="Philosopher" style={styles.title} role="heading">
        {title.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * badge and badgeImage share the unscaled size 28 and must change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sw(16),
  },
  badge: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sw(10),
  },
  badgeImage: {
    position: 'absolute',
    width: 28,
    height: 28,
  },
  num: {
    color: COLORS.WHITE,
    fontSize: fs(14),
    fontWeight: '700',
  },
  title: {
    flex: 1,
    color: COLORS.WHITE,
    fontSize: fs(18),
    fontWeight: '700',
  },
});
