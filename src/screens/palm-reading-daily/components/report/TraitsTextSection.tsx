/*
 * Draws one numbered report section: a title, a band text chosen by a percentage, and two lists
 * side by side with strengths and weaknesses. The group selects the translation branch for the
 * band text, the list titles and the list items, while the section title comes from a shorter key
 * derived from the group. The dominant traits pass through traitLists, which fills both lists
 * through a lookup callback, so the component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { percentageToDescVariant, type DominantTraits } from './figures';
import { DEFAULT_DOMINANT_TRAITS, traitLists } from './leftHandSections';
import { List } from './List';
import { ReportSectionTitle } from './ReportSectionTitle';

/** The translation groups whose sections read a band text and then the traits' two lists. */
export type TraitsTextGroup = 'CAREER.LEFT_HAND' | 'WISDOM.RIGHT_HAND';

export interface TraitsTextSectionProps {
  num: number;
  group: TraitsTextGroup;
  /** The line percentage that picks the band text. */
  percentage?: number;
  dominantTraits?: DominantTraits;
  testID: string;
  textTestID: string;
  /** The lists' testIDs are `${listsTestID}-strengths` and `${listsTestID}-weaknesses`. */
  listsTestID: string;
}

/** A report section of a band text followed by the dominant traits' strengths and weaknesses. */
export function TraitsTextSection({
  num,
  group,
  percentage = 50,
  dominantTraits = DEFAULT_DOMINANT_TRAITS,
  testID,
  textTestID,
  listsTestID,
}: TraitsTextSectionProps) {
  // The callback joins the group, a trait id and a kind into one key, for example
  // CAREER.LEFT_HAND.TRAITS.LOGIC.STRENGTH, so a group needs a text for each pair that traitLists
  // asks for.
  const { strengths, weaknesses } = traitLists(dominantTraits, (id, kind) =>
    t(`PALM_READING_DAILY.${group}.TRAITS.${id}.${kind}`),
  );
  // Titles sit directly under CAREER or WISDOM, without the hand part. A third group would get the
  // WISDOM title unless this choice is extended with the union.
  const section = group === 'CAREER.LEFT_HAND' ? 'CAREER' : 'WISDOM';
  return (
    <View style={styles.section} testID={testID}>
      <ReportSectionTitle num={num} title={t(`PALM_READING_DAILY.${section}.TITLE`)} />
      <AppText style={styles.text} testID={textTestID}>
        {t(`PALM_READING_DAILY.${group}.DESC_${percentageToDescVariant(percentage)}`)}
      </AppText>
      <View style={styles.lists}>
        <List
          title={t(`PALM_READING_DAILY.${group}.LISTS.STRENGTHS`)}
          positive
          data={strengths}
          style={styles.list}
          testID={`${listsTestID}-strengths`}
        />
        <List
          title={t(`PALM_READING_DAILY.${group}.LISTS.WEAKNESSES`)}
          positive={false}
          data={weaknesses}
          style={styles.list}
          testID={`${listsTestID}-weaknesses`}
        />
      </View>
    </View>
  );
}

/**
 * Two lists of 46% leave 8% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  section: {
    padding: sw(16),
  },
  text: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
    lineHeight: fs(22),
    marginBottom: sw(16),
  },
  lists: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  list: {
    width: '46%',
  },
});
