import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { vibrate } from '../../../../components/haptics/vibrate';
import type { TextKey } from '../../../../components/TextKey';
import { COLORS } from '../../../../components/theme/colors';
import { sw } from '../../../../components/theme/UIHelper';
import { TabItem } from './TabItem';

export interface InlineTabSwitcherProps {
  /** One tab per translation key, in order. */
  items: readonly TextKey[];
  /** An index outside `items` highlights no tab. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  id?: string;
  style?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
}

/**
 * The row of pill tabs of a widget with sub-views. The selection stays with the caller, and a
 * press on the selected tab is passed on as well, so a caller may count it.
 */
export function InlineTabSwitcher({
  items,
  selectedIndex,
  onSelect,
  id = '',
  style,
  styleItem,
}: InlineTabSwitcherProps) {
  const handleSelect = (index: number) => {
    onSelect(index);
    vibrate();
  };
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {items.map((value, index) => (
        <TabItem
          key={`${value}-${index}`}
          id={id}
          value={value}
          index={index}
          selected={index === selectedIndex}
          onSelect={handleSelect}
          style={styleItem}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: sw(34),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.BEIGE_WITH_OPACITY_01,
    borderRadius: sw(25),
    overflow: 'hidden',
  },
});
