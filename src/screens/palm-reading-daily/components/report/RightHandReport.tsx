import { memo } from 'react';

import { STEPS } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import type { ReportProps } from './FingersReport';
import { HeaderSection } from './HeaderSection';
import { ReportCard } from './ReportCard';
import { formatReportDate } from './reportFrame';

/** The report of the right-hand step: for now its frame and header only. */
export const RightHandReport = memo(function RightHandReport({
  date,
  pathType,
  day,
  onRescanPress,
  onRescanInfoPress,
}: ReportProps) {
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
      {null}
    </ReportCard>
  );
});
