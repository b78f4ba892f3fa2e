import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization/Localization';
import { AppText } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, sw } from '../theme/UIHelper';
import type { TextKey } from '../TextKey';

export interface TabItemProps {
  index: number;
  /** A percentage of the switcher's width. */
  width: `${number}%`;
  value: TextKey;
  selected: boolean;
  first: boolean;
  last: boolean;
  isBadgeVisible: boolean;
  style?: StyleProp<ViewStyle>;
  onSelect: (index: number) => void;
}

/** One tab of `ToggleTabSwitcher`. */
export function TabItem({
  index,
  width,
  value,
  selected,
  isBadgeVisible,
  style,
  onSelect,
}: TabItemProps) {
  const label = t(value);
  return (
    <View
      style={[styles.container, { width }, style, selected && styles.selectedContainer]}
      testID={`tab-item-${index}`}
    >
      <TouchableOpacity
        style={styles.pressable}
        onPress={() => onSelect(index)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
      >
        <View>
          <AppText style={[styles.label, selected && styles.selectedLabel]}>{label}</AppText>
          {isBadgeVisible ? <View style={styles.badge} testID={`tab-item-badge-${index}`} /> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: '100%',
    borderRadius: sw(24),
    overflow: 'hidden',
  },
  selectedContainer: {
    backgroundColor: COLORS.BEIGE_2,
  },
  pressable: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: fs(15),
    color: COLORS.WHITE,
    textAlign: 'center',
    fontWeight: '600',
  },
  selectedLabel: {
    color: COLORS.DARK_BLUE_GREY_2,
    fontWeight: '700',
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: -15,
    width: sw(10),
    height: sw(10),
    borderRadius: sw(5),
    backgroundColor: COLORS.CORAL,
  },
});
