/*
 * Shows example photos of right and wrong palm shots in a dialog over the screen. It holds no
 * state: visible comes from the caller, and every way out, be it the backdrop, the button or a
 * close request from the modal, ends in the same onPress. The dialog therefore stays open until
 * the caller answers by setting visible to false.
 */
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppModal } from '../../../components/app-modal/AppModal';
import type { ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { SHARED_IMAGES } from '../../../components/images/sharedImages';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

export interface PalmInstructionModalProps {
  visible?: boolean;
  /**
   * Takes no argument, so the caller cannot tell a tap on the button from a tap beside the card or
   * a close request.
   */
  onPress: () => void;
}

/**
 * The order here is the order on screen, from the row's start.
 */
const CORRECT: readonly ImageSourcePropType[] = [
  SHARED_IMAGES.CORRECT_PALM,
  SHARED_IMAGES.CORRECT_PALM_2,
];
/**
 * The longer of the two rows: three pictures of 90 with margins of 4 on both sides need 3 * 98 =
 * 294, against 196 for the two correct ones. A fourth would need 392.
 */
const INCORRECT: readonly ImageSourcePropType[] = [
  SHARED_IMAGES.INCORRECT_PALM_1,
  SHARED_IMAGES.INCORRECT_PALM_2,
  SHARED_IMAGES.INCORRECT_PALM_3,
];

/**
 * Index keys are enough because both lists are constants: no picture is added, removed or moved
 * while the row is mounted.
 */
function Examples({ images }: { images: readonly ImageSourcePropType[] }) {
  return (
    <View style={styles.row}>
      {images.map((source, index) => (
        <Image key={index} source={source} style={styles.example} resizeMode="cover" />
      ))}
    </View>
  );
}

/** Good and bad example photos before the first shot; a tap anywhere closes it. */
export function PalmInstructionModal({ visible = false, onPress }: PalmInstructionModalProps) {
  // TouchableWithoutFeedback accepts a single child and attaches its touch handlers to it, so the
  // backdrop View has to stay the one element directly inside. That View fills the modal through
  // flex: 1; without it, taps far from the card would not close the dialog.
  return (
    <AppModal
      feature="palm-instruction"
      onLeave={onPress}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onPress}
      aria-label={t('PALM.CAMERA.TITLE')}
    >
      {/* The whole modal closes on a tap, but only its button is a control: a button that held
          the card would hold the card's button too, and screen readers would read it as one. */}
      <TouchableWithoutFeedback
        onPress={onPress}
        accessible={false}
        focusable={false}
        testID="palm-instruction-backdrop"
      >
        <View style={styles.backdrop}>
          <View
            style={styles.card}
            role="dialog"
            aria-label={t('PALM.CAMERA.TITLE')}
            testID="palm-instruction-modal"
          >
            <View style={styles.heading}>
              <Image source={SHARED_ICONS.ICON_CORRECT_SMALL} style={styles.icon} />
              <AppText style={styles.headingText}>{t('PALM_INSTRUCTION_MODAL.CORRECT')}</AppText>
            </View>
            <Examples images={CORRECT} />
            <View style={styles.heading}>
              <Image source={SHARED_ICONS.ICON_INCORRECT_SMALL} style={styles.icon} />
              <AppText style={styles.headingText}>{t('PALM_INSTRUCTION_MODAL.INCORRECT')}</AppText>
            </View>
            <Examples images={INCORRECT} />
            <AppText style={styles.footnote}>{`*${t('PALM_READING_DAILY.INSTRUCTION')}`}</AppText>
            <Button
              title={t('PALM_INSTRUCTION_MODAL.BUTTON')}
              rightIcon={SHARED_ICONS.NEXT_ARROW}
              onPress={onPress}
              style={styles.button}
              testID="palm-instruction-button"
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </AppModal>
  );
}

/**
 * The card sets no width, so it shrinks to its content, and the button's 100% follows from that.
 * The backdrop's colour is what dims the screen, as the modal itself is transparent.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_OPACITY,
  },
  card: {
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(20),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: paddingVertical(8),
  },
  icon: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  headingText: {
    color: COLORS.WHITE,
    fontSize: fs(16),
  },
  row: {
    flexDirection: 'row',
    marginVertical: paddingVertical(8),
  },
  example: {
    width: 90,
    height: 100,
    marginHorizontal: 4,
    borderRadius: 8,
  },
  footnote: {
    marginVertical: paddingVertical(8),
    color: COLORS.WHITE_HALF,
    fontSize: fs(12),
    textAlign: 'center',
  },
  button: {
    width: '100%',
  },
});
