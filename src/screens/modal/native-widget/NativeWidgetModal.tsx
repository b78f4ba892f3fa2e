import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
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
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// Only the close icon closes the sheet, so the system back key leaves it open too.
const ignoreBack = () => undefined;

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
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));

  useEffect(() => {
    if (!isVisible) {
      offset.setValue(Dimensions.get('window').height);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [isVisible, offset]);

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} accessibilityViewIsModal testID="native-widget-modal">
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <View style={styles.header}>
            <AppText font="Philosopher" style={styles.title}>
              {t('NATIVE_WIDGET.MODAL.TITLE')}
            </AppText>
            <TouchableOpacity
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
              testID="native-widget-modal-close"
            >
              <Image source={SHARED_ICONS.CLOSE_ICON} />
            </TouchableOpacity>
          </View>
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
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    paddingTop: HEADER_OFFSET + sh(130),
    backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND,
  },
  sheet: {
    flex: 1,
    borderTopLeftRadius: sw(24),
    borderTopRightRadius: sw(24),
    backgroundColor: COLORS.DARK_BLUE_GREY,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(16),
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
