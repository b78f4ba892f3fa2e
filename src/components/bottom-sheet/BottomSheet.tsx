import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localization/Localization';
import { ModalColumn } from '../app-column/AppColumn';
import { ErrorBoundary } from '../error-boundary/ErrorBoundary';
import { COLORS } from '../theme/colors';
import { getWindowSize } from '../theme/deviceFacts';
import { sw } from '../theme/UIHelper';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// Android asks every modal for a back handler; a sheet without one stays open on the back key.
const ignoreBack = () => undefined;

export interface BottomSheetProps {
  isVisible: boolean;
  /** How long the sheet takes to rise from below the screen, in milliseconds. */
  slideDuration: number;
  /** The system back key; none leaves the sheet open. */
  onRequestClose?: () => void;
  /**
   * A press on the dimmed backdrop. With it the backdrop is a close button of its own (named
   * `${testID}-backdrop`) and only the sheet is the screen reader's view; without it the
   * backdrop takes no press.
   */
  onBackdropPress?: () => void;
  /** The sheet's name, which a screen reader announces for the dialog: usually its title. */
  title: string;
  testID: string;
  /** The gap above a sheet that fills the rest of the screen; none: the sheet fits its content. */
  topGap?: number;
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sheet with rounded top corners that slides up over a dimmed backdrop while visible. */
export function BottomSheet({
  isVisible,
  slideDuration,
  onRequestClose = ignoreBack,
  onBackdropPress,
  title,
  testID,
  topGap,
  sheetStyle,
  children,
}: BottomSheetProps) {
  const [offset] = useState(() => new Animated.Value(getWindowSize().height));

  useEffect(() => {
    if (!isVisible) {
      // The window may have turned since the last opening, so the start is measured anew.
      offset.setValue(getWindowSize().height);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: slideDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [isVisible, offset, slideDuration]);

  // A body that cannot draw shows its failure inside the sheet, which can still be closed.
  const body = (
    <ErrorBoundary
      feature={testID}
      onLeave={onBackdropPress ?? (onRequestClose === ignoreBack ? undefined : onRequestClose)}
      testID={`${testID}-failure`}
    >
      {children}
    </ErrorBoundary>
  );

  const isTall = topGap !== undefined;
  const rootStyle = [styles.root, isTall && { paddingTop: topGap }];
  const sheetStyles = [
    styles.sheet,
    // A tall sheet scrolls its content, which its rounded corners must clip.
    isTall && styles.tallSheet,
    sheetStyle,
    { transform: [{ translateY: offset }] },
  ];

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      aria-label={title}
      // Escape and the back key leave a sheet the way its backdrop does, when it has one.
      onRequestClose={
        onRequestClose === ignoreBack && onBackdropPress ? onBackdropPress : onRequestClose
      }
    >
      <ModalColumn>
        {onBackdropPress ? (
          <View style={rootStyle} testID={testID}>
            <Pressable
              style={styles.backdrop}
              onPress={onBackdropPress}
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
              testID={`${testID}-backdrop`}
            />
            <Animated.View style={sheetStyles} accessibilityViewIsModal>
              {body}
            </Animated.View>
          </View>
        ) : (
          <View style={[rootStyle, styles.dimmed]} accessibilityViewIsModal testID={testID}>
            <Animated.View style={sheetStyles}>{body}</Animated.View>
          </View>
        )}
      </ModalColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  dimmed: {
    backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND,
  },
  sheet: {
    borderTopLeftRadius: sw(24),
    borderTopRightRadius: sw(24),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  tallSheet: {
    flex: 1,
    overflow: 'hidden',
  },
});
