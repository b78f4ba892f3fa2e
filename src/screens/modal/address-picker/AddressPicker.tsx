import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import type { BirthPlace } from '../../../store/slices/birthChart';
import { Pressable } from '../../onboarding/components/Pressable';
import { AddressPickerModal } from './AddressPickerModal';

export interface AddressPickerProps {
  value?: Partial<BirthPlace> | null;
  onChange: (place: BirthPlace) => void;
  /** Shown, dimmed, while there is no value. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** A field showing a place; pressed, it opens the place search. */
export function AddressPicker({ value, onChange, placeholder = '', style }: AddressPickerProps) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const name = value?.name ?? '';

  return (
    <View style={[styles.root, style]}>
      <AppText style={styles.label}>{t('ONBOARDING.PLACE_OF_BIRTH.LABEL')}</AppText>
      <Pressable
        onPress={() => setIsModalVisible(true)}
        style={styles.field}
        accessibilityLabel={`${t('ONBOARDING.PLACE_OF_BIRTH.LABEL')}: ${name || placeholder}`}
        testID="address-picker-field"
      >
        <AppText
          style={[styles.value, name === '' && styles.placeholder]}
          numberOfLines={2}
          testID="address-picker-value"
        >
          {name || placeholder}
        </AppText>
      </Pressable>
      <AddressPickerModal
        isVisible={isModalVisible}
        value={value}
        onChange={onChange}
        onModalClose={() => setIsModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
  },
  label: {
    marginBottom: paddingVertical(8),
    color: COLORS.BEIGE_WITH_OPACITY_07,
    fontSize: fs(14),
  },
  field: {
    minHeight: sw(50),
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(8),
    borderWidth: 1,
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
    borderRadius: sw(12),
  },
  value: {
    color: COLORS.WHITE,
    fontSize: fs(16),
  },
  placeholder: {
    color: COLORS.PROFILE_PLACEHOLDER,
  },
});
