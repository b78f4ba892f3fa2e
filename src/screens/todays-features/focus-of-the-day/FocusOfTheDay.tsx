import { TodayFeature } from '../../../reusable/today-feature/TodayFeature';
import { useAppSelector } from '../../../store/hooks';

/** The focus of the day, in the language it was drawn in. */
export function FocusOfTheDay() {
  const { focusOfTheDay, focusOfTheDayDescription } = useAppSelector((state) => state.focus);
  return (
    <TodayFeature
      value={focusOfTheDay}
      title="FOCUS"
      description={focusOfTheDayDescription}
      analyticsCategory="FocusOfTheDay"
    />
  );
}
