import { TraitsTextSection } from './TraitsTextSection';
import type { DominantTraits } from './figures';

export interface RightHandWisdomSectionProps {
  /** The right head-line percentage. */
  percentage?: number;
  dominantTraits?: DominantTraits;
}

/** Section 4 of the right-hand report: the wisdom text, then the traits' pros and cons. */
export function WisdomSection({ percentage, dominantTraits }: RightHandWisdomSectionProps) {
  return (
    <TraitsTextSection
      num={4}
      group="WISDOM.RIGHT_HAND"
      percentage={percentage}
      dominantTraits={dominantTraits}
      testID="report-wisdom-RIGHT_HAND"
      textTestID="report-right-wisdom-text"
      listsTestID="report-wisdom"
    />
  );
}
