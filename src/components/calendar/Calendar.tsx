import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { paddingHorizontal } from '../theme/UIHelper';
import { CalendarDayItem } from './CalendarDayItem';
import { getDayColor } from './dayColor';

/** One day of the strip: weekday label, day label and, on the dating days, the day's status. */
export type CalendarDay = readonly [name: string, date: string, status?: string];

export interface CalendarProps {
  dates: readonly CalendarDay[];
  currentDayIndex: number;
  onPress: (position: number) => void;
}

/**
 * The strip of days, every day visible at once in an equal share of the row. It keeps no
 * selection: the screen passes the highlighted position back after each press.
 */
export function Calendar({ dates, currentDayIndex, onPress }: CalendarProps) {
  return (
    <View style={styles.row} testID="calendar-strip">
      {dates.map(([name, date, status], index) => (
        <CalendarDayItem
          // The strip's positions are the days' identity: the screen selects by position.
          key={index}
          index={index}
          name={name}
          date={date}
          selected={index === currentDayIndex}
          dayColor={getDayColor(status)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: paddingHorizontal(25),
    borderBottomWidth: 1,
    borderBottomColor: `${COLORS.DENIM}66`,
  },
});
