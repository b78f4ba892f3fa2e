import { HoroscopeType } from '../../../../astrology/signs';
import { TODAY } from '../../../../helpers/keys';
import { useAppSelector } from '../../../../store/hooks';
import { TodayReadingBlock } from './todayReadingBlock';

const INDIAN_SUN_TYPE = HoroscopeType.INDIAN_SUN.toLowerCase();

/** The today tab after the day's scan: today's reading of the sign after the user's own. */
export function TodayTabResults() {
  const { horoscope, isPending } = useAppSelector(
    (state) => state.horoscope.todayIndianSunHoroscopeNextSign,
  );
  return (
    <TodayReadingBlock
      categoryName={INDIAN_SUN_TYPE}
      horoscopeType={INDIAN_SUN_TYPE}
      horoscope={horoscope}
      isLoading={isPending}
      currentPeriod={TODAY}
      isAlwaysOpen
      showYourDay
      hideAssessment
    />
  );
}
