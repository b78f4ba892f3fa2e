/*
 * Lays out the photo of the chosen step beside one bar per palm line, and below them the texts for
 * the same lines. The flat props are regrouped by line id, so the shared LINES list decides the
 * order, label and colour of the bars. The four percentages then go unchanged to DescComponent,
 * which the caller supplies, so the layout holds no wording of one hand. No state is kept here.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { sw } from '../../../../components/theme/UIHelper';
import type { ScanStep } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { PhotoView } from './PhotoView';
import { LINES, type PalmLine } from './reportFrame';
import { ReportSectionTitle } from './ReportSectionTitle';
import { StatsItem } from './StatsItem';

/** The four line values the line texts under the overview are written for. */
export interface LineValues {
  heartLine: number;
  lifeLine: number;
  headLine: number;
  fateLine: number;
}

export interface OverviewSectionProps extends LineValues {
  /** The changes from the left hand, given by the right-hand report only. */
  heartDiff?: number;
  lifeDiff?: number;
  headDiff?: number;
  fateDiff?: number;
  /**
   * Selects the stored photo in PhotoView and ends the section's testID.
   */
  handMode: ScanStep;
  /** Writes the line texts under the overview. */
  DescComponent: ComponentType<LineValues>;
}

/** The first section of both hand reports: the photo beside the four line bars, then their texts. */
export function OverviewSection({
  heartLine,
  lifeLine,
  headLine,
  fateLine,
  heartDiff,
  lifeDiff,
  headDiff,
  fateDiff,
  handMode,
  DescComponent,
}: OverviewSectionProps) {
  // The Record type demands an entry for every PalmLine, so a line added to that type fails to
  // compile here until it has a value. With heartLine 70 and heartDiff 5, heart becomes {
  // percents: 70, diff: 5 }; without heartDiff its diff is undefined and the bar shows no change.
  const values: Record<PalmLine, { percents: number; diff?: number }> = {
    heart: { percents: heartLine, diff: heartDiff },
    life: { percents: lifeLine, diff: lifeDiff },
    head: { percents: headLine, diff: headDiff },
    fate: { percents: fateLine, diff: fateDiff },
  };
  return (
    <View style={styles.section} testID={`report-overview-${handMode}`}>
      <ReportSectionTitle num={1} title={t('PALM_READING_DAILY.OVERVIEW.TITLE')} />
      <View style={styles.row}>
        <View style={styles.photoBox}>
          <PhotoView mode={handMode} style={styles.photo} />
        </View>
        <View style={styles.stats}>
          {LINES.map(({ id, label, color }) => (
            <StatsItem
              key={id}
              label={t(label)}
              percents={values[id].percents}
              diff={values[id].diff}
              color={color}
              testID={`report-stats-${id}`}
            />
          ))}
        </View>
      </View>
      <DescComponent
        heartLine={heartLine}
        lifeLine={lifeLine}
        headLine={headLine}
        fateLine={fateLine}
      />
    </View>
  );
}

/**
 * photoBox needs its own height: the row centres its children instead of stretching them, and the
 * photo inside has just flex to grow by.
 */
const styles = StyleSheet.create({
  section: {
    padding: sw(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  photoBox: {
    width: sw(136),
    height: sw(Platform.OS === 'ios' ? 210 : 174),
  },
  photo: {
    flex: 1,
    borderRadius: 10,
  },
  stats: {
    flex: 1,
    marginLeft: sw(16),
  },
});
