/*
 * Draws one radio-style tile whose border and label fade between an inactive and an active colour.
 * The parent owns the selection: `isActive` drives a single animated value between 0 and 1, and
 * both colours are interpolated from it, so they change in step. A press only reports the tile's
 * type to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { FONTS } from '../../../components/theme/fonts';
import { fs, paddingVertical, sh, sw } from '../../../components/theme/UIHelper';
import type { AppIconType } from '../../../content/settings/appIconsTypes';
import { t } from '../../../localization/Localization';

/** The preview of each kind. */
export const APP_ICONS = {
  DEFAULT: SHARED_ICONS.APP_ICON_DEFAULT,
  PRO: SHARED_ICONS.APP_ICON_PRO,
} as const satisfies Record<AppIconType, unknown>;

export interface ItemProps {
  type: AppIconType;
  isActive: boolean;
  onPress: (type: AppIconType) => void;
}

/** One tile of the icon chooser: the preview and its name, in aqua while it is the active one. */
export function Item({ type, isActive, onPress }: ItemProps) {
  // Starts at the end that fits the first `isActive`, so a tile mounted active is aqua at once
  // instead of fading in. State keeps the same value across renders; a fresh one each time would
  // lose the running fade.
  const [activity] = useState(() => new Animated.Value(isActive ? 1 : 0));

  useEffect(() => {
    // Colours cannot run on the native driver; the library's default timing otherwise.
    const animation = Animated.timing(activity, {
      toValue: isActive ? 1 : 0,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old fade before the next one starts, or on unmount. The value stays where it was:
    // a change at 0.4 fades on from 0.4.
    return () => animation.stop();
  }, [activity, isActive]);

  const borderColor = activity.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.TRANSPARENT, COLORS.AQUA],
  });
  const color = activity.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.BEIGE, COLORS.AQUA],
  });
  // The key is built from the type, so PRO reads `PRO_ICON.PRO`; a new kind needs its own
  // translation there.
  const label = t(`PRO_ICON.${type}`);

  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onPress(type)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isActive}
      testID={`app-icon-${type}`}
    >
      <Animated.View style={[styles.frame, { borderColor }]}>
        <Image source={APP_ICONS[type]} style={styles.preview} accessible={false} />
      </Animated.View>
      <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
    </TouchableOpacity>
  );
}

/**
 * Serves as both width and height, which keeps the preview square.
 */
const PREVIEW_SIZE = sh(60);

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    marginHorizontal: sw(12),
  },
  frame: {
    borderRadius: sw(15),
    borderWidth: 2,
    overflow: 'hidden',
  },
  preview: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: sw(13),
  },
  label: {
    marginTop: paddingVertical(8),
    fontSize: fs(13),
    fontFamily: FONTS.OpenSans,
  },
});
