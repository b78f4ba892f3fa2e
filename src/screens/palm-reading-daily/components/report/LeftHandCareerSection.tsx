import { TraitsTextSection } from './TraitsTextSection';
import type { DominantTraits } from './figures';

export interface LeftHandCareerSectionProps {
  /** The left fate-line percentage. */
  percentage?: number;
  dominantTraits?: DominantTraits;
}

/** Section 5 of the left-hand report: the career text, then the traits' strengths and weaknesses. */
export function CareerSection({ percentage, dominantTraits }: LeftHandCareerSectionProps) {
  return (
    <TraitsTextSection
      num={5}
      group="CAREER.LEFT_HAND"
      percentage={percentage}
      dominantTraits={dominantTraits}
      testID="report-career-LEFT_HAND"
      textTestID="report-career-text"
      listsTestID="report-career"
    />
  );
}
