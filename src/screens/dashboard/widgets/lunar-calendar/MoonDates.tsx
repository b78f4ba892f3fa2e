/*
 * Lays out the phase dates as a row of equal tiles, each with a phase picture above its short
 * date.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { MOON_PHASE_ICONS } from '../../../../content/calendars/moonPhases';
import type { LunarWidget } from '../../../../store/slices/lunarCalendar';
import { formatMoonDate } from './moonDate';

export interface MoonDatesProps {
  dates?: LunarWidget['moon_phases_dates'];
}

/** The dates of the coming phases, one tile each, in one row. */
export function MoonDates({ dates }: MoonDatesProps) {
  // Returning null also drops the row's top margin, so no gap remains.
  if (dates === undefined || dates.length === 0) {
    return null;
  }
  // The index in the key keeps two entries of one date distinct. An entry without a phase gets an
  // empty box of the icon's size, so its date stays level with the others.
  return (
    <View style={styles.row} testID="moon-dates">
      {dates.map(({ date, phase }, index) => (
        <View key={`${date}-${index}`} style={styles.tile} testID="moon-date">
          {phase ? (
            <Image source={MOON_PHASE_ICONS[phase]} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <AppText style={styles.date}>{formatMoonDate(date)}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Four tiles at 23.333% take about 93.3% of the row and leave the rest for gaps; fewer tiles stop
 * at that width rather than stretching.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: sw(15),
    gap: sw(8),
  },
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    maxWidth: '23.333%',
    alignItems: 'center',
    paddingVertical: sw(10),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  icon: {
    width: sw(31),
    height: sw(31),
  },
  date: {
    marginTop: sw(6),
    fontSize: fs(12),
    color: COLORS.BEIGE,
    opacity: 0.7,
    textAlign: 'center',
  },
});
