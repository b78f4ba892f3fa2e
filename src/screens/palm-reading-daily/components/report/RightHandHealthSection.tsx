/*
 * Lists the disease risks as rows of a label and a segmented bar, with one health text below. Each
 * risk carries its own percentage, which sets how many segments of its bar are lit and in what
 * colour. The section's own percentage is separate and chooses the closing text alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { percentageToHealthDescVariant } from './figures';
import { ReportSectionTitle } from './ReportSectionTitle';
import type { Risk } from './rightHandFigures';
import { litRiskSegments, RISK_SEGMENTS, riskColor } from './rightHandSections';

/**
 * The indexes 0 to RISK_SEGMENTS - 1, built once because they are the same for every bar; they
 * serve as keys and as positions to compare with the lit count.
 */
const SEGMENTS = Array.from({ length: RISK_SEGMENTS }, (_, segment) => segment);

/** A risk as twelve segments: the more are lit, the higher the risk; the number is not shown. */
export function ProgressBar({ percentage }: { percentage: number }) {
  const lit = litRiskSegments(percentage);
  const color = riskColor(percentage);
  // Segments light up from the left: with lit at 5, indexes 0 to 4 take the risk colour and the
  // rest stay dark. A count of 0 lights none. The testID follows the same test, so lit segments
  // can be counted by it.
  return (
    <View style={styles.bar}>
      {SEGMENTS.map((segment) => (
        <View
          key={segment}
          style={[
            styles.segment,
            { backgroundColor: segment < lit ? color : COLORS.DARK_BLUE_GREY_2 },
          ]}
          testID={segment < lit ? 'report-risk-segment-lit' : 'report-risk-segment'}
        />
      ))}
    </View>
  );
}

/**
 * Shares its name with the props in StatsItem.tsx but not their shape: here the value is
 * percentage, and there is no colour or change to pass.
 */
export interface StatsItemProps {
  label: string;
  percentage: number;
  testID?: string;
}

/** One disease risk: its name beside its segment bar. */
export function StatsItem({ label, percentage, testID }: StatsItemProps) {
  // The label has a fixed width, so a long name wraps to at most three lines and its font shrinks
  // to fit.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label} numberOfLines={3} adjustsFontSizeToFit>
        {label}
      </AppText>
      <ProgressBar percentage={percentage} />
    </View>
  );
}

export interface RightHandHealthSectionProps {
  /** The right life-line percentage. */
  percentage: number;
  risks: readonly Risk[];
}

/** Section 3 of the right-hand report: six disease risks, then the health text. */
export function HealthSection({ percentage, risks }: RightHandHealthSectionProps) {
  // Each risk's percentage is renamed to risk in the loop, which keeps it apart from the life-line
  // percentage that the text below uses.
  return (
    <View style={styles.section} testID="report-health-RIGHT_HAND">
      <ReportSectionTitle num={3} title={t('PALM_READING_DAILY.HEALTH.TITLE')} />
      <View style={styles.risks}>
        {risks.map(({ id, percentage: risk }) => (
          <StatsItem
            key={id}
            label={t(`PALM_READING_DAILY.HEALTH.RIGHT_HAND.RISKS.${toRiskKey(id)}`)}
            percentage={risk}
            testID={`report-risk-${id}`}
          />
        ))}
      </View>
      <AppText style={styles.text} testID="report-right-health-text">
        {t(
          `PALM_READING_DAILY.HEALTH.RIGHT_HAND.DESC_${percentageToHealthDescVariant(percentage)}`,
        )}
      </AppText>
    </View>
  );
}

/**
 * toUpperCase returns a plain string, so the cast restores the literal type and the translation
 * key built from it stays precise. An id 'abc' gives 'ABC', in value and in type.
 */
function toRiskKey<Id extends Risk['id']>(id: Id): Uppercase<Id> {
  return id.toUpperCase() as Uppercase<Id>;
}

/**
 * The bar spreads its segments over a fixed width: twelve of 7 fill 84 of the 135, leaving 51 for
 * eleven gaps of about 4.6 each. Changing the segment count or width changes the gaps, not the
 * bar.
 */
const styles = StyleSheet.create({
  section: {
    padding: sw(16),
  },
  risks: {
    marginBottom: sw(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sw(12),
  },
  label: {
    width: 160,
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    fontWeight: '600',
  },
  bar: {
    width: 135,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  segment: {
    width: 7,
    height: 24,
    borderRadius: 3.5,
  },
  text: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
    lineHeight: fs(22),
  },
});
