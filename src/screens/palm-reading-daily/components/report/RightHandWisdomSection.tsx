import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { percentageToDescVariant, type DominantTraits } from './figures';
import { DEFAULT_DOMINANT_TRAITS, traitLists } from './leftHandSections';
import { List } from './List';
import { ReportSectionTitle } from './ReportSectionTitle';

export interface RightHandWisdomSectionProps {
  /** The right head-line percentage. */
  percentage?: number;
  dominantTraits?: DominantTraits;
}

/** Section 4 of the right-hand report: the wisdom text, then the traits' pros and cons. */
export function WisdomSection({
  percentage = 50,
  dominantTraits = DEFAULT_DOMINANT_TRAITS,
}: RightHandWisdomSectionProps) {
  const { strengths, weaknesses } = traitLists(dominantTraits, (id, kind) =>
    t(`PALM_READING_DAILY.WISDOM.RIGHT_HAND.TRAITS.${id}.${kind}`),
  );
  return (
    <View style={styles.section} testID="report-wisdom-RIGHT_HAND">
      <ReportSectionTitle num={4} title={t('PALM_READING_DAILY.WISDOM.TITLE')} />
      <AppText style={styles.text} testID="report-right-wisdom-text">
        {t(`PALM_READING_DAILY.WISDOM.RIGHT_HAND.DESC_${percentageToDescVariant(percentage)}`)}
      </AppText>
      <View style={styles.lists}>
        <List
          title={t('PALM_READING_DAILY.WISDOM.RIGHT_HAND.LISTS.STRENGTHS')}
          positive
          data={strengths}
          style={[styles.list, styles.firstList]}
          testID="report-wisdom-strengths"
        />
        <List
          title={t('PALM_READING_DAILY.WISDOM.RIGHT_HAND.LISTS.WEAKNESSES')}
          positive={false}
          data={weaknesses}
          style={styles.list}
          testID="report-wisdom-weaknesses"
        />
      </View>
    </View>
  );
}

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
  },
  list: {
    flex: 1,
  },
  firstList: {
    marginRight: sw(12),
  },
});
