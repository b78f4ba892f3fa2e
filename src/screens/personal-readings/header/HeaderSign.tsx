import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SIGNS_ICONS_56x60_DARK } from '../../../astrology/signPictures';
import type { SignId } from '../../../astrology/signs';
import { getLocalizedSign, getZodiacDatesBySign } from '../../../astrology/zodiac';
import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

export interface HeaderSignProps {
  /** Lower case, such as "aries". */
  sign: SignId;
  onPress: (sign: SignId) => void;
  /** It is the sign whose readings are shown. */
  isActive: boolean;
  /** It is the user's own sign. */
  isYou: boolean;
  /** False while the grid is folded away: a sign out of sight is out of the focus order too. */
  isReachable?: boolean;
}

/** One sign of the header's grid: its icon, name and dates, and a badge on the user's own. */
function HeaderSignDrawing({
  sign,
  onPress,
  isActive,
  isYou,
  isReachable = true,
}: HeaderSignProps) {
  const name = getLocalizedSign(sign);
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onPress(sign)}
      // One sign of the twelve is shown at a time: the grid is a single choice.
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isActive}
      focusable={isReachable}
      testID={`header-sign-${sign}`}
    >
      <View style={[styles.iconArea, isActive && styles.active]}>
        <Image source={SIGNS_ICONS_56x60_DARK[sign]} style={styles.icon} />
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
      <AppText style={styles.dates} numberOfLines={1}>
        {getZodiacDatesBySign(sign)}
      </AppText>
      {isYou ? (
        <View style={styles.badge} testID={`header-sign-${sign}-you`}>
          <AppText style={styles.badgeText}>{t('COMPATIBILITY.USER_SIGN_LABEL')}</AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const HeaderSign = memo(HeaderSignDrawing);

const styles = StyleSheet.create({
  item: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: paddingVertical(6),
  },
  iconArea: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    backgroundColor: COLORS.WHITE_WITH_OPACITY_0_15,
  },
  icon: {
    width: 56,
    height: 60,
  },
  name: {
    marginTop: 4,
    fontSize: fs(13),
    lineHeight: fs(17),
    fontWeight: '600',
    color: COLORS.BEIGE_2,
  },
  dates: {
    fontSize: fs(10),
    lineHeight: fs(14),
    color: COLORS.TOUPE,
  },
  badge: {
    position: 'absolute',
    top: paddingVertical(2),
    right: sw(6),
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: COLORS.AQUA,
  },
  badgeText: {
    fontSize: fs(10),
    lineHeight: fs(14),
    fontWeight: '700',
    color: COLORS.DARK_BLUE_GREY_2,
  },
});
