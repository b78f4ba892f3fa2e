/*
 * Builds the left-hand report from a single seed. The user's id and the step's date make the seed,
 * calcLeftHandFigures turns it into percentages, charts and traits, and each section receives the
 * part it shows. The life percentage feeds both the overview and the health section, and the fate
 * percentage both the overview and the career section, so repeated figures agree across the page.
 */
import { memo, useMemo } from 'react';

import { STEPS } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { useAppSelector } from '../../../../store/hooks';
import { selectAuthId } from '../../../../store/selectors/authSelectors';
import { getStepSeed } from './figures';
import type { ReportProps } from './FingersReport';
import { HeaderSection } from './HeaderSection';
import { CareerSection } from './LeftHandCareerSection';
import { LeftHandDesc } from './LeftHandDesc';
import { calcLeftHandFigures } from './leftHandFigures';
import { HealthSection } from './LeftHandHealthSection';
import { WisdomSection } from './LeftHandWisdomSection';
import { LoveSection } from './LoveSection';
import { OverviewSection } from './OverviewSection';
import { ReportCard } from './ReportCard';
import { formatReportDate } from './reportFrame';

/**
 * The report of the left-hand step: what the user was born with. Every figure is drawn from the
 * user's id and the step's date, so it is computed afresh and never stored.
 */
export const LeftHandReport = memo(function LeftHandReport({
  date,
  pathType,
  day,
  onRescanPress,
  onRescanInfoPress,
}: ReportProps) {
  const authId = useAppSelector(selectAuthId);
  // Besides saving work, the memo keeps the same traits object between drawings. WisdomSection has
  // a memo of its own keyed on dominantTraits, which a fresh object would reset each time.
  const figures = useMemo(() => calcLeftHandFigures(getStepSeed(authId, date)), [authId, date]);
  // The sections from love to career carry the fixed numbers 2 to 5 inside themselves, so
  // reordering them here also means renumbering them there.
  return (
    <ReportCard
      pathType={pathType}
      day={day}
      testID="report-left-hand"
      header={
        <HeaderSection
          title={t('PALM_READING_DAILY.LEFT_HAND.SUBTITLE')}
          step={STEPS.LEFT_HAND}
          meta={formatReportDate(date)}
          onRescanPress={onRescanPress}
          onRescanInfoPress={onRescanInfoPress}
        />
      }
    >
      <OverviewSection
        heartLine={figures.heartPercentage}
        lifeLine={figures.lifePercentage}
        headLine={figures.headPercentage}
        fateLine={figures.fatePercentage}
        handMode={STEPS.LEFT_HAND}
        DescComponent={LeftHandDesc}
      />
      <LoveSection childrenChart={figures.childrenChart} languageChart={figures.languageChart} />
      <HealthSection titleKey="TITLE_LIFE" percentage={figures.lifePercentage} />
      <WisdomSection seed={figures.seed} dominantTraits={figures.dominantTraits} />
      <CareerSection percentage={figures.fatePercentage} dominantTraits={figures.dominantTraits} />
    </ReportCard>
  );
});
