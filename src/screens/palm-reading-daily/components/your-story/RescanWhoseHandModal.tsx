/*
 * Asks whose hand the next rescan will show, as a radio list in a bottom sheet with one confirming
 * button. The choice lives in the parent: a pressed row reports its type through `onItemsSelect`,
 * the parent passes it back as `selectedItem`, and only then do the marks change. The button
 * reports no type, so the parent must use the value it already holds. Each row owns its mark's
 * fade, so a change of choice runs two fades at once, one out and one in.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { BottomSheet } from '../../../../components/bottom-sheet/BottomSheet';
import { BottomSheetHeader } from '../../../../components/bottom-sheet/BottomSheetHeader';
import { Button } from '../../../../components/button/Button';
import { COLORS } from '../../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../../../components/theme/UIHelper';
import type { WhoseHandType } from '../../../../content/palm-reading-daily/steps';
import { t } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { APP_NAME } from '../../../../services/config/AppConfig';
import { CATEGORY } from '../report/reportFrame';
import { SHEET_SLIDE_MS } from './RescanInfoModal';

export interface RescanWhoseHandModalProps {
  isVisible: boolean;
  /**
   * Drawn in this order and keyed by the type itself, so a type must not appear twice.
   */
  items: readonly WhoseHandType[];
  /**
   * A type that is not in `items` leaves every row unmarked.
   */
  selectedItem: WhoseHandType;
  onItemsSelect: (type: WhoseHandType) => void;
  onButtonPress: () => void;
  onClosePress: () => void;
}

/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const MARK_FADE_MS = 200;

function WhoseHandOption({
  type,
  isSelected,
  onPress,
}: {
  type: WhoseHandType;
  isSelected: boolean;
  onPress: (type: WhoseHandType) => void;
}) {
  // One animated value for the row's whole life, created already at its end position: a row that
  // is selected from the start shows its mark without a fade.
  const [opacity] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  // A new choice first stops the running fade, then starts the next from the opacity reached so
  // far, so quick presses cause no jump. Unmounting the row stops it as well.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isSelected ? 1 : 0,
      duration: MARK_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [isSelected, opacity]);

  // Pressing the row already selected is not filtered out: it sends the event and calls the parent
  // again.
  const handlePress = () => {
    AppServices.trackEvent(CATEGORY, 'Rescan_Whose_Hand_Modal_Select', { type });
    onPress(type);
  };
  const label = t(`RESCAN.MODALS.WHOSE_HAND.ITEMS.${type}`);
  return (
    <TouchableOpacity
      onPress={handlePress}
      style={styles.option}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      testID={`whose-hand-option-${type}`}
    >
      <View style={styles.mark}>
        <Animated.View style={[styles.markDot, { opacity }]} />
      </View>
      <AppText style={styles.optionText}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** Whose hand a rescan photographs: the user's own again, or another person's. */
export function RescanWhoseHandModal({
  isVisible,
  items,
  selectedItem,
  onItemsSelect,
  onButtonPress,
  onClosePress,
}: RescanWhoseHandModalProps) {
  const title = t('RESCAN.MODALS.WHOSE_HAND.TITLE');
  const handleButtonPress = () => {
    AppServices.trackEvent(CATEGORY, 'Rescan_Whose_Hand_Modal_Button_Click');
    onButtonPress();
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SHEET_SLIDE_MS}
      onRequestClose={onClosePress}
      title={title}
      testID="rescan-whose-hand-modal"
    >
      <View style={styles.content}>
        <BottomSheetHeader title={title} onClose={onClosePress} closeTestID="whose-hand-close" />
        <AppText style={styles.subtitle} testID="whose-hand-subtitle">
          {t('RESCAN.MODALS.WHOSE_HAND.SUB_TITLE', { appName: APP_NAME })}
        </AppText>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {items.map((type) => (
            <WhoseHandOption
              key={type}
              type={type}
              isSelected={type === selectedItem}
              onPress={onItemsSelect}
            />
          ))}
        </View>
        <Button
          title={t('RESCAN.MODALS.WHOSE_HAND.BUTTON_TEXT')}
          onPress={handleButtonPress}
          testID="whose-hand-button"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Each circle's radius is half its side: 10 for the ring of 20, 5 for the dot of 10. The dot stays
 * laid out at opacity 0, so selecting a row moves nothing.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: paddingHorizontal(32),
    paddingBottom: BOTTOM_OFFSET + sw(24),
  },
  subtitle: {
    color: COLORS.WHITE,
    fontSize: fs(15),
    lineHeight: fs(21),
    textAlign: 'center',
  },
  options: {
    marginVertical: sw(20),
    alignItems: 'center',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: sw(314),
    marginBottom: sw(12),
    paddingHorizontal: sw(16),
    minHeight: sw(48),
    borderRadius: sw(24),
    borderWidth: 1,
    borderColor: COLORS.DIRTY_BLUE,
  },
  mark: {
    width: sw(20),
    height: sw(20),
    borderRadius: sw(10),
    borderWidth: 1.5,
    borderColor: COLORS.TEAL2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDot: {
    width: sw(10),
    height: sw(10),
    borderRadius: sw(5),
    backgroundColor: COLORS.TEAL2,
  },
  optionText: {
    marginStart: sw(12),
    color: COLORS.WHITE,
    fontSize: fs(16),
  },
});
