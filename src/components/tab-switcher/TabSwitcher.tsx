import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localization/Localization';
import { AppText } from '../AppText';
import { vibrate } from '../haptics/vibrate';
import { COLORS } from '../theme/colors';
import { fs, sw } from '../theme/UIHelper';
import type { TextKey } from '../TextKey';

// The day strip's star, so the chosen tab is marked like a chosen day.
const STAR = require('../calendar/images/star.png');

export interface TabSwitcherProps {
  /** One tab per translation key, in order. */
  items: readonly TextKey[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A bar of equal tabs, the chosen one lit and starred. The selection is the caller's: a press,
 * on the chosen tab too, reports its index before the haptic feedback.
 */
export function TabSwitcher({ items, selectedIndex, onSelect, style }: TabSwitcherProps) {
  const width = `${100 / Math.max(items.length, 1)}%` as const;
  const press = (index: number) => {
    onSelect(index);
    vibrate();
  };
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const isSelected = index === selectedIndex;
        const label = t(item);
        return (
          <TouchableOpacity
            key={item}
            style={[styles.tab, { width }]}
            onPress={() => press(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            testID={`tab-switcher-${index}`}
          >
            <AppText style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={1}>
              {label}
            </AppText>
            {isSelected ? (
              <Image source={STAR} style={styles.star} testID="tab-switcher-star" />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: sw(42),
    borderBottomWidth: 1,
    borderBottomColor: `${COLORS.DENIM}66`,
  },
  tab: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: fs(15),
    lineHeight: fs(18),
    color: COLORS.TOUPE,
  },
  selectedLabel: {
    fontSize: fs(16),
    lineHeight: fs(19),
    color: COLORS.BEIGE,
    fontWeight: '600',
  },
  star: {
    width: sw(8),
    height: sw(8),
    marginTop: sw(3),
    resizeMode: 'contain',
  },
});
