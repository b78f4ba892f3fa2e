/*
 * Draws one pressable tab: an optional picture beside the name, with a star underneath while the
 * tab is active. It keeps no state of its own. PeriodSelector sets isActive by comparing the tab's
 * id with the current period, and a press hands the id back through onPress, so the look changes
 * after the parent has taken the new period and rendered again.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SHARED_IMAGES } from '../../../components/images/sharedImages';
import { COLORS } from '../../../components/theme/colors';
import { fs, sh, sw } from '../../../components/theme/UIHelper';
import { withHaptic } from '../../../components/touchable/withHaptic';

export interface PeriodElementProps {
  /**
   * Goes back to onPress unchanged and ends the test id: "TODAY" gives "period-tab-TODAY".
   */
  id: string;
  /**
   * The finished text, already translated by the caller; it is also the tab's accessibility label.
   */
  name: string;
  isActive: boolean;
  /** Shown before the name while the tab is not active. */
  icon?: ImageSourcePropType;
  /** Shown before the name while the tab is active. */
  activeIcon?: ImageSourcePropType;
  /**
   * Also called for the tab that is already active; PeriodSelector relies on that to bring its
   * pager back to the page.
   */
  onPress: (id: string) => void;
}

function PeriodElementDrawing({
  id,
  name,
  isActive,
  icon,
  activeIcon,
  onPress,
}: PeriodElementProps) {
  // Neither picture stands in for the other: an active tab given just an icon shows its name
  // alone.
  const picture = isActive ? activeIcon : icon;
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={() => onPress(id)}
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={isActive}
      testID={`period-tab-${id}`}
    >
      <View style={styles.line}>
        {picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={isActive ? styles.activeIcon : styles.icon}
          />
        ) : null}
        <AppText style={[styles.name, isActive ? styles.activeName : styles.inactiveName]}>
          {name}
        </AppText>
      </View>
      <View style={styles.markArea}>
        {isActive ? (
          <Image source={SHARED_IMAGES.PERIOD_STAR} resizeMode="contain" style={styles.mark} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** One tab of `PeriodSelector`; every press plays the haptic tick first. */
export const PeriodElement = memo(withHaptic(PeriodElementDrawing));

/**
 * The active tab has the larger name (15 against 14) but the smaller picture (11 by 15 against 14
 * by 19). The star's area keeps its height when empty, so the star can come and go without moving
 * the name.
 */
const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: sw(6),
    paddingTop: sh(8),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    fontWeight: '600',
  },
  activeName: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
  },
  inactiveName: {
    color: COLORS.TURQUOISE_BLUE,
    fontSize: fs(14),
  },
  // The blank between picture and name of a line of text.
  icon: {
    width: sw(14),
    height: sw(19),
    marginRight: sw(4),
  },
  activeIcon: {
    width: sw(11),
    height: sw(15),
    marginRight: sw(4),
  },
  markArea: {
    height: sw(12),
    justifyContent: 'center',
  },
  mark: {
    width: sw(10),
    height: sw(10),
  },
});
