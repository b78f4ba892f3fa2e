/*
 * Draws the top of the sign picker: a title row with an optional close button, and below it two
 * pressable halves joined by a plus. It keeps no state of its own. The picks and the active side
 * come in as props, and presses go back out through callbacks, so a half changes its look once the
 * parent passes new props.
 */
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SIGNS_ICONS_75x80_LIGHT } from '../../../../astrology/signPictures';
import { getLocalizedSign } from '../../../../astrology/zodiac';
import { AppText } from '../../../../components/AppText';
import { IMPACT_LIGHT } from '../../../../components/haptics/hapticKinds';
import { vibrate } from '../../../../components/haptics/vibrate';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { COLORS } from '../../../../components/theme/colors';
import { HEADER_OFFSET, fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { isSignKey, signIconOf } from '../signIcons';

/**
 * The path must be a literal, because Metro resolves image requires while bundling.
 */
const SKY = require('../images/sky.png');

export interface CompatibilityHeaderProps {
  onBackPress: () => void;
  onLeftPress: () => void;
  onRightPress: () => void;
  /**
   * The two flags are read independently, one for each half, so the caller has to see to it that
   * just one side is lit.
   */
  isLeft: boolean;
  isRight: boolean;
  /**
   * Holds a sign key such as "LEO", or an empty string while nothing is chosen.
   */
  leftPick: string;
  rightPick: string;
  /**
   * Counts as true when left out. The back callback is required either way, though nothing calls
   * it while the button is hidden.
   */
  showCloseButton?: boolean;
}

/**
 * One side of the switch. The side goes into the test ids alone; which side becomes active is
 * decided by the callback it is given.
 */
function SwitchHalf({
  pick,
  isActive,
  onPress,
  side,
}: {
  /**
   * Typed as a plain string because a side may have no sign yet; the key check narrows it where a
   * real sign is needed.
   */
  pick: string;
  isActive: boolean;
  onPress: () => void;
  side: 'left' | 'right';
}) {
  // With "ARIES" this is the localized name, "Aries" in English; with an empty pick it is the
  // prompt to choose a sign. The same text is drawn and read out by screen readers.
  const label = isSignKey(pick) ? getLocalizedSign(pick) : t('COMPATIBILITY.PICK_DEFAULT');
  return (
    <TouchableOpacity
      style={styles.half}
      onPress={() => {
        // The haptic pulse comes first and does not depend on the callback, so pressing the half
        // that is already active gives it as well.
        vibrate(IMPACT_LIGHT);
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      testID={`compatibility-switch-${side}`}
    >
      <Image
        source={signIconOf(SIGNS_ICONS_75x80_LIGHT, pick)}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <AppText
        style={[styles.label, isActive ? styles.labelActive : styles.labelInactive]}
        testID={`compatibility-switch-${side}-label`}
      >
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** The picker's header: the close button, the title and the switch between the two sides. */
export function CompatibilityHeader({
  onBackPress,
  onLeftPress,
  onRightPress,
  isLeft,
  isRight,
  leftPick,
  rightPick,
  showCloseButton = true,
}: CompatibilityHeaderProps) {
  // The close button is positioned absolutely, so the title stays centred whether the button is
  // there or not.
  return (
    <ImageBackground source={SKY} style={styles.frame} resizeMode="cover">
      <View style={styles.titleRow}>
        {showCloseButton ? (
          <TouchableOpacity
            style={styles.close}
            onPress={onBackPress}
            accessibilityRole="button"
            accessibilityLabel={t('SETTINGS.CLOSE')}
            testID="compatibility-close"
          >
            <Image source={SHARED_ICONS.BACK_ICON} style={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
        <AppText font="Philosopher" style={styles.title}>
          {t('COMPATIBILITY.TITLE')}
        </AppText>
      </View>
      <View style={styles.switch}>
        <SwitchHalf pick={leftPick} isActive={isLeft} onPress={onLeftPress} side="left" />
        <Image source={SHARED_ICONS.PLUS} style={styles.plus} />
        <SwitchHalf pick={rightPick} isActive={isRight} onPress={onRightPress} side="right" />
      </View>
    </ImageBackground>
  );
}

/**
 * The minimum height keeps the title row steady without the close button, and the fixed width of a
 * half keeps a long sign name from pushing the plus aside. The plus has a bottom margin because
 * the row centres its children: 24 below lifts it by 12, towards the icons and away from the
 * labels.
 */
const styles = StyleSheet.create({
  frame: {
    paddingTop: HEADER_OFFSET + sw(10),
    paddingBottom: sw(16),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: sw(44),
  },
  close: {
    position: 'absolute',
    start: sw(16),
    padding: sw(8),
  },
  closeIcon: {
    width: sw(20),
    height: sw(20),
    resizeMode: 'contain',
  },
  title: {
    fontSize: fs(22),
    fontWeight: '600',
    color: COLORS.BEIGE,
  },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sw(12),
  },
  half: {
    alignItems: 'center',
    width: sw(130),
  },
  icon: {
    width: sw(75),
    height: sw(80),
    resizeMode: 'contain',
  },
  label: {
    marginTop: sw(6),
    fontSize: fs(15),
    textAlign: 'center',
  },
  labelActive: {
    color: COLORS.BEIGE,
  },
  labelInactive: {
    color: COLORS.TOUPE,
  },
  plus: {
    width: sw(18),
    height: sw(18),
    marginBottom: sw(24),
    resizeMode: 'contain',
    tintColor: COLORS.TOUPE,
  },
});
