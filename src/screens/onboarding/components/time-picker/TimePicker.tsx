/*
 * Shows the time of a `Date` as two or three wheels and hands every turn back as a new `Date`. It
 * stores nothing itself: the wheel positions are worked out from `value` on each render, so the
 * owner must pass the new date back for the turn to hold. Each wheel changes its own part and
 * takes the others from the current `value`. On a 12-hour clock the hour and period wheels
 * together describe the single 24-hour number that is stored.
 */
import moment from 'moment';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { twoDigits } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';
import { WheelPicker, type WheelItem, type WheelTheme } from '../wheel/WheelPicker';
import { uses24HourClock } from './clockFormat';

export interface TimePickerProps {
  value: Date;
  /** The same day as `value`, at the chosen hour and minute. */
  setValue: (date: Date) => void;
  /** The device's setting unless told. */
  is24Hour?: boolean;
  theme?: WheelTheme;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the wheels' own ids, such as `time-picker-hour`.
   */
  testID?: string;
}

/**
 * The index of a row equals the hour it stands for, so no lookup is needed between the two.
 */
const HOURS_24: WheelItem[] = Array.from({ length: 24 }, (_, hour) => ({
  key: String(hour),
  label: twoDigits(hour),
}));
// 12 comes first on a 12-hour clock: it is the hour the morning and the afternoon start with.
const HOURS_12: WheelItem[] = Array.from({ length: 12 }, (_, index) => ({
  key: String(index === 0 ? 12 : index),
  label: String(index === 0 ? 12 : index),
}));
const MINUTES: WheelItem[] = Array.from({ length: 60 }, (_, minute) => ({
  key: String(minute),
  label: twoDigits(minute),
}));

/**
 * Built on each render, so the names follow the date library's current language. 9 and 15 are just
 * sample hours on either side of noon; the keys stay fixed because the wheel builds its row test
 * ids from them.
 */
function periodItems(): WheelItem[] {
  const names = moment.localeData();
  return [
    { key: 'am', label: names.meridiem(9, 0, false) },
    { key: 'pm', label: names.meridiem(15, 0, false) },
  ];
}

/** The time-of-day wheels: hours and minutes, with morning and afternoon on a 12-hour clock. */
export function TimePicker({
  value,
  setValue,
  is24Hour = uses24HourClock(),
  theme = 'dark',
  style,
  testID = 'time-picker',
}: TimePickerProps) {
  const hours = value.getHours();
  const minutes = value.getMinutes();
  const isAfternoon = hours >= 12;

  // Works on a copy, since `setHours` changes a date in place and would alter the owner's `value`.
  // Seconds and milliseconds are cleared.
  const change = (nextHours: number, nextMinutes: number) => {
    const next = new Date(value.getTime());
    next.setHours(nextHours, nextMinutes, 0, 0);
    setValue(next);
  };

  // Index 0 of the 12-hour wheel is labelled 12, which makes `hours % 12` its index. At 15:20 the
  // wheel stands on index 3; turning it to 12 gives 0 + 12, so 12:20, still afternoon. Switching
  // 12:30 to morning gives 0 + 0, so 00:30.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <WheelPicker
        items={is24Hour ? HOURS_24 : HOURS_12}
        selectedIndex={is24Hour ? hours : hours % 12}
        onChange={(index) => change(is24Hour ? index : index + (isAfternoon ? 12 : 0), minutes)}
        theme={theme}
        accessibilityLabel={t('ONBOARDING.PICKER.HOUR')}
        testID={`${testID}-hour`}
        style={styles.column}
      />
      <WheelPicker
        items={MINUTES}
        selectedIndex={minutes}
        onChange={(index) => change(hours, index)}
        theme={theme}
        accessibilityLabel={t('ONBOARDING.PICKER.MINUTE')}
        testID={`${testID}-minute`}
        style={styles.column}
      />
      {is24Hour ? null : (
        <WheelPicker
          items={periodItems()}
          selectedIndex={isAfternoon ? 1 : 0}
          onChange={(index) => change((hours % 12) + (index === 1 ? 12 : 0), minutes)}
          theme={theme}
          accessibilityLabel={t('ONBOARDING.PICKER.PERIOD')}
          testID={`${testID}-period`}
          style={styles.column}
        />
      )}
    </View>
  );
}

/**
 * Equal shares of the width, whether two or three wheels are shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
  },
  column: {
    flex: 1,
  },
});
