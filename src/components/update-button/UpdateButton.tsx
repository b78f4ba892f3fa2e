import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../theme/UIHelper';

export interface UpdateButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The small outlined pill button beside a reading's title. */
export function UpdateButton({ title, onPress, testID }: UpdateButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.pill}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: COLORS.LIGHT_POWDER_BLUE,
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(10),
    borderRadius: sw(50),
    borderWidth: sw(1),
    borderColor: COLORS.AQUA,
  },
  title: {
    fontSize: fs(14),
    fontWeight: '600',
    lineHeight: fs(20),
    color: COLORS.WHITE,
  },
});
