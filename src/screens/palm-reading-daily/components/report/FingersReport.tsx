import { memo, useMemo } from 'react';

import { STEPS } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { useAppSelector } from '../../../../store/hooks';
import { selectAuthId } from '../../../../store/selectors/authSelectors';
import { FingerSection } from './FingerSection';
import { getStepSeed } from './figures';
import { calcFingersFigures } from './fingersFigures';
import { HeaderSection } from './HeaderSection';
import { ReportCard } from './ReportCard';
import { formatReportDate } from './reportFrame';
import { FINGER_IMAGES } from './reportImages';

export interface ReportProps {
  /** The step's completion date, "YYYY-MM-DD HH:mm:ss". */
  date: string;
  pathType: string;
  /** The story day of the step, 1 to 3. */
  day: number;
  onRescanPress: () => void;
  onRescanInfoPress: () => void;
}

/**
 * The report of the fingers step: five fingers with their scores and texts. Drawn again only when
 * its inputs or the store values it reads change.
 */
export const FingersReport = memo(function FingersReport({
  date,
  pathType,
  day,
  onRescanPress,
  onRescanInfoPress,
}: ReportProps) {
  const authId = useAppSelector(selectAuthId);
  const fingers = useMemo(
    () =>
      calcFingersFigures(getStepSeed(authId, date)).map((finger) => ({
        ...finger,
        image: FINGER_IMAGES[finger.id],
      })),
    [authId, date],
  );
  return (
    <ReportCard
      pathType={pathType}
      day={day}
      testID="report-fingers"
      header={
        <HeaderSection
          title={t('PALM_READING_DAILY.FINGERS.SUBTITLE')}
          step={STEPS.FINGERS}
          meta={formatReportDate(date)}
          onRescanPress={onRescanPress}
          onRescanInfoPress={onRescanInfoPress}
        />
      }
    >
      {fingers.map((finger) => (
        <FingerSection key={finger.id} {...finger} />
      ))}
    </ReportCard>
  );
});
