import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { BottomSheetHeader } from '../../../components/bottom-sheet/BottomSheetHeader';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  HEADER_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sh,
  sw,
} from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { APP_NAME } from '../../../services/config/AppConfig';

export const SLIDE_DURATION = 500;

const STEPS = [
  { key: 'NATIVE_WIDGET.MODAL.STEPS.0', picture: require('./images/step-1.png'), isTall: false },
  { key: 'NATIVE_WIDGET.MODAL.STEPS.1', picture: require('./images/step-2.png'), isTall: false },
  { key: 'NATIVE_WIDGET.MODAL.STEPS.2', picture: require('./images/step-3.png'), isTall: true },
] as const;

export interface NativeWidgetModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The three illustrated steps that add the app's widget to the home screen. */
export function NativeWidgetModal({ isVisible, onClose }: NativeWidgetModalProps) {
  return (
    // Only the close icon closes the sheet: neither the backdrop nor the back key does.
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION}
      title={t('NATIVE_WIDGET.MODAL.TITLE')}
      testID="native-widget-modal"
      topGap={HEADER_OFFSET + sh(130)}
    >
      <BottomSheetHeader
        title={t('NATIVE_WIDGET.MODAL.TITLE')}
        onClose={onClose}
        closeTestID="native-widget-modal-close"
      />
      <ScrollView contentContainerStyle={styles.steps}>
        {STEPS.map(({ key, picture, isTall }, index) => (
          <View key={key} style={styles.step} testID={`native-widget-step-${index}`}>
            <View style={styles.stepTitleRow}>
              <View style={styles.dot} />
              <AppText font="Philosopher" style={styles.stepTitle}>
                {t('NATIVE_WIDGET.MODAL.STEP', { number: index + 1 })}
              </AppText>
            </View>
            <AppText style={styles.stepText}>{t(key, { appName: APP_NAME })}</AppText>
            <View style={[styles.pictureBox, isTall ? styles.tallBox : styles.lowBox]}>
              <Image
                source={picture}
                style={isTall ? styles.tallPicture : styles.lowPicture}
                resizeMode="contain"
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  steps: {
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: paddingVertical(24) + BOTTOM_OFFSET,
  },
  step: {
    marginBottom: paddingVertical(18),
  },
  stepTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: paddingHorizontal(8),
    backgroundColor: COLORS.AQUA,
  },
  stepTitle: {
    fontSize: fs(17),
    lineHeight: fs(22),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  stepText: {
    marginTop: paddingVertical(6),
    fontSize: fs(14),
    lineHeight: fs(20),
    color: COLORS.BEIGE,
  },
  pictureBox: {
    width: '100%',
    marginTop: paddingVertical(10),
    borderRadius: sw(15),
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  lowBox: {
    height: 160,
    justifyContent: 'flex-end',
  },
  tallBox: {
    height: 488,
    justifyContent: 'center',
  },
  // The pictures are drawn 335 × 140 and 300 × 420 points; narrower sheets shrink them whole.
  lowPicture: {
    width: '100%',
    height: 140,
  },
  tallPicture: {
    width: '100%',
    height: 420,
  },
});
