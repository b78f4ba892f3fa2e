/*
 * Shows a bottom sheet with the pressed future day as a lock and its neighbouring days as plain
 * text. The parent owns the visibility: the cross and the button both call onModalClose, and the
 * sheet goes away only when isVisible comes back false. The pressed strip index is turned into
 * dates by generateFutureDatesRange, and the position in that list alone decides which entry is
 * drawn as the lock.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { BottomSheet } from '../../../../components/bottom-sheet/BottomSheet';
import { COLORS } from '../../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { CrossIcon, LockIcon } from '../artwork/TransitsArtwork';
import { generateFutureDatesRange } from './transitDates';

const SLIDE_DURATION = 500;
/**
 * Index of the pressed day in the list from generateFutureDatesRange, which starts two days before
 * it. For tomorrow the list starts at yesterday, so index 0 is yesterday, 1 is today and 2 is
 * tomorrow. A change to the two days subtracted there has to be made here too.
 */
const LOCKED_POSITION = 2;

export interface FutureNotAvailableModalProps {
  isVisible: boolean;
  onModalClose: () => void;
  /**
   * A position in the day strip, not in the list shown here; null while no future day has been
   * pressed.
   */
  futureDateIndex: number | null;
}

/** Says that a future day cannot be opened yet; only its cross and its button close it. */
export function FutureNotAvailableModal({
  isVisible,
  onModalClose,
  futureDateIndex,
}: FutureNotAvailableModalProps) {
  // Used twice, as the sheet's own title and as the visible header, so both have the same words.
  const title = t('BIRTH_CHART.MODAL.CALENDAR.TITLE');
  // Compared with null and not tested for truth, because 0 is a valid index. With null the row of
  // days is simply empty. The dates are counted from the clock at each render.
  const days = futureDateIndex === null ? [] : generateFutureDatesRange(futureDateIndex);
  // BottomSheet gets no close callback, so onModalClose can be reached only through the two
  // Pressables inside. The lock replaces the day's text, which is why its tile carries the weekday
  // and date as an accessibility label.
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION}
      title={title}
      testID="future-not-available-modal"
      sheetStyle={styles.sheet}
    >
      <View style={styles.content}>
        <Pressable
          style={styles.close}
          onPress={onModalClose}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
          testID="future-not-available-modal-close"
        >
          <CrossIcon size={sw(20)} />
        </Pressable>
        <View style={styles.days}>
          {days.map(([weekday, date], index) =>
            index === LOCKED_POSITION ? (
              <View
                key={index}
                style={styles.lockTile}
                accessible
                accessibilityRole="image"
                accessibilityLabel={`${weekday} ${date}`}
                testID="future-not-available-modal-lock"
              >
                <LockIcon size={sw(32)} />
              </View>
            ) : (
              <View
                key={index}
                style={styles.day}
                testID={`future-not-available-modal-day-${index}`}
              >
                <AppText style={styles.weekday}>{weekday}</AppText>
                <AppText style={styles.date}>{date}</AppText>
              </View>
            ),
          )}
        </View>
        <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.text}>{t('BIRTH_CHART.MODAL.CALENDAR.CONTENT')}</AppText>
        <Pressable
          style={styles.button}
          onPress={onModalClose}
          accessibilityRole="button"
          testID="future-not-available-modal-button"
        >
          <AppText font="Philosopher" style={styles.buttonText}>
            {t('BIRTH_CHART.MODAL.CALENDAR.BUTTON')}
          </AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The bottom padding adds BOTTOM_OFFSET outside sw, so that part is not scaled again. The cross is
 * placed with end instead of right, so it changes sides in right-to-left layouts. The lock's glow
 * needs both forms: the shadow properties for iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: sw(30),
    borderTopRightRadius: sw(30),
  },
  content: {
    paddingHorizontal: sw(24),
    paddingTop: sw(48),
    paddingBottom: sw(32) + BOTTOM_OFFSET,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: sw(12),
    end: sw(12),
    width: sw(44),
    height: sw(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginBottom: sw(24),
  },
  day: {
    alignItems: 'center',
  },
  weekday: {
    fontSize: fs(14),
    color: COLORS.PROFILE_PLACEHOLDER,
  },
  date: {
    fontSize: fs(16),
    color: COLORS.PROFILE_PLACEHOLDER,
  },
  lockTile: {
    width: sw(76),
    height: sw(76),
    borderRadius: sw(16),
    backgroundColor: COLORS.AQUA_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.TOPAZ,
    shadowOpacity: 0.8,
    shadowRadius: sw(16),
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  title: {
    fontSize: fs(24),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    textAlign: 'center',
    marginBottom: sw(8),
  },
  text: {
    fontSize: fs(15),
    color: COLORS.BEIGE_2,
    textAlign: 'center',
    marginBottom: sw(24),
  },
  button: {
    alignSelf: 'stretch',
    minHeight: sw(50),
    borderRadius: sw(25),
    borderWidth: 1,
    borderColor: COLORS.BEIGE_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: fs(18),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
});
