import moment from 'moment';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SHORT_PATTERN } from '../../helpers/dateHelpers';
import { CalendarLocaleConfig } from '../../localization/calendarLocale';
import { AppText, type AppTextFont } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, sw } from '../theme/UIHelper';

/** What a caller may restyle of the grid; the rest keeps the defaults below. */
export interface MonthCalendarTheme {
  backgroundColor: string;
  dayTextColor: string;
  dayFont: AppTextFont;
  dayFontSize: number;
  dayFontWeight: TextStyle['fontWeight'];
  /** The days of the neighbouring months that fill the first and last week. */
  outsideDayTextColor: string;
  weekdayTextColor: string;
  weekdayFont: AppTextFont;
  weekdayFontSize: number;
  weekdayFontWeight: TextStyle['fontWeight'];
  /** Side of every cell, days and weekday names alike. */
  cellSize: number;
  weekdayRowHeight: number;
  weekdayRowBorderColor: string;
}

/** The style of one day: its cell (frame and fill) and its number. */
export interface DayStyle {
  container?: TextStyle;
  text?: TextStyle;
}

export interface MonthCalendarProps {
  /** Any day of the month to draw. */
  month: Date | moment.Moment | string;
  /** Drawn above the weekday names in place of a month title of the grid's own. */
  header?: ReactNode;
  theme?: Partial<MonthCalendarTheme>;
  /** Styles by date, "YYYY-MM-DD"; dates without one are drawn plain. */
  dayStyles?: Readonly<Record<string, DayStyle>>;
  onDayPress?: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_MONTH_CALENDAR_THEME: MonthCalendarTheme = {
  backgroundColor: COLORS.TRANSPARENT,
  dayTextColor: COLORS.WHITE,
  dayFont: 'OpenSans',
  dayFontSize: fs(14),
  dayFontWeight: '400',
  outsideDayTextColor: COLORS.DUSTY_TEAL,
  weekdayTextColor: COLORS.AQUA,
  weekdayFont: 'OpenSans',
  weekdayFontSize: fs(15),
  weekdayFontWeight: '500',
  cellSize: sw(35),
  weekdayRowHeight: sw(35),
  weekdayRowBorderColor: COLORS.CARD_BG_COLOR,
};

interface GridDay {
  date: string;
  day: number;
  isInMonth: boolean;
  /** The date as a screen reader says it. */
  label: string;
}

/** The weeks of the month, Monday first, padded with the neighbouring months' days. */
export function monthWeeks(month: MonthCalendarProps['month']): GridDay[][] {
  const first = moment(month).startOf('month');
  const last = first.clone().endOf('month');
  // isoWeekday: Monday 1 … Sunday 7, whatever the locale's own first weekday.
  const cursor = first.clone().subtract(first.isoWeekday() - 1, 'days');
  const end = last.clone().add(7 - last.isoWeekday(), 'days');
  const weeks: GridDay[][] = [];
  while (!cursor.isAfter(end, 'day')) {
    const week: GridDay[] = [];
    for (let index = 0; index < 7; index += 1) {
      week.push({
        date: cursor.format(SHORT_PATTERN),
        day: cursor.date(),
        isInMonth: cursor.isSame(first, 'month'),
        label: cursor.format('LL'),
      });
      cursor.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/** The short weekday names of the date language, Monday first (the tables start on Sunday). */
function weekdayNames(locale: string): string[] {
  const names =
    CalendarLocaleConfig.locales[locale]?.dayNamesShort ?? moment.localeData().weekdaysShort();
  return [...names.slice(1), ...names.slice(0, 1)];
}

/**
 * One fixed month as a grid: no month arrows and no paging, since its callers always show a
 * given month (the dating widget the current one).
 */
export const MonthCalendar = memo(function MonthCalendar({
  month,
  header,
  theme,
  dayStyles = {},
  onDayPress,
  style,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const look = { ...DEFAULT_MONTH_CALENDAR_THEME, ...theme };
  const monthKey = moment(month).format('YYYY-MM');
  const locale = CalendarLocaleConfig.defaultLocale;
  // The grid changes only with the month (and the names with the language).
  const weeks = useMemo(() => monthWeeks(monthKey), [monthKey]);
  const names = useMemo(() => weekdayNames(locale), [locale]);
  const cell = { width: look.cellSize, height: look.cellSize };

  return (
    <View style={[{ backgroundColor: look.backgroundColor }, style]} testID={testID}>
      {header}
      <View
        style={[
          styles.weekdays,
          { height: look.weekdayRowHeight, borderColor: look.weekdayRowBorderColor },
        ]}
      >
        {names.map((name, index) => (
          // Some languages shorten two weekdays alike, so the place tells them apart.
          <View key={index} style={[styles.cell, cell]}>
            <AppText
              font={look.weekdayFont}
              style={{
                color: look.weekdayTextColor,
                fontSize: look.weekdayFontSize,
                fontWeight: look.weekdayFontWeight,
                textAlign: 'center',
              }}
              testID={`${testID}-weekday`}
            >
              {name}
            </AppText>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]?.date} style={styles.week}>
          {week.map(({ date, day, isInMonth, label }) => {
            const dayStyle = dayStyles[date];
            return (
              // A pressable text per day: a touchable per cell would put six weeks of press
              // handlers on the first drawing of a screen that shows the grid.
              <AppText
                key={date}
                font={look.dayFont}
                onPress={onDayPress ? () => onDayPress(date) : undefined}
                role={onDayPress ? 'button' : undefined}
                accessibilityLabel={label}
                style={[
                  styles.day,
                  cell,
                  { lineHeight: look.cellSize - 2 },
                  {
                    color: isInMonth ? look.dayTextColor : look.outsideDayTextColor,
                    fontSize: look.dayFontSize,
                    fontWeight: look.dayFontWeight,
                  },
                  dayStyle?.container,
                  dayStyle?.text,
                ]}
                testID={`${testID}-day-${date}`}
              >
                {day}
              </AppText>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    marginBottom: sw(6),
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: sw(2),
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: {
    borderRadius: sw(18),
    borderWidth: 1,
    borderColor: COLORS.TRANSPARENT,
    overflow: 'hidden',
    textAlign: 'center',
  },
});
