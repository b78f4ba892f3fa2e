import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

export interface ClipboardButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The pill that copies the page's address, for browsers that cannot install it themselves. */
export function ClipboardButton({ style, onPress }: ClipboardButtonProps) {
  const label = t('PWA_INSTRUCTIONS.INSTRUCTIONS.COPY_LINK');
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="pwa-instructions-copy-link"
    >
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: paddingHorizontal(24),
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.AQUA,
  },
  label: {
    fontSize: fs(15),
    fontWeight: '700',
    color: COLORS.DARK_BLUE_GREY,
  },
});
