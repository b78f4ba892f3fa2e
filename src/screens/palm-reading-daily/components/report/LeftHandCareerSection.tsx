import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { percentageToDescVariant, type DominantTraits } from './figures';
import { DEFAULT_DOMINANT_TRAITS, traitLists } from './leftHandSections';
import { List } from './List';
import { ReportSectionTitle } from './ReportSectionTitle';

export interface LeftHandCareerSectionProps {
  /** The left fate-line percentage. */
  percentage?: number;
  dominantTraits?: DominantTraits;
}

/** Section 5 of the left-hand report: the career text, then the traits' strengths and weaknesses. */
export function CareerSection({
  percentage = 50,
  dominantTraits = DEFAULT_DOMINANT_TRAITS,
}: LeftHandCareerSectionProps) {
  const { strengths, weaknesses } = traitLists(dominantTraits, (id, kind) =>
    t(`PALM_READING_DAILY.CAREER.LEFT_HAND.TRAITS.${id}.${kind}`),
  );
  return (
    <View style={styles.section} testID="report-career-LEFT_HAND">
      <ReportSectionTitle num={5} title={t('PALM_READING_DAILY.CAREER.TITLE')} />
      <AppText style={styles.text} testID="report-career-text">
        {t(`PALM_READING_DAILY.CAREER.LEFT_HAND.DESC_${percentageToDescVariant(percentage)}`)}
      </AppText>
      <View style={styles.lists}>
        <List
          title={t('PALM_READING_DAILY.CAREER.LEFT_HAND.LISTS.STRENGTHS')}
          positive
          data={strengths}
          style={styles.list}
          testID="report-career-strengths"
        />
        <List
          title={t('PALM_READING_DAILY.CAREER.LEFT_HAND.LISTS.WEAKNESSES')}
          positive={false}
          data={weaknesses}
          style={styles.list}
          testID="report-career-weaknesses"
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
    justifyContent: 'space-between',
  },
  list: {
    width: '46%',
  },
});
