/*
 * Lays out one finger's part of the report: a numbered title, then the picture beside the score,
 * with the description underneath. The finger's id picks the texts, and the percentage drives the
 * number, the band label and the progress bar together, so the three cannot disagree. It holds no
 * state and computes nothing but the band, which comes from fingerProgressLabel.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { ProgressBar } from '../../../../components/progress-bar/ProgressBar';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import type { Finger } from '../../../../content/palm-reading-daily/reportFigures';
import { t } from '../../../../localization/Localization';
import { fingerProgressLabel } from './reportFrame';
import { ReportSectionTitle } from './ReportSectionTitle';

/**
 * The caller supplies the picture and the section number; the texts are looked up here.
 */
export interface FingerSectionProps {
  /**
   * Becomes part of the translation keys and test ids. A new finger therefore needs its own TITLE,
   * SUBTITLE and DESC texts.
   */
  id: Finger;
  /**
   * Printed as it is given, without rounding, in front of "/100", so it should be a whole number
   * on that scale.
   */
  percentage: number;
  image: ImageSourcePropType;
  num: number;
}

/** One finger of the fingers report: its picture, score, band and text. */
export function FingerSection({ id, percentage, image, num }: FingerSectionProps) {
  // The "/100" is nested inside the score's text, so both flow on one line and the element with
  // the score's test id reads as a whole, for example 72/100.
  return (
    <View style={styles.section} testID={`finger-section-${id}`}>
      <ReportSectionTitle num={num} title={t(`PALM_READING_DAILY.FINGERS.${id}.TITLE`)} />
      <View style={styles.row}>
        <Image
          source={image}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel={t(`PALM_READING_DAILY.FINGERS.${id}.TITLE`)}
        />
        <View style={styles.column}>
          <View style={styles.subTitleRow}>
            <View style={styles.dot} />
            <AppText style={styles.subTitle}>
              {t(`PALM_READING_DAILY.FINGERS.${id}.SUBTITLE`)}
            </AppText>
          </View>
          <View style={styles.scoreRow}>
            <AppText style={styles.score} testID={`finger-score-${id}`}>
              {percentage}
              <AppText style={styles.scoreOf}>/100</AppText>
            </AppText>
            <View style={styles.pill}>
              <AppText style={styles.pillText} testID={`finger-label-${id}`}>
                {t(`PALM_READING_DAILY.FINGERS.PROGRESS_LABEL.${fingerProgressLabel(percentage)}`)}
              </AppText>
            </View>
          </View>
          <ProgressBar percents={percentage} style={styles.bar} />
        </View>
      </View>
      <AppText style={styles.desc}>{t(`PALM_READING_DAILY.FINGERS.${id}.DESC`)}</AppText>
    </View>
  );
}

/**
 * The column takes the width the picture leaves, and the score row pushes the number and the band
 * pill to its two ends. The dot is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  section: {
    padding: sw(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: {
    width: sw(144),
    height: sw(160),
    // The pictures are drawn as a left hand; the fingers are photographed on the right.
    transform: [{ scaleX: -1 }],
  },
  column: {
    flex: 1,
    marginLeft: sw(12),
  },
  subTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.AQUA,
    marginRight: sw(8),
  },
  subTitle: {
    color: COLORS.WHITE,
    fontSize: fs(15),
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sw(8),
  },
  score: {
    color: COLORS.WHITE,
    fontSize: fs(34),
    fontWeight: '700',
  },
  scoreOf: {
    fontSize: fs(15),
    fontWeight: '400',
  },
  pill: {
    borderRadius: sw(12),
    paddingHorizontal: sw(10),
    paddingVertical: sw(3),
    backgroundColor: COLORS.DUSK_BLUE,
  },
  pillText: {
    color: COLORS.WHITE,
    fontSize: fs(12),
  },
  bar: {
    width: '100%',
  },
  desc: {
    marginTop: sw(12),
    color: COLORS.BEIGE,
    fontSize: fs(14),
    lineHeight: fs(21),
  },
});
