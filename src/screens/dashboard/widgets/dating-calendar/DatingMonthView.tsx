import moment from 'moment';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { vibrate } from '../../../../components/haptics/vibrate';
import { MonthCalendar } from '../../../../components/month-calendar/MonthCalendar';
import { useLocalDate } from '../../../../components/month-calendar/useLocalDate';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { datingDayStyles } from './datingDayStyles';
// Read here: on the web the slice comes with this code.
import '../../../../store/slices/datingCalendar';

/** "December, 2026" in the current language, its first letter upper case. */
export function datingMonthTitle(month: moment.Moment): string {
  const name = month.format('MMMM');
  return `${name.charAt(0).toUpperCase()}${name.slice(1)}, ${month.format('YYYY')}`;
}

/** The current month with the days of the user's dating calendar framed by their status. */
export function DatingMonthView() {
  const calendar = useAppSelector((state) => state.datingCalendar.calendar);
  const today = useLocalDate();
  // Held between drawings: renewed with the list, and with the date, so that today's mark
  // moves at midnight instead of waiting for the next load.
  const dayStyles = useMemo(() => datingDayStyles(calendar, today), [calendar, today]);
  const month = moment(today, 'YYYY-MM-DD');

  const onDayPress = () => {
    vibrate();
    AppServices.trackEvent('DatingCalendar_Date', 'Click');
    navigate(ROUTE_NAMES.DATING_CALENDAR);
  };

  return (
    <MonthCalendar
      month={month}
      header={
        <AppText font="Philosopher" style={styles.header} testID="dating-month-title">
          {datingMonthTitle(month)}
        </AppText>
      }
      dayStyles={dayStyles}
      onDayPress={onDayPress}
      testID="dating-month"
    />
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: fs(20),
    color: COLORS.BEIGE,
    marginBottom: sw(12),
  },
});
