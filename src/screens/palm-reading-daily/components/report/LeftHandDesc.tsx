/*
 * Turns the line percentages into highlighted paragraphs. Each percentage picks one of the
 * prepared text variants, while the LINES table sets the order of the paragraphs and the colour of
 * the names.
 */
import { StyleSheet, View } from 'react-native';

import { TextHighlighter } from '../../../../components/text-highlighter/TextHighlighter';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { percentageToDescVariant } from './figures';
import type { LineValues } from './OverviewSection';
import { LINE_KEYS, LINES, type PalmLine } from './reportFrame';

/** The left hand's line texts under the overview, each line's name in the line's colour. */
export function LeftHandDesc({ heartLine, lifeLine, headLine, fateLine }: LineValues) {
  // Lets the loop look a percentage up by line id. The Record type makes the compiler demand an
  // entry for each PalmLine, so a newly added line can't be forgotten here.
  const values: Record<PalmLine, number> = {
    heart: heartLine,
    life: lifeLine,
    head: headLine,
    fate: fateLine,
  };
  return (
    <View style={styles.texts}>
      {LINES.map(({ id, textColor }) => {
        // Title and description must use the same key, since the title is the phrase looked for
        // and coloured inside the description.
        const key = LINE_KEYS[id];
        return (
          <TextHighlighter
            key={id}
            textToHighlight={t(
              `PALM_READING_DAILY.OVERVIEW.LEFT_HAND.${key}.DESC_${percentageToDescVariant(values[id])}`,
            )}
            searchWords={[t(`PALM_READING_DAILY.OVERVIEW.LEFT_HAND.${key}.TITLE`)]}
            style={styles.text}
            highlightStyle={[styles.name, { color: textColor }]}
            testID={`report-line-text-${id}`}
          />
        );
      })}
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
  name: {
    fontWeight: '700',
  },
});
