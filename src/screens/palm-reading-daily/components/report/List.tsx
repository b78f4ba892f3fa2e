import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import type { ListEntry } from './leftHandSections';

export interface ItemProps {
  label: string;
  positive: boolean;
}

/** One strength or weakness: a pill outlined in the colour of its list. */
export function Item({ label, positive }: ItemProps) {
  return (
    <View
      style={[styles.item, positive ? styles.positive : styles.negative]}
      testID={positive ? 'report-list-item-positive' : 'report-list-item-negative'}
    >
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

export interface ListProps {
  title: string;
  positive: boolean;
  data: readonly ListEntry[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled column of pills: the strengths or the weaknesses of the dominant traits. */
export function List({ title, positive, data, style, testID }: ListProps) {
  return (
    <View style={style} testID={testID}>
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      {data.map((entry) => (
        <Item key={entry.id} label={entry.label} positive={positive} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: COLORS.BEIGE_2,
    fontSize: fs(16),
    fontWeight: '700',
    marginBottom: sw(10),
  },
  item: {
    // A long trait wraps and the pill grows rather than cutting it short.
    minHeight: sw(38),
    paddingVertical: sw(6),
    borderRadius: sw(19),
    borderWidth: 1.5,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    justifyContent: 'center',
    paddingHorizontal: sw(6),
    marginBottom: sw(8),
  },
  positive: {
    borderColor: COLORS.AQUA,
  },
  negative: {
    borderColor: COLORS.FADED_ORANGE,
  },
  label: {
    textAlign: 'center',
    color: COLORS.WHITE,
    fontSize: fs(12),
  },
});
