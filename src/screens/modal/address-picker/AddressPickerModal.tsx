import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/app-modal/AppModal';

import { ModalColumn } from '../../../components/app-column/AppColumn';
import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import {
  HEADER_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
} from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import type { BirthPlace } from '../../../store/slices/birthChart';
import { AddressChooser } from './AddressChooser';

export interface AddressPickerModalProps {
  isVisible: boolean;
  value?: Partial<BirthPlace> | null;
  onChange: (place: BirthPlace) => void;
  onModalClose: () => void;
}

export const MODAL_FADE_DURATION = 500;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// The system back key must not drop a search half done: only Cancel and a pick close it.
const ignoreBack = () => undefined;

/** The full-screen place search, over the place chosen so far. */
export function AddressPickerModal({
  isVisible,
  value,
  onChange,
  onModalClose,
}: AddressPickerModalProps) {
  const [appearance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) {
      appearance.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(appearance, {
      toValue: 1,
      duration: MODAL_FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [appearance, isVisible]);

  return (
    <AppModal
      feature="address-picker"
      onLeave={onModalClose}
      visible={isVisible}
      transparent
      animationType="none"
      aria-label={t('ONBOARDING.PLACE_OF_BIRTH.TITLE')}
      onRequestClose={ignoreBack}
    >
      <ModalColumn>
        <Animated.View
          style={[styles.backdrop, { opacity: appearance }]}
          accessibilityViewIsModal
          testID="address-picker-modal"
        >
          {/* The modal mounts its content on every opening, so the search starts empty each time. */}
          {isVisible ? <AddressChooser onPress={onChange} onCloseModal={onModalClose} /> : null}
          <View style={styles.current}>
            <AppText style={styles.currentLabel}>
              {t('ONBOARDING.PLACE_OF_BIRTH.MODAL_CONTENT')}
            </AppText>
            {value?.name ? (
              <AppText
                font="Philosopher"
                style={styles.currentName}
                testID="address-picker-current"
              >
                {value.name}
              </AppText>
            ) : null}
          </View>
        </Animated.View>
      </ModalColumn>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    paddingTop: HEADER_OFFSET + paddingVertical(16),
    backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND,
  },
  current: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(24),
  },
  currentLabel: {
    color: COLORS.BEIGE_WITH_OPACITY_07,
    fontSize: fs(16),
    textAlign: 'center',
  },
  currentName: {
    marginTop: paddingVertical(8),
    color: COLORS.WHITE,
    fontSize: fs(24),
    fontWeight: '700',
    textAlign: 'center',
  },
});
