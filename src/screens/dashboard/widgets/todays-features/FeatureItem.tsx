/*
 * Draws one pressable tile: an arrow in the corner, a value in the middle and a translated label
 * beneath. The tile's name decides how the value appears, as a filled circle for the day's colour
 * and as text for the others. A press hands the whole tile back to the parent, which does the
 * tracking and navigation. The exported component is the plain view wrapped by `withHaptic`, so
 * the view itself has no haptic code.
 */
import { I18nManager, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { readAppWindowSize } from '../../../../components/theme/appWindow';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { withHaptic } from '../../../../components/touchable/withHaptic';
import { t } from '../../../../localization/Localization';
import { NAMES, type FeatureTile } from './featureItems';

/**
 * `onPress` receives the tile it was given, so a parent can share one handler among its tiles and
 * read the route from the argument.
 */
export interface FeatureItemProps {
  item: FeatureTile;
  onPress: (item: FeatureTile) => void;
}

// The app's column on the web, the whole window on a phone.
const TILE_WIDTH = readAppWindowSize().width * 0.29333;

/**
 * Has no entry for `DAY_COLOR`, which is drawn as a circle. The lookup by `item.name` therefore
 * type-checks only in the branch where that name is ruled out; a new text tile needs a size here.
 */
const VALUE_FONT_SIZES = {
  [NAMES.LUCKY_NUMBER]: fs(36),
  [NAMES.LUCKY_TIME]: fs(22),
} as const;

/**
 * An empty colour adds no background, leaving just the circle's outline. Text values go through
 * `String`, so a 0 appears as "0" rather than vanishing.
 */
function FeatureTileView({ item, onPress }: FeatureItemProps) {
  // The name is the last part of the translation key and also part of the test ids, so renaming a
  // tile changes both.
  const label = t(`TODAY.WIDGETS.TODAYS_FEATURES.${item.name}`);
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`feature-item-${item.name}`}
    >
      <Image
        source={SHARED_ICONS.NEXT_ARROW}
        style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.valueBox}>
        {item.name === NAMES.DAY_COLOR ? (
          <View
            style={[
              styles.colorCircle,
              typeof item.value === 'string' && item.value.length > 0
                ? { backgroundColor: item.value }
                : null,
            ]}
            testID="feature-item-color"
          />
        ) : (
          <AppText
            font="Philosopher"
            style={[styles.value, { fontSize: VALUE_FONT_SIZES[item.name] }]}
            testID={`feature-item-value-${item.name}`}
          >
            {String(item.value)}
          </AppText>
        )}
      </View>
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** One tile of today's features; a press ticks before it reports the tile. */
export const FeatureItem = withHaptic(FeatureTileView);

/**
 * `TILE_WIDTH` is worked out once, when the module loads, and does not follow a later resize. A
 * 375-wide window gives tiles of about 110, so three of them take 330 and leave 45 for gaps and
 * margins. The arrow is positioned absolutely and takes no room from the value or label. The
 * circle's radius is half its side; change them together.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: sw(120),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingHorizontal: sw(8),
    paddingVertical: sw(10),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    position: 'absolute',
    top: sw(10),
    right: sw(10),
    width: sw(12),
    height: sw(12),
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  valueBox: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  colorCircle: {
    width: sw(50),
    height: sw(50),
    borderRadius: sw(25),
    borderWidth: 1,
    borderColor: COLORS.BEIGE,
  },
  value: {
    color: COLORS.BEIGE,
  },
  label: {
    fontSize: fs(12),
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
});
