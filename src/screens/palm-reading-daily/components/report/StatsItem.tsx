/*
 * Draws one labelled percentage with a progress bar under it. The same percents value feeds the
 * number and the bar, so they cannot drift apart, while the optional change appears in the text
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { ProgressBar } from '../../../../components/progress-bar/ProgressBar';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { formatPercent } from '../../../../helpers/textHelpers';

export interface StatsItemProps {
  label: string;
  percents: number;
  /** The change from the left hand; absent on the left hand itself. */
  diff?: number;
  color: string;
  testID?: string;
}

/** One line of the overview: its label, its percentage with the change, and its bar. */
export function StatsItem({ label, percents, diff, color, testID }: StatsItemProps) {
  // The check is for a number rather than a truthy value, so a change of 0 is still shown in its
  // brackets and just an absent one is left out. The change is nested inside the value's text,
  // which keeps both on one line of text with a lighter style for the change.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value}>
          {formatPercent(percents)}
          {typeof diff === 'number' ? (
            <AppText style={styles.diff}>{` (${formatPercent(diff)})`}</AppText>
          ) : null}
        </AppText>
      </View>
      <ProgressBar percents={percents} color={color} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    marginBottom: sw(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  label: {
    color: COLORS.WHITE,
    fontSize: fs(14),
  },
  value: {
    color: COLORS.WHITE,
    fontSize: fs(14),
    fontWeight: '700',
  },
  diff: {
    color: COLORS.TOUPE,
    fontSize: fs(12),
    fontWeight: '400',
  },
  bar: {
    width: '100%',
  },
});
