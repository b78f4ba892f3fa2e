/*
 * Draws one zodiac sign as a square pressable card with its localized name, its picture when the
 * table has one, and an optional badge across the top. The name as the data spells it drives the
 * picture lookup, the press callback and the test ids. The localized name is for display and the
 * accessibility label.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SIGNS_ICONS_75x80_DARK } from '../../../astrology/signPictures';
import type { SignId } from '../../../astrology/signs';
import { getLocalizedSign } from '../../../astrology/zodiac';
import { AppText } from '../../../components/AppText';
import { Card } from '../../../components/card/Card';
import { TextBadge } from '../../../components/card/TextBadge';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import type { SignInfo } from '../../../store/slices/horoscope';
import { BADGE_GRADIENT } from '../badgeGradient';

export interface SignItemProps {
  sign: SignInfo;
  /** The "You" badge of the user's own sign. */
  withBadge?: boolean;
  /**
   * Gets `sign.name` as the data spells it, neither lowered nor localized.
   */
  onPress: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

// A sign list comes from the server, and a name the table lacks draws no picture.
function iconOf(name: string) {
  // `Leo` and `leo` both look up the picture under `leo`.
  const key = name.toLowerCase();
  // Tests for an own property, since a plain index with a name such as `constructor` would return
  // an inherited member instead of undefined.
  return Object.prototype.hasOwnProperty.call(SIGNS_ICONS_75x80_DARK, key)
    ? SIGNS_ICONS_75x80_DARK[key as SignId]
    : undefined;
}

/** One sign of the best-matches grid and strip: its name over its picture. */
export function SignItem({ sign, withBadge = false, onPress, style }: SignItemProps) {
  const name = getLocalizedSign(sign.name);
  const icon = iconOf(sign.name);
  // The badge lies over the card without taking touches, so a press on it still reaches the card.
  return (
    <View style={[styles.cell, style]} testID={`sign-item-${sign.name}`}>
      <Card
        square
        onPress={() => onPress(sign.name)}
        accessibilityLabel={name}
        rootStyle={styles.card}
        style={styles.content}
      >
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        {icon === undefined ? null : (
          <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
        )}
      </Card>
      {withBadge ? (
        <View style={styles.badge} testID={`sign-item-${sign.name}-you`} pointerEvents="none">
          <TextBadge
            text="PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.YOU"
            center
            bgGradient={BADGE_GRADIENT}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cell has a fixed size that the card fills, and the badge is positioned absolutely, so
 * showing it does not shift the name or the picture.
 */
const styles = StyleSheet.create({
  cell: {
    width: sw(100),
    height: sw(110),
  },
  card: {
    width: '100%',
    height: '100%',
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sw(8),
  },
  name: {
    fontSize: fs(14),
    fontWeight: '600',
    color: COLORS.BEIGE_2,
    marginBottom: sw(6),
  },
  icon: {
    width: sw(56),
    height: sw(60),
    resizeMode: 'contain',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
