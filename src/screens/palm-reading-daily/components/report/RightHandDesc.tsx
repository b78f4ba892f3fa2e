/*
 * Turns the four line percentages into four translated paragraphs, one for each entry of LINES. It
 * takes the LineValues props, which lets OverviewSection render it as its DescComponent.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { percentageToDescVariant } from './figures';
import type { LineValues } from './OverviewSection';
import { LINE_KEYS, LINES, type PalmLine } from './reportFrame';

/** The right hand's line texts under the overview, plain paragraphs in the lines' order. */
export function RightHandDesc({ heartLine, lifeLine, headLine, fateLine }: LineValues) {
  const values: Record<PalmLine, number> = {
    heart: heartLine,
    life: lifeLine,
    head: headLine,
    fate: fateLine,
  };
  // Each key joins two lookups: LINE_KEYS gives the line's part and percentageToDescVariant the
  // ending after DESC_. A new variant therefore needs a text for every line, not for one alone.
  return (
    <View style={styles.texts}>
      {LINES.map(({ id }) => (
        <AppText key={id} style={styles.text} testID={`report-right-line-text-${id}`}>
          {t(
            `PALM_READING_DAILY.OVERVIEW.RIGHT_HAND.${LINE_KEYS[id]}.DESC_${percentageToDescVariant(values[id])}`,
          )}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: {
    marginTop: sw(16),
  },
  text: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
    lineHeight: fs(22),
    marginBottom: sw(10),
  },
});
