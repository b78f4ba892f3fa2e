import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { vibrate } from '../haptics/vibrate';
import { COLORS } from '../theme/colors';
import { paddingVertical, sw } from '../theme/UIHelper';
import type { TextKey } from '../TextKey';
import { TabItem } from './TabItem';

export interface ToggleTabSwitcherProps {
  /** One tab per translation key, in order. */
  items: readonly TextKey[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  badgeIndex?: number;
  isBadgeVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
}

/**
 * The pill-shaped switcher of two or more tabs. The selection is the caller's: it gets the
 * pressed index, the selected tab included, and passes the new `selectedIndex` back.
 */
export function ToggleTabSwitcher({
  items,
  selectedIndex,
  onSelect,
  badgeIndex,
  isBadgeVisible = false,
  style,
  styleItem,
}: ToggleTabSwitcherProps) {
  const width = `${100 / items.length}%` as const;
  const handleSelect = (index: number) => {
    onSelect(index);
    vibrate();
  };
  return (
    <View style={[styles.switcher, style]} accessibilityRole="tablist">
      {items.map((value, index) => (
        <TabItem
          key={value}
          index={index}
          width={width}
          value={value}
          selected={selectedIndex === index}
          first={index === 0}
          last={index === items.length - 1}
          isBadgeVisible={isBadgeVisible && badgeIndex === index}
          style={styleItem}
          onSelect={handleSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switcher: {
    flexDirection: 'row',
    width: '92%',
    alignSelf: 'center',
    height: sw(48),
    justifyContent: 'space-evenly',
    backgroundColor: COLORS.DARK_BLUE_GREY,
    borderWidth: sw(5),
    borderColor: COLORS.DARK_BLUE_GREY,
    borderRadius: sw(24),
    marginBottom: paddingVertical(10),
  },
});
