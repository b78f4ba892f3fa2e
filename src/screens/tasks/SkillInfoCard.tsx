/*
 * Shows a life area's name, the programme's level, a progress bar with its percentage in words,
 * and a description. Everything comes in through props and nothing is kept here. The description
 * alone has a waiting state; the other values are drawn as they arrive.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { LoadingComponent } from '../../components/loading/LoadingComponent';
import { ProgressBar } from '../../components/progress-bar/ProgressBar';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../components/theme/UIHelper';
import { formatTextWithoutTags } from '../../helpers/formatTextWithoutTags';
import { t } from '../../localization/Localization';
import { TASKS_IMAGES } from './tasksImages';

export interface SkillInfoCardProps {
  name: string;
  /**
   * An empty string shows the loading indicator in place of the text, so an area without a
   * description keeps it on screen. Otherwise the text goes through `formatTextWithoutTags` first.
   */
  description: string;
  /**
   * Feeds the bar and the label alike, without rounding: 40 gives "40%" followed by the translated
   * word, and a fraction would be printed in full.
   */
  percents: number;
  /**
   * Printed as it is, so the caller supplies text ready to read.
   */
  level: string;
}

/** The chosen life area with the programme's progress and level. */
export function SkillInfoCard({ name, description, percents, level }: SkillInfoCardProps) {
  return (
    <Card
      isView
      square
      rootStyle={styles.root}
      source={TASKS_IMAGES.SKILL_BG}
      stretchImage
      style={styles.content}
      testID="skill-info-card"
    >
      <AppText font="Philosopher" style={styles.name} testID="skill-info-name">
        {name}
      </AppText>
      <AppText font="Philosopher" style={styles.level} testID="skill-info-level">
        {level}
      </AppText>
      <ProgressBar percents={percents} color={COLORS.AQUA} style={styles.progress} />
      <AppText style={styles.success} testID="skill-info-percents">
        {`${percents}% ${t('CATEGORY_INFO.SUCCESS')}`}
      </AppText>
      {description ? (
        <AppText style={styles.description}>{formatTextWithoutTags(description)}</AppText>
      ) : (
        <LoadingComponent style={styles.loading} />
      )}
    </Card>
  );
}

/**
 * The description's line height goes through the same `fs` helper as its font size, so the two are
 * scaled alike.
 */
const styles = StyleSheet.create({
  root: {
    alignSelf: 'stretch',
  },
  content: {
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(20),
  },
  name: {
    color: COLORS.BEIGE,
    fontSize: fs(30),
  },
  level: {
    color: COLORS.AQUA,
    fontSize: fs(18),
    fontWeight: '700',
    marginTop: sw(6),
  },
  progress: {
    width: '100%',
    marginTop: sw(12),
  },
  success: {
    color: COLORS.BEIGE_2,
    fontSize: fs(13),
    marginTop: sw(6),
  },
  description: {
    color: COLORS.BEIGE,
    fontSize: fs(14),
    lineHeight: fs(20),
    marginTop: sw(12),
  },
  loading: {
    marginTop: sw(12),
  },
});
