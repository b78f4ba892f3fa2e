/*
 * A bottom sheet holding a picture, a translated heading, a short text and one button. It keeps no
 * state of its own: the parent drives `isVisible`, and the button only calls `onClose`, so the
 * sheet stays until the parent passes false. The same translated title goes to the sheet as a prop
 * and into the heading drawn here.
 */
import { Image, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/bottom-sheet/BottomSheet';
import { Button } from '../../components/button/Button';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { SUPPORT_IMAGES } from './supportImages';

export interface SupportThanksModalProps {
  isVisible: boolean;
  /**
   * Given to the button as its press handler, so it reports the press and not the end of the
   * slide. The parent must time whatever should wait for the sheet to hide.
   */
  onClose: () => void;
}

/** Shown after a ticket went out; only its button closes it. */
export function SupportThanksModal({ isVisible, onClose }: SupportThanksModalProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={500}
      title={t('SUPPORT.MODAL.TITLE')}
      sheetStyle={styles.sheet}
      testID="support-thanks"
    >
      <Image source={SUPPORT_IMAGES.MESSAGE} style={styles.picture} />
      <AppText font="Philosopher" style={styles.title} role="heading">
        {t('SUPPORT.MODAL.TITLE')}
      </AppText>
      <AppText style={styles.text}>{t('SUPPORT.MODAL.TEXT')}</AppText>
      <Button
        primary
        title={t('SUPPORT.MODAL.BUTTON_TEXT')}
        onPress={onClose}
        style={styles.button}
        testID="support-thanks-button"
      />
    </BottomSheet>
  );
}

/**
 * `alignItems` centres the picture and the texts; the button opts out with `alignSelf: 'stretch'`
 * to fill the padded width.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: COLORS.MODAL_BG_COLOR,
    paddingHorizontal: sw(24),
    paddingTop: sw(28),
    paddingBottom: sw(32),
  },
  picture: {
    width: sw(140),
    height: sw(110),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(28),
    marginTop: sw(12),
  },
  text: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
    marginTop: sw(10),
  },
  button: {
    alignSelf: 'stretch',
    marginTop: sw(22),
  },
});
