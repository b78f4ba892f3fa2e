/*
 * Draws one pressable calendar row with its icon, label and arrow, and wraps it so that a press
 * gives haptic feedback before it reaches the handler. The row keeps no state and hands its own
 * link back to the parent, which decides what a press does.
 */
import { I18nManager, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { withHaptic } from '../../../../components/touchable/withHaptic';
import { t } from '../../../../localization/Localization';
import type { CalendarLink } from './calendarLinks';

export interface CalendarsItemProps {
  item: CalendarLink;
  /** A separator under the row; every row but the last has one. */
  shouldDisplayLine: boolean;
  /**
   * Receives the whole link, so the parent can pass the same function to every row.
   */
  onPress: (item: CalendarLink) => void;
}

/**
 * Not exported: other modules get the wrapped version below, so a row cannot be used without its
 * tick.
 */
function CalendarRow({ item, shouldDisplayLine, onPress }: CalendarsItemProps) {
  // The key is built from the link's name, so a new link needs a matching translation; the result
  // is both the visible text and the accessibility label.
  const label = t(`TODAY.WIDGETS.CALENDARS.${item.name}`);
  return (
    <TouchableOpacity
      style={[styles.row, shouldDisplayLine && styles.line]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`calendars-item-${item.name}`}
    >
      <Image source={item.icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <AppText style={styles.label}>{label}</AppText>
      <Image
        source={SHARED_ICONS.NEXT_ARROW}
        style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
}

/** One row of the month view; a press ticks before it reports the row. */
export const CalendarsItem = withHaptic(CalendarRow);

/**
 * The label's flex of 1 takes the free width and pushes the arrow to the row's end, and a negative
 * horizontal scale turns the arrow round in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sw(12),
  },
  line: {
    borderBottomWidth: 0.5,
    // DENIM at 80 % opacity.
    borderBottomColor: `${COLORS.DENIM}CC`,
  },
  icon: {
    width: sw(34),
    height: sw(34),
  },
  label: {
    flex: 1,
    marginHorizontal: sw(12),
    fontSize: fs(16),
    color: COLORS.BEIGE,
  },
  arrow: {
    width: sw(12),
    height: sw(12),
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
