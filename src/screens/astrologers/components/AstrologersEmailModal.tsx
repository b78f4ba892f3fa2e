/*
 * Shows the reminder sheet while its flag in the store is set and this screen is the modal host.
 * Both ways out, the main button and the cross, clear the same flag, and the sheet follows on the
 * next render. Only the cross is reported to analytics.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { Button } from '../../../components/button/Button';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { ACTIONS } from '../../../services/analytics/analyticsConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { handleAstrologersEmailModalVisibility } from '../../../store/thunks/modals';
import { ASTROLOGERS_IMAGES } from '../images/astrologersImages';
import type { AstrologersModalProps } from './AstrologersQuestionModal';

/** Once a request has been accepted: the answer is on its way by e-mail. */
export function AstrologersEmailModal({ isHost }: AstrologersModalProps) {
  // The component has no state of its own: opening and closing both go through the store, so any
  // part of the app can open the sheet.
  const dispatch = useAppDispatch();
  // The selector stands before `isHost`, so the hook runs on every render as React requires; the
  // other way round it would be skipped on screens that are not the host. There the sheet stays
  // closed even while the flag is true.
  const isVisible = useAppSelector((state) => state.modals.visibleAstrologersEmailModal) && isHost;

  // Used directly by the main button, which therefore closes the sheet without an event.
  const onModalHide = () => dispatch(handleAstrologersEmailModalVisibility(false));

  // Reports the close, then does the same as the button. Keeping the event here, and not in the
  // shared function, is what tells the two ways out apart.
  const handleCrossPress = () => {
    AppServices.trackEvent('PopUpCheck_Close', ACTIONS.CLICK);
    onModalHide();
  };

  // The title is given twice: to the sheet as a prop and as the heading drawn in the panel. The
  // sheet gets no close callback, so the two controls inside the panel are the ones that clear the
  // flag.
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={500}
      title={t('MODALS.ASTROLOGERS_EMAIL.TITLE')}
      sheetStyle={styles.sheet}
      testID="astrologers-email-modal"
    >
      <LinearGradient colors={COLORS.GRADIENT_CARDS_REVERT} style={styles.panel}>
        <Image source={ASTROLOGERS_IMAGES.EMAIL} style={styles.picture} />
        <AppText font="Philosopher" style={styles.title} role="heading">
          {t('MODALS.ASTROLOGERS_EMAIL.TITLE')}
        </AppText>
        <Button
          primary
          title={t('MODALS.ASTROLOGERS_EMAIL.BUTTON')}
          onPress={onModalHide}
          style={styles.button}
          testID="astrologers-email-modal-button"
        />
        <TouchableOpacity
          style={styles.cross}
          onPress={handleCrossPress}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
          testID="astrologers-email-modal-close"
        >
          <Image source={SHARED_ICONS.CLOSE_ICON} style={styles.crossIcon} resizeMode="contain" />
        </TouchableOpacity>
      </LinearGradient>
    </BottomSheet>
  );
}

/**
 * The bottom offset is added after scaling, so it keeps its own size on each screen width. The
 * cross lies over the panel without taking room in its column, and its padding widens the press
 * area: 16 for the icon and 8 on each side make 32 scaled units.
 */
const styles = StyleSheet.create({
  sheet: {
    overflow: 'hidden',
    backgroundColor: COLORS.TRANSPARENT,
  },
  panel: {
    alignItems: 'center',
    paddingHorizontal: sw(20),
    paddingTop: sw(36),
    paddingBottom: sw(24) + BOTTOM_OFFSET,
  },
  picture: {
    width: sw(120),
    height: sw(90),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(22),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: sw(16),
  },
  button: {
    alignSelf: 'stretch',
    marginTop: sw(24),
  },
  cross: {
    position: 'absolute',
    top: sw(10),
    right: sw(10),
    padding: sw(8),
  },
  crossIcon: {
    width: sw(16),
    height: sw(16),
  },
});
