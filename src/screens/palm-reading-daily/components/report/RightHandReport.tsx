import { memo, useMemo } from 'react';

import { STEPS } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { useAppSelector } from '../../../../store/hooks';
import { selectAuthId } from '../../../../store/selectors/authSelectors';
import { selectAge } from '../../../../store/selectors/profileSelectors';
import { getStepSeed } from './figures';
import type { ReportProps } from './FingersReport';
import { HeaderSection } from './HeaderSection';
import { OverviewSection } from './OverviewSection';
import { ReportCard } from './ReportCard';
import { formatReportDate } from './reportFrame';
import { CareerSection } from './RightHandCareerSection';
import { RightHandDesc } from './RightHandDesc';
import { calcRightHandFigures } from './rightHandFigures';
import { HealthSection } from './RightHandHealthSection';
import { LoveSection } from './RightHandLoveSection';
import { WisdomSection } from './RightHandWisdomSection';

/**
 * The report of the right-hand step: what the user has made of the left hand's gifts. Its lines,
 * love languages and traits come from the left hand, so it reads the left step's date from the
 * store beside its own; the age places the earnings marker and is the base of the marriage age.
 * Like the other reports it is computed afresh at each drawing and never stored.
 */
export const RightHandReport = memo(function RightHandReport({
  date,
  pathType,
  day,
  onRescanPress,
  onRescanInfoPress,
}: ReportProps) {
  const authId = useAppSelector(selectAuthId);
  const leftDate = useAppSelector((state) => state.palmReadingDaily.completedSteps.LEFT_HAND);
  const age = useAppSelector(selectAge);
  const relationship = useAppSelector((state) => state.profile.profileData?.relationship);
  const figures = useMemo(
    () =>
      calcRightHandFigures(
        getStepSeed(authId, date),
        getStepSeed(authId, leftDate),
        age,
        relationship,
      ),
    [authId, date, leftDate, age, relationship],
  );
  return (
    <ReportCard
      pathType={pathType}
      day={day}
      testID="report-right-hand"
      header={
        <HeaderSection
          title={t('PALM_READING_DAILY.RIGHT_HAND.SUBTITLE')}
          step={STEPS.RIGHT_HAND}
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
        heartDiff={figures.heartDiff}
        lifeDiff={figures.lifeDiff}
        headDiff={figures.headDiff}
        fateDiff={figures.fateDiff}
        handMode={STEPS.RIGHT_HAND}
        DescComponent={RightHandDesc}
      />
      <LoveSection
        age={figures.marriageAge}
        percentage={figures.heartPercentage}
        marriageChart={figures.marriageChart}
        languageChart={figures.languageChart}
      />
      <HealthSection percentage={figures.lifePercentage} risks={figures.risks} />
      <WisdomSection percentage={figures.headPercentage} dominantTraits={figures.dominantTraits} />
      <CareerSection percentage={figures.fatePercentage} chart={figures.careerChart} />
    </ReportCard>
  );
});
