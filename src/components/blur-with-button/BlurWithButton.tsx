import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { t } from '../../localization/Localization';
import { AppText } from '../AppText';
import type { GradientColors } from '../button/Button';
import { COLORS } from '../theme/colors';
import { Touchable } from '../touchable/Touchable';

const READ_MORE_ARROW = require('./icons/read-more-arrow.png');

type GradientStops = readonly [number, number, ...number[]];

const DEFAULT_LOCATIONS = [0.33, 0.66, 0.99] as const;

export interface BlurWithButtonProps {
  /** The overlay's height in percent of the parent. */
  percentOfHeight?: number;
  locations?: readonly number[];
  opened?: boolean;
  withoutBlur?: boolean;
  onPress?: (id?: string) => void;
  id?: string;
  testID?: string;
}

/**
 * The gradient takes one stop per colour. A longer stop list (the default has three stops for
 * two-colour gradients) gives its first stops to the colours, so the fade is solid from the
 * middle stop down and the link lies on the card colour; a shorter one is spread evenly from its
 * first stop to its last.
 */
export function fitLocations(colors: GradientColors, locations: readonly number[]): GradientStops {
  const first = locations[0] ?? 0;
  const last = locations[locations.length - 1] ?? 1;
  const steps = colors.length - 1;
  const stops =
    locations.length >= colors.length
      ? locations.slice(0, colors.length)
      : colors.map((_, index) => first + ((last - first) * index) / steps);
  const [start = first, second = last, ...rest] = stops;
  return [start, second, ...rest];
}

/** The read-more overlay: the reading above fades into the card colour under a read-more link. */
export function BlurWithButton({
  percentOfHeight = 33,
  locations = DEFAULT_LOCATIONS,
  opened = false,
  withoutBlur = false,
  onPress,
  id,
  testID,
}: BlurWithButtonProps) {
  const colors =
    opened || withoutBlur ? COLORS.TRANSPARENT_GRADIENT : COLORS.GRADIENT_CARD_TRANSPARENT;
  const label = opened ? t('SETTINGS.CLOSE') : t('SETTINGS.READ_MORE');
  return (
    <LinearGradient
      colors={colors}
      locations={fitLocations(colors, locations)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.overlay, { height: `${percentOfHeight}%` }]}
    >
      <Touchable
        vibration
        onPress={() => onPress?.(id)}
        style={styles.pressable}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={styles.row}>
          <AppText style={styles.label}>{label}</AppText>
          <Image source={READ_MORE_ARROW} style={[styles.arrow, opened && styles.arrowUp]} />
        </View>
      </Touchable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Android leaves a hairline of the text showing under a gradient that ends exactly on the
    // parent's bottom edge.
    bottom: Platform.OS === 'android' ? -1 : 0,
  },
  pressable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  row: {
    flexDirection: 'row',
  },
  label: {
    color: COLORS.BRIGHT_TURQUOISE,
    fontSize: 16,
    fontWeight: '600',
  },
  arrow: {
    marginTop: 3,
    marginLeft: 7,
  },
  arrowUp: {
    transform: [{ rotate: '180deg' }],
  },
});
