/*
 * Draws a translated text beside an arrow and passes a press anywhere on the tile to the parent.
 * It holds no state and knows nothing about where the press leads.
 */
import { I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { vibrate } from '../../../components/haptics/vibrate';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import type { TranslationKey } from '../../../localization/translations/tableTypes';

export interface InfoTileProps {
  onPress: () => void;
  /**
   * A translation key, not finished text; it is looked up at each render, and the result is both
   * the visible text and the accessibility label.
   */
  text: TranslationKey;
}

/** A dashed tile with a text and a forward arrow; the whole tile is the button. */
export function InfoTile({ onPress, text }: InfoTileProps) {
  const label = t(text) as string;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => {
        // The vibration comes first, so the feedback does not wait for the work the parent does in
        // onPress.
        vibrate();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="info-tile"
    >
      <AppText font="Philosopher" style={styles.text}>
        {label}
      </AppText>
      <View style={styles.badge}>
        <Image source={SHARED_ICONS.NEXT_ARROW} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The arrow image is mirrored for right-to-left layouts. The direction is read once, when the
 * styles are created, not at each render. The badge is a circle because its radius, 20, is half of
 * its 40-point side.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(20),
    paddingVertical: sw(16),
    borderRadius: sw(16),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.SAND_BROWN,
  },
  text: {
    width: '70%',
    fontSize: fs(18),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  badge: {
    width: sw(40),
    height: sw(40),
    borderRadius: sw(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  arrow: {
    width: sw(16),
    height: sw(16),
    transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }],
  },
});
