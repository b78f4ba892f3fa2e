/*
 * Lays out a back button, a centred title and an optional calendar button over a background
 * picture, with the day strip beneath. Days and selection go down to the strip unchanged, and
 * presses come back through the callbacks in the props. With no state of its own, the strip's
 * selection moves only when the parent passes a new index.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Calendar, type CalendarDay } from '../../../components/calendar/Calendar';
import { CloseButton } from '../../../components/close-button/CloseButton';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_HEADER_OFFSET,
} from '../../../components/header/defaultHeaderSize';
import { HEADER_BACKGROUND } from '../../../components/header/headerBackground';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

/**
 * The bundler resolves this at build time, so the path has to stay a literal string.
 */
const CALENDAR_ICON = require('./icons/calendar-icon.png');

export interface CalendarHeaderProps {
  /**
   * Also read out as the calendar button's name when calendarLabel is missing.
   */
  title: string;
  dates: readonly CalendarDay[];
  /**
   * An index into dates, counted from 0; when dates is replaced, it has to be updated to match.
   */
  currentDayIndex: number;
  handlePress: (position: number) => void;
  onBackPress: () => void;
  showCalendar?: boolean;
  /**
   * Optional even when showCalendar is true: the button then still appears, but pressing it does
   * nothing.
   */
  onCalendarPress?: () => void;
  /** What a screen reader calls the calendar button. */
  calendarLabel?: string;
}

/**
 * The fixed top of the day-by-day calendar screens: title row and day strip. It loads and keeps
 * nothing; the screen passes the days and the selection and decides what every press does.
 */
export function CalendarHeader({
  title,
  dates,
  currentDayIndex,
  handlePress,
  onBackPress,
  showCalendar = false,
  onCalendarPress,
  calendarLabel,
}: CalendarHeaderProps) {
  // The background comes first so that the title row and the strip are painted over it.
  return (
    <View style={styles.root} testID="calendar-header">
      <Image source={HEADER_BACKGROUND} resizeMode="stretch" style={styles.background} />
      <View style={styles.titleRow}>
        <CloseButton
          source={SHARED_ICONS.BACK_ICON}
          onPress={onBackPress}
          accessibilityLabel={t('ACCESSIBILITY.BACK')}
          testID="calendar-header-back"
        />
        <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        {showCalendar ? (
          <TouchableOpacity
            style={styles.calendarButton}
            onPress={() => onCalendarPress?.()}
            accessibilityRole="button"
            accessibilityLabel={calendarLabel ?? title}
            testID="calendar-header-calendar"
          >
            <Image source={CALENDAR_ICON} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Calendar dates={dates} currentDayIndex={currentDayIndex} onPress={handlePress} />
    </View>
  );
}

/**
 * The background's height equals the root's top padding plus the title row, so it ends where the
 * day strip begins; changing one of them means changing the others. The calendar button is
 * positioned absolutely, so showing or hiding it does not shift the title, and its full height
 * makes the whole row height pressable.
 */
const styles = StyleSheet.create({
  root: {
    width: '100%',
    paddingTop: DEFAULT_HEADER_OFFSET,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: DEFAULT_HEADER_OFFSET + DEFAULT_HEADER_HEIGHT,
  },
  titleRow: {
    height: DEFAULT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fs(22),
    fontWeight: '600',
    color: COLORS.BEIGE_2,
    textAlign: 'center',
    maxWidth: '70%',
  },
  calendarButton: {
    position: 'absolute',
    right: paddingHorizontal(20),
    height: '100%',
    justifyContent: 'center',
  },
});
