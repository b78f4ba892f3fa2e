import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../../../localization/Localization';
import type { TranslationKey } from '../../../../localization/translations/tableTypes';
import { Item } from './item/Item';

export interface SelectorProps<Id extends string> {
  items: readonly Id[];
  /** No item is lit when this is none of the items. */
  activeId: Id | null | undefined;
  onItemPress: (id: Id) => void;
  /** The titles are found under this key, one per id. */
  tKey: string;
  iconMap: Readonly<Partial<Record<Id, ImageSourcePropType>>>;
  iconActiveMap: Readonly<Partial<Record<Id, ImageSourcePropType>>>;
  style?: StyleProp<ViewStyle>;
}

/** A list of options; it keeps no choice of its own, the step decides what a press means. */
export function Selector<Id extends string>({
  items,
  activeId,
  onItemPress,
  tKey,
  iconMap,
  iconActiveMap,
  style,
}: SelectorProps<Id>) {
  return (
    <View style={[styles.list, style]} accessibilityRole="radiogroup">
      {items.map((id) => {
        const isActive = id === activeId;
        return (
          <Item
            key={id}
            id={id}
            title={t(`${tKey}.${id}` as TranslationKey) as string}
            isActive={isActive}
            icon={isActive ? iconActiveMap[id] : iconMap[id]}
            onPress={() => onItemPress(id)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
  },
});
