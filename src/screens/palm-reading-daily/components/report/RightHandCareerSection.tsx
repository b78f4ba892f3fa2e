/*
 * Stacks the career section from its title, its subtitle, the age chart and one text. The chart
 * data arrives ready-made and is passed straight on, while the percentage does nothing but choose
 * the text, so the two inputs do not affect each other here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { AgeChart } from './AgeChart';
import { ReportSectionSubTitle } from './ReportSectionSubTitle';
import { ReportSectionTitle } from './ReportSectionTitle';
import type { AgeChart as AgeChartData } from './rightHandFigures';
import { careerDescKey } from './rightHandSections';

export interface RightHandCareerSectionProps {
  /** The right fate-line percentage. */
  percentage?: number;
  /** The earnings figures with the marker at the user's age. */
  chart: AgeChartData;
}

/** Section 5 of the right-hand report: earnings over the ages 20 to 80, then the career text. */
export function CareerSection({ percentage = 50, chart }: RightHandCareerSectionProps) {
  // careerDescKey turns the percentage into the last part of the translation key, so each value it
  // can return needs a text under CAREER.RIGHT_HAND. The default of 50 replaces an undefined
  // percentage, whereas 0 is kept and looked up as 0.
  return (
    <View style={styles.section} testID="report-career-RIGHT_HAND">
      <ReportSectionTitle num={5} title={t('PALM_READING_DAILY.CAREER.TITLE')} />
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.CAREER.RIGHT_HAND.SUBTITLE')} />
      <AgeChart data={chart} testID="report-earnings-chart" />
      <AppText style={styles.text} testID="report-right-career-text">
        {t(`PALM_READING_DAILY.CAREER.RIGHT_HAND.${careerDescKey(percentage)}`)}
      </AppText>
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
  },
});
