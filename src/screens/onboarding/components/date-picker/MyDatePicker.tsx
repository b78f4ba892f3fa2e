import moment from 'moment';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../../localization/Localization';
import { TimePicker } from '../time-picker/TimePicker';
import { WheelPicker } from '../wheel/WheelPicker';
import {
  buildColumns,
  clampDay,
  columnOrder,
  readCalendarDay,
  toLocalDate,
  type CalendarDay,
  type DatePart,
} from './dateWheelColumns';

export interface MyDatePickerProps {
  /** A "YYYY-MM-DD" text, or a date picked before. */
  date: string | Date;
  setValue: (date: Date) => void;
  mode?: 'date' | 'time';
  /** The phones' own wheels looked different per variant; these wheels look the same everywhere. */
  styleVariant?: 'nativeAndroid' | 'iosClone';
  /** "YYYY-MM-DD". */
  minimumDate?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_MINIMUM_DATE = '1900-01-01';

const PART_LABELS = {
  year: 'ONBOARDING.PICKER.YEAR',
  month: 'ONBOARDING.PICKER.MONTH',
  day: 'ONBOARDING.PICKER.DAY',
} as const;

/**
 * The date wheels, from `minimumDate` to today, in the language's order. A picked day comes back
 * as that day's local midnight, so the day shown and the day stored are the same in any zone.
 */
export function MyDatePicker({
  date,
  setValue,
  mode = 'date',
  minimumDate = DEFAULT_MINIMUM_DATE,
  style,
  testID = 'date-picker',
}: MyDatePickerProps) {
  if (mode === 'time') {
    const value = date instanceof Date ? date : moment(date, 'HH:mm').toDate();
    return <TimePicker value={value} setValue={setValue} style={style} testID={testID} />;
  }
  const latest = readCalendarDay(new Date()) as CalendarDay;
  const earliest = readCalendarDay(minimumDate) ?? latest;
  // A date outside the range (or none) shows the nearer end; it is only stored when turned.
  const shown = clampDay(readCalendarDay(date) ?? latest, earliest, latest);
  const columns = buildColumns(shown, earliest, latest);

  const pick = (part: DatePart, index: number) => {
    const value = columns[part].values[index];
    if (value === undefined) return;
    setValue(toLocalDate(clampDay({ ...shown, [part]: value }, earliest, latest)));
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {columnOrder().map((part) => (
        <WheelPicker
          key={part}
          items={columns[part].items}
          selectedIndex={Math.max(columns[part].values.indexOf(shown[part]), 0)}
          onChange={(index) => pick(part, index)}
          accessibilityLabel={t(PART_LABELS[part])}
          testID={`${testID}-${part}`}
          style={part === 'month' ? styles.wideColumn : styles.column}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
  },
  column: {
    flex: 1,
  },
  wideColumn: {
    flex: 1.8,
  },
});
