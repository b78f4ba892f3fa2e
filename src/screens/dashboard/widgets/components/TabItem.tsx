/*
 * Draws one pressable tab from its props alone and keeps no state. A press only reports `index`
 * through `onSelect`; the highlight moves when the parent draws again with another `selected`.
 * Colours and weight, the accessibility state and the label all follow from the same props, so
 * they change together.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import type { TextKey } from '../../../../components/TextKey';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';

export interface TabItemProps {
  value: TextKey;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  /**
   * Applied after the selected look, so a background given here covers the golden one too.
   */
  style?: StyleProp<ViewStyle>;
  /** Tells the tabs of two switchers on one screen apart. */
  id?: string;
}

/** One pill of `InlineTabSwitcher`. */
export function TabItem({ value, index, selected, onSelect, style, id = '' }: TabItemProps) {
  // Translated once for both the drawn text and the accessibility label, which therefore cannot
  // differ.
  const label = t(value);
  return (
    <TouchableOpacity
      style={[styles.tab, selected && styles.selectedTab, style]}
      onPress={() => onSelect(index)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={`${id}-tab-${index}`}
    >
      <AppText style={[styles.label, selected && styles.selectedLabel]}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    // A long word in another language wraps onto a second line and the pill grows with it.
    paddingVertical: sw(4),
    paddingHorizontal: sw(4),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sw(25),
  },
  selectedTab: {
    backgroundColor: COLORS.GOLDEN,
  },
  label: {
    fontSize: fs(13),
    lineHeight: fs(15),
    textAlign: 'center',
    color: COLORS.WHITE,
    opacity: 0.7,
    fontWeight: '500',
  },
  selectedLabel: {
    color: COLORS.DARK_BLUE_GREY,
    opacity: 1,
    fontWeight: '600',
  },
});
