/*
 * Draws one cell of the picker's grid: the sign's picture, name and dates, a check mark when it is
 * picked and a small pill when it is the user's own sign. The cell holds no state. A press reports
 * the side and the sign to the parent, and the new pick returns through the props.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SIGNS_ICONS_56x60_DARK } from '../../../../astrology/signPictures';
import type { SignId, SignKey } from '../../../../astrology/signs';
import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import {
  newHorizontalScale,
  newTextScale,
  newVerticalScale,
} from '../../../../components/theme/screenScaling';
import { t } from '../../../../localization/Localization';

const CHECK = require('../images/check.png');

export type PickerSide = 'left' | 'right';

export interface PickerItemProps {
  sign: SignKey;
  dates: string;
  /**
   * The side is handed back with the sign, so one handler can serve the grids of both sides.
   */
  onSignPress: (side: PickerSide, sign: SignKey) => void;
  side: PickerSide;
  /**
   * Compared strictly with the sign key, so it has to be in upper case: "LEO" shows the pill,
   * "leo" does not.
   */
  userSign?: string;
  /**
   * Drives three things together: the round background, the check mark and the selected state for
   * screen readers.
   */
  active: boolean;
}

// A short label keeps the standard size; a longer one is fitted to the pill.
function labelSize(label: string): number {
  // The English label "You" has 3 characters and gets the standard size. From 5 characters on, the
  // length goes into the scaling, so that longer translations can be fitted.
  return label.length < 5
    ? fs(13)
    : newTextScale(newVerticalScale(12), 3, label.length, newHorizontalScale(-0.39));
}

/** One sign of the picker's grid. */
export function PickerItem({ sign, dates, onSignPress, side, userSign, active }: PickerItemProps) {
  // The sign key is part of the translation key, so "LEO" needs an entry SINGS.ZODIAC.LEO.
  const name = t(`SINGS.ZODIAC.${sign}`);
  const userLabel = t('COMPATIBILITY.USER_SIGN_LABEL');
  // The pill and the check mark are independent, so the user's sign can carry both. Pictures are
  // stored under lower-case ids, hence "LEO" is looked up as "leo".
  return (
    <View style={styles.cell} testID={`picker-item-${sign}`}>
      {userSign === sign ? (
        <View style={styles.userPill} testID={`picker-item-${sign}-user`}>
          <AppText style={[styles.userLabel, { fontSize: labelSize(userLabel) }]}>
            {userLabel}
          </AppText>
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.touch, active && styles.touchActive]}
        onPress={() => onSignPress(side, sign)}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: active }}
        testID={`picker-sign-${sign}`}
      >
        <Image
          source={SIGNS_ICONS_56x60_DARK[sign.toLowerCase() as SignId]}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        {active ? (
          <Image source={CHECK} style={styles.check} testID={`picker-sign-${sign}-check`} />
        ) : null}
      </TouchableOpacity>
      <AppText style={styles.name}>{name}</AppText>
      <AppText style={styles.dates}>{dates}</AppText>
    </View>
  );
}

/**
 * A width of 25% puts four cells in a row of a wrapping grid. The pill is taken out of the flow,
 * so a marked cell keeps the height of its neighbours, and its zIndex holds it above the picture.
 * The radius of 31 is half of 62, which makes the active background a circle.
 */
const styles = StyleSheet.create({
  cell: {
    width: '25%',
    alignItems: 'center',
    paddingTop: sw(14),
    paddingBottom: sw(8),
  },
  userPill: {
    position: 'absolute',
    top: sw(4),
    end: sw(4),
    zIndex: 1,
    borderRadius: sw(8),
    backgroundColor: COLORS.CORAL_DEEP,
    paddingHorizontal: sw(6),
    paddingVertical: sw(1),
  },
  userLabel: {
    color: COLORS.WHITE,
  },
  touch: {
    width: sw(62),
    height: sw(62),
    borderRadius: sw(31),
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchActive: {
    backgroundColor: COLORS.BEIGE_2,
  },
  icon: {
    width: sw(56),
    height: sw(60),
    resizeMode: 'contain',
  },
  check: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: sw(20),
    height: sw(20),
  },
  name: {
    marginTop: sw(6),
    fontSize: fs(13),
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
  dates: {
    fontSize: fs(11),
    color: COLORS.TOUPE,
    textAlign: 'center',
  },
});
