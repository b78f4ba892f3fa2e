import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../../localization/Localization';
import { AppText } from '../AppText';
import { fs, sw } from '../theme/UIHelper';
import { withHaptic } from '../touchable/withHaptic';

const HapticTouchable = withHaptic(TouchableOpacity);

const STAR = require('./images/star.png');

export interface CalendarDayItemProps {
  index: number;
  /** The weekday label. */
  name: string;
  /** The day label. */
  date: string;
  selected: boolean;
  dayColor: string;
  onPress: (position: number) => void;
}

/** One day of the strip; the selected one has the larger number and the star below it. */
export function CalendarDayItem({
  index,
  name,
  date,
  selected,
  dayColor,
  onPress,
}: CalendarDayItemProps) {
  return (
    <HapticTouchable
      style={styles.item}
      onPress={() => onPress(index)}
      // Named by its two texts, as drawn: a label of its own would read other words than the
      // ones a voice-control user sees and says. A day the answer left unreadable shows no text,
      // and is named by its place in the strip.
      accessibilityRole="button"
      accessibilityLabel={
        name === '' && date === ''
          ? t('ACCESSIBILITY.DAY_NUMBER', { number: index + 1 })
          : undefined
      }
      accessibilityState={{ selected }}
      testID={`calendar-day-${index}`}
    >
      <AppText style={[styles.name, { color: dayColor }]}>{name}</AppText>
      <AppText
        style={[styles.date, selected && styles.selectedDate, { color: dayColor }]}
        testID={`calendar-day-${index}-date`}
      >
        {date}
      </AppText>
      {selected ? <Image source={STAR} style={styles.star} testID="calendar-day-star" /> : null}
    </HapticTouchable>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: sw(8),
  },
  name: {
    fontSize: fs(13),
    lineHeight: fs(16),
  },
  date: {
    fontSize: fs(16),
    fontWeight: '600',
  },
  selectedDate: {
    fontSize: fs(18),
  },
  star: {
    width: 10,
    height: 10,
    marginTop: 2,
  },
});
