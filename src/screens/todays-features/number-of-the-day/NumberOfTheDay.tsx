import { TodayFeature } from '../../../reusable/today-feature/TodayFeature';
import { useAppSelector } from '../../../store/hooks';

/** The lucky number of the day, in plain digits. */
export function NumberOfTheDay() {
  const { numberOfTheDay, numberOfTheDayDescription } = useAppSelector((state) => state.luckyData);
  return (
    <TodayFeature
      value={numberOfTheDay}
      title="NUMBER"
      description={numberOfTheDayDescription}
      analyticsCategory="LuckyNumber"
    />
  );
}
