import { TodayFeature } from '../../../reusable/today-feature/TodayFeature';
import { useAppSelector } from '../../../store/hooks';

/** The lucky time of the day, as the two clock times were written when drawn. */
export function LuckyTime() {
  const { luckyTime, luckyTimeDescription } = useAppSelector((state) => state.luckyData);
  return (
    <TodayFeature
      value={luckyTime}
      title="TIME"
      description={luckyTimeDescription}
      analyticsCategory="LuckyTime"
    />
  );
}
