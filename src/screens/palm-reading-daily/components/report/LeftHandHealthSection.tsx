/*
 * Shows one percentage in three ways: as a marker on a short-to-long scale, as a lifetime range
 * and as a paragraph. HealthSection gets the range from calcLifeExpectancy and the text variant
 * from percentageToHealthDescVariant, while Chart gets the marker's place from lifeMarkerX. The
 * three work from the same number but separately, so a change to the bands of one has to be
 * matched in the others.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { FONTS } from '../../../../components/theme/fonts';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { percentageToHealthDescVariant } from './figures';
import { calcLifeExpectancy } from './leftHandFigures';
import { lifeMarkerX } from './leftHandSections';
import { ReportSectionSubTitle } from './ReportSectionSubTitle';
import { ReportSectionTitle } from './ReportSectionTitle';

/**
 * The x values are in viewBox units. A tick is 3 wide, so the first is centred on 2 and the second
 * on 104; the first label, at 52, sits about midway between them.
 */
const TICKS_X = [0.5, 102.5, 204.5];
const LABELS = [
  { x: 52, key: 'PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.SHORT' },
  { x: 154, key: 'PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.AVERAGE' },
  { x: 246.594, key: 'PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.LONG' },
] as const;

/** The life-expectancy scale from short to long, with the user's marker on it. */
export function Chart({ percentage }: { percentage: number }) {
  // React's useId can contain colons, which are unsuited to a url(#...) reference; ":r1:" gives
  // life-fade-r1. The id differs per mounted chart, so two charts don't share a gradient name.
  const fadeId = `life-fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Moves the whole marker sideways. Its parts are drawn around x = 0, so bubble, pointer and dot
  // stay aligned at any position; the dot's centre at y 49 is the middle of the 2-high line that
  // starts at 48.
  const markerX = lifeMarkerX(percentage);
  // The line stays solid up to 0.81383 of its 307 units, about x 251, and then fades out, well
  // past the last tick.
  return (
    <View style={styles.chart} testID="report-life-chart">
      <Svg width="100%" height="100%" viewBox="0 0 355 78">
        <Defs>
          <LinearGradient id={fadeId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={COLORS.AQUA} stopOpacity={1} />
            <Stop offset="0.81383" stopColor={COLORS.AQUA} stopOpacity={1} />
            <Stop offset="1" stopColor={COLORS.AQUA} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={1} y={48} width={307} height={2} fill={`url(#${fadeId})`} />
        {TICKS_X.map((x) => (
          <Rect
            key={x}
            x={x}
            y={40.5}
            width={3}
            height={17}
            rx={1}
            fill={COLORS.WHITE}
            stroke={COLORS.DARK_GREY_BLUE}
          />
        ))}
        {LABELS.map(({ x, key }) => (
          <Text
            key={key}
            x={x}
            y={74}
            textAnchor="middle"
            fill={COLORS.BEIGE_2}
            fontSize={11}
            fontFamily={FONTS.OpenSans}
          >
            {t(key)}
          </Text>
        ))}
        <G transform={`translate(${markerX} 0)`} testID="report-life-marker">
          <Circle cx={0} cy={49} r={4} fill={COLORS.WHITE} />
          <Rect x={-25} y={0} width={50} height={30} rx={5} fill={COLORS.DARK_BLUE_GREY_2} />
          <Path d="M -5 30 L 5 30 L 0 35 Z" fill={COLORS.DARK_BLUE_GREY_2} />
          <Text
            x={0}
            y={20}
            textAnchor="middle"
            fill={COLORS.WHITE}
            fontSize={12}
            fontFamily={FONTS.OpenSans}
          >
            {t('PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.YOU')}
          </Text>
        </G>
      </Svg>
    </View>
  );
}

export interface LeftHandHealthSectionProps {
  /** The left life-line percentage. */
  percentage?: number;
  /**
   * Chooses between two section headings; the content below the heading doesn't depend on it.
   */
  titleKey?: 'TITLE' | 'TITLE_LIFE';
}

/** Section 3 of the left-hand report: the life-expectancy scale, the expected lifetime, a text. */
export function HealthSection({ percentage = 30, titleKey = 'TITLE' }: LeftHandHealthSectionProps) {
  // Only an undefined percentage becomes 30; a 0 is kept and reaches the helpers as it is.
  const { from, to } = calcLifeExpectancy(percentage);
  // The label has no separator of its own in any language, so the range goes on its own line.
  const lifeExpectancy = `${t('PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.LABEL')}\n${t(
    'PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE',
    { from, to, count: to },
  )}`;
  return (
    <View style={styles.section} testID="report-health-LEFT_HAND">
      <ReportSectionTitle num={3} title={t(`PALM_READING_DAILY.HEALTH.${titleKey}`)} />
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.HEALTH.LEFT_HAND.SUBTITLE')} />
      <Chart percentage={percentage} />
      <ReportSectionSubTitle
        title={lifeExpectancy}
        style={styles.lifeExpectancy}
        testID="report-life-expectancy"
      />
      <AppText style={styles.text} testID="report-health-text">
        {t(`PALM_READING_DAILY.HEALTH.LEFT_HAND.DESC_${percentageToHealthDescVariant(percentage)}`)}
      </AppText>
    </View>
  );
}

/**
 * The chart is a fixed 50 high while its viewBox is 355 by 78, so in a wide enough box the height
 * sets the scale: 50 / 78 is about 0.64, and the drawing comes out about 228 wide, centred.
 */
const styles = StyleSheet.create({
  section: {
    padding: sw(16),
  },
  chart: {
    width: '108%',
    height: 50,
    alignSelf: 'center',
    marginBottom: sw(16),
  },
  lifeExpectancy: {
    marginBottom: sw(12),
  },
  text: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
    lineHeight: fs(22),
  },
});
