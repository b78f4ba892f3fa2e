/*
 * Puts a yes-or-no question in a dialog over a dimmed backdrop, with a cross for leaving it
 * unanswered. It keeps no state of its own: the caller owns the visibility and hears about presses
 * through callbacks. A "Yes" or "No" press runs its own callback and then onModalHide, while the
 * cross, the system's close request and AppModal's onLeave go straight to onModalHide. The dialog
 * goes away once the caller answers onModalHide by passing isVisible as false.
 */
import { StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/app-modal/AppModal';
import Svg, { Circle, Path } from 'react-native-svg';

import { ModalColumn } from '../../../components/app-column/AppColumn';
import { AppText } from '../../../components/AppText';
import type { GradientColors } from '../../../components/button/Button';
import { Card } from '../../../components/card/Card';
import { CloseButton } from '../../../components/close-button/CloseButton';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

/**
 * Both answer callbacks are optional; a card without one still closes the dialog.
 */
export interface SkipSurveyModalProps {
  isVisible: boolean;
  /**
   * Runs on "Yes" only, before onModalHide.
   */
  submit?: () => void;
  /**
   * Runs on "No" only. The cross and the system's close request skip it, so work that must follow
   * every dismissal belongs in onModalHide.
   */
  cancel?: () => void;
  /** Clears the store's flag; every way out of the dialog ends here. */
  onModalHide: () => void;
}

/**
 * Two equal stops give a flat colour through the same gradient prop that the "No" card uses.
 */
const FLAT_BLUEBERRY: GradientColors = [COLORS.BLUEBERRY, COLORS.BLUEBERRY];
const LEFT_TO_RIGHT = { x: 1, y: 0 };

/** A few stars and a crescent behind the dialog's text. */
function DialogBackground() {
  // "slice" scales the 300 by 200 drawing until it covers the dialog and crops the rest evenly. A
  // dialog of 300 by 300 scales it by 1.5 to 450 by 300 and loses 75 on each side, so the star at
  // x 30 (45 after scaling) falls outside. The position serves as the React key, so no two stars
  // may share one.
  return (
    <Svg viewBox="0 0 300 200" style={StyleSheet.absoluteFill} preserveAspectRatio="xMidYMid slice">
      <Path d="M250 34a22 22 0 1 0 18 34 18 18 0 1 1-18-34z" fill={COLORS.BEIGE_2} opacity={0.18} />
      {[
        [30, 30, 1.6],
        [70, 160, 1.2],
        [150, 18, 1.4],
        [210, 150, 1.8],
        [276, 120, 1.1],
        [110, 110, 0.9],
      ].map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={COLORS.AQUA} opacity={0.5} />
      ))}
    </Svg>
  );
}

/** Asks before the questionnaire is skipped; "Yes" and "No" read the same in every language. */
export function SkipSurveyModal({ isVisible, submit, cancel, onModalHide }: SkipSurveyModalProps) {
  // Calling answer(submit) during render runs nothing; it only builds the press handler for that
  // card.
  const answer = (action?: () => void) => () => {
    action?.();
    // Comes second, so the action runs while the dialog still counts as visible.
    onModalHide();
  };
  return (
    <AppModal
      feature="skip-survey"
      onLeave={onModalHide}
      visible={isVisible}
      transparent
      animationType="fade"
      aria-label={t('QUESTIONNAIRE.SKIP_MODAL.TITLE')}
      onRequestClose={onModalHide}
    >
      <ModalColumn>
        <View style={styles.backdrop}>
          <View
            style={styles.dialog}
            role="dialog"
            aria-label={t('QUESTIONNAIRE.SKIP_MODAL.TITLE')}
            testID="skip-survey-modal"
          >
            <DialogBackground />
            <View style={styles.closeRow}>
              <CloseButton
                source={SHARED_ICONS.CLOSE_ICON}
                onPress={onModalHide}
                isInline
                accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
                testID="skip-survey-close"
              />
            </View>
            <AppText font="Philosopher" style={styles.title} role="heading">
              {t('QUESTIONNAIRE.SKIP_MODAL.TITLE')}
            </AppText>
            <AppText style={styles.text}>{t('QUESTIONNAIRE.SKIP_MODAL.DESCRIPTION')}</AppText>
            <View style={styles.buttons}>
              <Card
                square
                gradient={FLAT_BLUEBERRY}
                rootStyle={styles.button}
                style={styles.buttonContent}
                onPress={answer(submit)}
                testID="skip-survey-yes"
              >
                <AppText style={styles.buttonText}>Yes</AppText>
              </Card>
              <Card
                square
                gradient={COLORS.GRADIENT_SETTINGS_BUTTON}
                endGradient={LEFT_TO_RIGHT}
                rootStyle={styles.button}
                style={styles.buttonContent}
                onPress={answer(cancel)}
                testID="skip-survey-no"
              >
                <AppText style={[styles.buttonText, styles.darkText]}>No</AppText>
              </Card>
            </View>
          </View>
        </View>
      </ModalColumn>
    </AppModal>
  );
}

/**
 * The "b3" appended to BLACK is an alpha byte, 179 of 255 or about 70 %, which works only while
 * that colour is a six-digit hex string. The dialog's hidden overflow clips the absolutely placed
 * drawing to the rounded corners, and the negative margin lets the cross reach into the side
 * padding.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(24),
    backgroundColor: `${COLORS.BLACK}b3`,
  },
  dialog: {
    borderRadius: sw(20),
    overflow: 'hidden',
    backgroundColor: COLORS.MODAL_BG_COLOR,
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: paddingVertical(24),
    rowGap: sw(12),
  },
  closeRow: { alignItems: 'flex-end', marginRight: -sw(10) },
  title: { color: COLORS.WHITE, fontSize: fs(22), textAlign: 'center' },
  text: { color: COLORS.BEIGE_2, fontSize: fs(15), textAlign: 'center' },
  buttons: { flexDirection: 'row', columnGap: sw(12), marginTop: sw(8) },
  button: { flex: 1, minHeight: sw(48) },
  buttonContent: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLORS.WHITE, fontSize: fs(17), fontWeight: '700' },
  darkText: { color: COLORS.DARK_BLUE_GREY },
});
