/*
 * Draws a row of days around today and decides what a press on each one does. The cells come from
 * getCalendarFormattedDates and are kept in state next to a string of the inputs they were built
 * from, so a render with other inputs rebuilds them. A press on today or an earlier day goes to
 * the parent through onPress, which also has to pass the new currentDayIndex back for the
 * highlight to move. A press on a later day stays here: it sets the index and the visibility that
 * FutureNotAvailableModal reads.
 */
import moment from 'moment';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { TRACK_DAYS } from '../../../../astrology/birthChartConstants';
import { AppServices } from '../../../../services/analytics/AppServices';
import { Glow } from '../artwork/TransitsArtwork';
import { FutureNotAvailableModal } from './FutureNotAvailableModal';
import { getCalendarFormattedDates } from './transitDates';

export interface DateSelectorProps {
  /**
   * Zero-based position in the strip, not an offset from today: with the default three days
   * before, today is 3 and yesterday is 2.
   */
  currentDayIndex: number;
  /** Called for the days that can be opened: today and the days before it. */
  onPress: (index: number) => void;
  /**
   * Also the strip index of today. FutureNotAvailableModal counts its dates from MIDDLE_WEEK_INDEX
   * instead, so the two must agree for the sheet to show the day that was pressed.
   */
  daysUntilToday?: number;
  daysAfterToday?: number;
  /** The device's calendar day; a new one relabels the strip. */
  day: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Unscaled: both the Glow and the style that centres it pass this through sw, so the two stay in
 * step.
 */
const GLOW_SIZE = 200;

/** The strip of days around today; a future day opens a sheet that says it is locked. */
export function DateSelector({
  currentDayIndex,
  onPress,
  daysUntilToday = 3,
  daysAfterToday = 3,
  day,
  style,
}: DateSelectorProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Null until a future day is first pressed. Closing the sheet does not clear it, so the sheet
  // keeps its days until another future day is chosen.
  const [futureDateIndex, setFutureDateIndex] = useState<number | null>(null);
  // The cells are worked out again only when what they are made of changes: the day or the
  // language of their weekday names.
  const labels = `${day} ${moment.locale()} ${daysUntilToday} ${daysAfterToday}`;
  const [cells, setCells] = useState(() => ({
    labels,
    dates: getCalendarFormattedDates(daysUntilToday, daysAfterToday),
  }));
  // Setting state during render makes React render again at once with the new cells. The
  // comparison ends that loop, because the stored labels then equal the current ones.
  if (cells.labels !== labels) {
    setCells({ labels, dates: getCalendarFormattedDates(daysUntilToday, daysAfterToday) });
  }
  const calendarDates = cells.dates;

  const handleModalOpen = () => {
    AppServices.trackEvent('TransitsInactive_PopUp', 'Open');
    setIsVisible(true);
  };
  const handleModalClose = () => setIsVisible(false);

  const handleDayPress = (index: number, selectable: boolean) => {
    // Tracked before the branch, so locked days count as well; a press on one sends this event and
    // then the pop-up event.
    AppServices.trackEvent('Transits_ChooseDate', 'Click', { date: TRACK_DAYS[index] });
    if (selectable) {
      onPress(index);
      return;
    }
    setFutureDateIndex(index);
    handleModalOpen();
  };

  // Equal shares of the row: the default 3 + 1 + 3 = 7 days give each cell about 14.29%.
  const width = `${100 / calendarDates.length}%` as const;
  return (
    <View style={[styles.strip, style]} testID="date-selector">
      {calendarDates.map(([weekday, date, selectable], index) => {
        const isCurrent = index === currentDayIndex;
        // A locked day is reported as disabled to assistive technology only; the Pressable itself
        // stays active, since its press has to open the sheet.
        return (
          <Pressable
            key={index}
            style={[styles.cell, { width }]}
            onPress={() => handleDayPress(index, selectable)}
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent, disabled: !selectable }}
            testID={`date-selector-day-${index}`}
          >
            {isCurrent ? (
              <>
                <Glow
                  size={sw(GLOW_SIZE)}
                  color={COLORS.BEIGE_2}
                  centerOpacity={0.5}
                  reach={0.4}
                  opacity={0.35}
                  style={styles.glow}
                />
                <View style={styles.highlight} testID="date-selector-current" />
              </>
            ) : null}
            <AppText
              style={[
                styles.weekday,
                isCurrent && styles.onHighlight,
                !selectable && styles.locked,
              ]}
            >
              {weekday}
            </AppText>
            <AppText
              style={[
                styles.date,
                isCurrent && styles.currentDate,
                isCurrent && styles.onHighlight,
                !selectable && styles.locked,
              ]}
            >
              {date}
            </AppText>
          </Pressable>
        );
      })}
      <FutureNotAvailableModal
        isVisible={isVisible}
        onModalClose={handleModalClose}
        futureDateIndex={futureDateIndex}
      />
    </View>
  );
}

/**
 * Must stand above the styles, which read it as the module loads. The glow's top is 56 / 2 - 200 /
 * 2 = -72 before scaling, which puts its centre at 28, the middle of the tile.
 */
const TILE = sw(56);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    paddingHorizontal: sw(8),
    paddingVertical: sw(16),
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    height: TILE - sw(6),
  },
  glow: {
    position: 'absolute',
    top: TILE / 2 - sw(GLOW_SIZE) / 2,
    alignSelf: 'center',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    // Square, and 6 points longer than the row, so that it stands out below the others.
    width: TILE,
    height: TILE,
    borderRadius: sw(12),
    backgroundColor: COLORS.AQUA_LIGHT,
  },
  weekday: {
    fontSize: fs(13),
    color: COLORS.BEIGE_2,
  },
  date: {
    fontSize: fs(16),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  currentDate: {
    fontSize: fs(18),
  },
  // Dark on the bright tile, which beige would not stand out from.
  onHighlight: {
    color: COLORS.DARK_BLUE_GREY_2,
  },
  locked: {
    color: COLORS.PROFILE_PLACEHOLDER,
  },
});
