/*
 * Draws one name and value of the menu as a row. The row's `isSecret` flag decides two things at
 * once: the value passes through `maskSecret`, and the copy button is left out, so the full text
 * of a secret reaches neither the screen nor the clipboard from here. Any other value is turned
 * into text the same way for both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../components/theme/UIHelper';
import { copyText } from '../../services/clipboard/copyText';
import { maskSecret, type ConfigRow } from './configRows';

export interface ConfigItemProps {
  item: ConfigRow;
  /**
   * Place in the caller's own list; 0 adds the top margin, so each list that counts from 0 opens
   * with a gap.
   */
  index: number;
}

/** A name in bold with its value below and a "Copy" button; a secret is shown in part, uncopied. */
export function ConfigItem({ item, index }: ConfigItemProps) {
  // `String` makes the number 42 the text "42", the same text that the copy button hands over.
  const shown = item.isSecret ? maskSecret(item.value) : String(item.value);
  return (
    <View style={[styles.row, index === 0 && styles.first]} testID={`config-item-${item.key}`}>
      <View style={styles.texts}>
        <AppText style={styles.key}>{item.key}</AppText>
        <AppText style={styles.value} testID={`config-item-${item.key}-value`}>
          {shown}
        </AppText>
      </View>
      {item.isSecret ? null : (
        <TouchableOpacity
          onPress={() => {
            // A clipboard the platform refuses leaves the value where it is; nothing to report.
            copyText(String(item.value)).catch(() => undefined);
          }}
          accessibilityRole="button"
          accessibilityLabel={`Copy ${item.key}`}
          testID={`config-item-${item.key}-copy`}
        >
          <AppText style={styles.copy}>Copy</AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: paddingVertical(10),
    paddingHorizontal: paddingHorizontal(16),
    borderBottomWidth: 2,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  first: {
    marginTop: paddingVertical(24),
  },
  texts: {
    flex: 1,
  },
  key: {
    color: COLORS.BLACK,
    fontSize: fs(15),
    fontWeight: '900',
  },
  value: {
    color: COLORS.BLACK,
    fontSize: fs(14),
  },
  copy: {
    color: COLORS.BLUE,
    fontSize: fs(14),
    marginLeft: paddingHorizontal(12),
  },
});
