/*
 * Shows a box with the chosen value or a placeholder, and under it a list that a press on the box
 * opens or closes. Whether the list is open and which item is selected both live in this
 * component's state. The parent seeds them through open and initialValue at mount and afterwards
 * hears of changes only through the callbacks. Choosing an item stores it, closes the list and
 * reports it.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Touchable } from '../../components/touchable/Touchable';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import type { DropdownValue } from './supportForm';
import { useFocusColor } from './useFocusColor';

export interface DropdownItemProps {
  label: string;
  value: string;
  onPress: () => void;
}

/**
 * The label arrives already translated, while the raw value is used for the test ID, which
 * therefore stays the same in every language.
 */
export function DropdownItem({ label, value, onPress }: DropdownItemProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="menuitem"
      style={styles.item}
      testID={`support-category-${value}`}
    >
      <AppText style={styles.itemText}>{label}</AppText>
    </Touchable>
  );
}

export interface DropdownProps {
  items: readonly DropdownValue[];
  placeholder?: string;
  /**
   * Read once, as the starting state; changing it later neither opens nor closes the list.
   */
  open?: boolean;
  /** Called after a press on the box with whether the list was open before it. */
  onOpenCallback?: (wasOpen: boolean) => void;
  /**
   * Gets the whole item, and is called even when the item already selected is chosen again.
   */
  onChange?: (item: DropdownValue) => void;
  /** The name a screen reader gives the box. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The value chosen before, shown until another is chosen. */
  initialValue?: string;
}

/** The request-category picker: a box that opens its list over what follows it. */
export function Dropdown({
  items,
  placeholder = t('SUPPORT.FORM.CATEGORY.PLACEHOLDER'),
  open = false,
  onOpenCallback,
  onChange,
  accessibilityLabel,
  style,
  initialValue,
}: DropdownProps) {
  const [isOpen, setIsOpen] = useState(open);
  // The initializer runs on the first render only. When no item has the initial value the
  // selection is null and the placeholder is shown.
  const [selected, setSelected] = useState<DropdownValue | null>(
    () => items.find((item) => item.value === initialValue) ?? null,
  );
  const borderColor = useFocusColor(isOpen);
  // State keeps the item, whose label is a translation key, and the text is looked up on each
  // render. The placeholder is already text.
  const shown = selected ? t(selected.label) : placeholder;

  // The callback gets this render's isOpen, which setIsOpen does not change: a press on a closed
  // box sets true and reports false.
  const onBoxPress = () => {
    setIsOpen(!isOpen);
    onOpenCallback?.(isOpen);
  };

  // Items exist only while the list is open, so the toggle closes it. This way of closing does not
  // call onOpenCallback.
  const choose = (item: DropdownValue) => {
    setSelected(item);
    setIsOpen((wasOpen) => !wasOpen);
    onChange?.(item);
  };

  return (
    <View style={[styles.root, style]}>
      <Touchable
        onPress={onBoxPress}
        accessibilityRole="button"
        // The field's name first, then what the box shows, as a reader of the screen sees both.
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
        aria-expanded={isOpen}
        testID="support-category-box"
      >
        <Animated.View style={[styles.box, { borderColor }]}>
          <AppText style={selected ? styles.value : styles.placeholder}>{shown}</AppText>
        </Animated.View>
      </Touchable>
      {isOpen ? (
        <View style={styles.list} role="menu" testID="support-category-list">
          {items.map((item) => (
            <DropdownItem
              key={item.value}
              label={t(item.label)}
              value={item.value}
              onPress={() => choose(item)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fixed, not measured, because the list's top is worked out from it.
 */
const BOX_HEIGHT = sw(61);
/**
 * The list starts 7 above the box's lower edge, covering its rounded corners, and the same 7 as
 * top padding keeps the first item clear of the box.
 */
const OVERLAP = 7;

const styles = StyleSheet.create({
  root: {
    zIndex: 10,
  },
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1.5,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: sw(14),
  },
  value: {
    color: COLORS.WHITE,
    fontSize: fs(15),
  },
  placeholder: {
    color: COLORS.DIRTY_BLUE,
    fontSize: fs(15),
  },
  list: {
    position: 'absolute',
    top: BOX_HEIGHT - OVERLAP,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    borderWidth: 1.5,
    borderColor: COLORS.AQUA,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingTop: OVERLAP,
  },
  item: {
    paddingHorizontal: sw(14),
    paddingVertical: sw(12),
  },
  itemText: {
    color: COLORS.WHITE,
    fontSize: fs(15),
  },
});
