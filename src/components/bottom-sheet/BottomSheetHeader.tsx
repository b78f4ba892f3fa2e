import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../localization/Localization';
import { AppText } from '../AppText';
import { SHARED_ICONS } from '../icons/sharedIcons';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../theme/UIHelper';

export interface BottomSheetHeaderProps {
  title: string;
  onClose: () => void;
  closeTestID: string;
}

/** A bottom sheet's centred title with the close cross at its right edge. */
export function BottomSheetHeader({ title, onClose, closeTestID }: BottomSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
        testID={closeTestID}
      >
        <Image source={SHARED_ICONS.CLOSE_ICON} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(16),
    // Room for the close cross on both sides keeps a long title centred.
    paddingHorizontal: paddingHorizontal(48),
  },
  title: {
    fontSize: fs(20),
    lineHeight: fs(26),
    fontWeight: '700',
    textAlign: 'center',
    color: COLORS.BEIGE_2,
  },
  close: {
    position: 'absolute',
    top: paddingVertical(10),
    right: paddingHorizontal(10),
    padding: 8,
  },
});
