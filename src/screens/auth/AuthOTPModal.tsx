/*
 * Shows a bottom sheet where the user types a short numeric code into one invisible field, while a
 * row of boxes draws the digits. The parent owns visibility, loading, status and the timer flag;
 * the sheet keeps only the typed code and whether the last draw was a refusal. Typing filters the
 * text and asks the parent to drop a refusal, submitting passes the code up, and the outcome comes
 * back as a new status. A refused status empties the boxes and returns focus to the field.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/bottom-sheet/BottomSheet';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { LoadingComponent } from '../../components/loading/LoadingComponent';
import { COLORS } from '../../components/theme/colors';
import { FONTS } from '../../components/theme/fonts';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { Button } from '../onboarding/components/Button';
import { Pressable } from '../onboarding/components/Pressable';
import { AuthOTPTimeoutCounter } from './AuthOTPTimeoutCounter';
import { isRefusedStatus, STATUS_TEXT, type OTPStatus } from './otpStatus';

/**
 * Results of the callbacks come back through props: the sheet does not await them, so the parent
 * must update pending and status itself.
 */
export interface AuthOTPModalProps {
  isVisible: boolean;
  /**
   * True shows the countdown and hides the resend link; false does the reverse, so the two are not
   * on screen together.
   */
  isTimerVisible: boolean;
  /**
   * While true, a loading layer is drawn over the sheet's content.
   */
  pending: boolean;
  /**
   * Picks the status text through STATUS_TEXT and, when it counts as refused, the error colours
   * and the clearing of the code.
   */
  status: OTPStatus;
  onClose: () => void;
  onResendPress: () => void;
  onSubmit: (code: string) => void;
  /**
   * Handed to the countdown; the parent should answer by turning isTimerVisible off, which is what
   * brings up the resend link.
   */
  onTimeoutDone: () => void;
  /**
   * Called on every edit, whatever the status, so the parent must decide whether there is a
   * refusal to drop.
   */
  onResetStatus: () => void;
}

/**
 * Sets the number of boxes, the field's maximum length, the cut in readCode and the length that
 * enables the button.
 */
export const CODE_LENGTH = 4;
const SLIDE_MS = 500;
/**
 * Length of one fade; a full blink is two of them, 1600 ms.
 */
const CARET_MS = 800;
// The browser would scroll the page to the field and hide the sheet's heading.
const IS_FOCUSED_ON_MOUNT = Platform.OS !== 'web';
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The digits of the first four characters typed or pasted, nothing else. */
export function readCode(input: string): string {
  // The cut comes before the filter, so other characters use up places: "12-345" becomes "12-3"
  // and then "123". The result can therefore be shorter than CODE_LENGTH but not longer.
  return input.slice(0, CODE_LENGTH).replace(/\D/g, '');
}

/**
 * Mounted only in the box that awaits the next digit, so each move to another box starts a new
 * blink at full opacity.
 */
function Caret() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The sequence ends at the opacity it began with, 1, so the loop repeats without a jump.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: CARET_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: CARET_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    blink.start();
    // A loop has no end of its own; it must be stopped when the caret leaves its box.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.digit, { opacity }]}>_</Animated.Text>;
}

/**
 * The bottom sheet that takes the four-digit code, with the wait before a new one. Its content is
 * created afresh each time it is shown, so it always opens with an empty code.
 */
export function AuthOTPModal({ isVisible, ...sheet }: AuthOTPModalProps) {
  // Hiding unmounts Sheet, which drops the countdown along with the code; a sheet shown again with
  // the timer on counts from the start.
  return isVisible ? <Sheet {...sheet} /> : null;
}

function Sheet({
  isTimerVisible,
  pending,
  status,
  onClose,
  onResendPress,
  onSubmit,
  onTimeoutDone,
  onResetStatus,
}: Omit<AuthOTPModalProps, 'isVisible'>) {
  const [code, setCode] = useState('');
  // Holds the refusal state of the previous draw, so that a change can be told from a refusal that
  // merely persists.
  const [wasRefused, setWasRefused] = useState(false);
  const input = useRef<TextInput>(null);
  const isRefused = isRefusedStatus(status);

  // A refused code is cleared at once, in the same draw that shows the refusal.
  if (isRefused !== wasRefused) {
    // State set during rendering makes React render again before anything is shown. Recording the
    // new value first is what ends the cycle: on the second pass both flags match and the block is
    // skipped.
    setWasRefused(isRefused);
    // Only the step into a refusal clears the code. On the way out, when the user has begun to
    // type again, the new digit must stay.
    if (isRefused) setCode('');
  }

  // Runs after the draw, when the ref points to the field, and brings the user back to it for
  // another try. On an ordinary first mount isRefused is false and nothing is focused here.
  useEffect(() => {
    if (isRefused) input.current?.focus();
  }, [isRefused]);

  const onChangeText = (text: string) => {
    // Both updates belong to one input event and are drawn together. After a refusal, typing "7"
    // turns isRefused off and sets the code to "7", so the red borders go as the digit appears.
    onResetStatus();
    setCode(readCode(text));
  };

  return (
    // The back key closes the sheet as the cross does.
    <BottomSheet
      isVisible
      slideDuration={SLIDE_MS}
      onRequestClose={onClose}
      title={t('AUTH_BY_EMAIL.OTP.TITLE')}
      testID="auth-otp-modal"
      sheetStyle={styles.sheet}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.content}>
          <Pressable
            onPress={onClose}
            withHitSlop
            style={styles.close}
            accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
            testID="auth-otp-close"
          >
            <Image source={SHARED_ICONS.CLOSE_ICON} resizeMode="contain" />
          </Pressable>
          <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
            {t('AUTH_BY_EMAIL.OTP.TITLE')}
          </AppText>
          <AppText style={styles.description}>{t('AUTH_BY_EMAIL.OTP.DESC')}</AppText>

          <NativePressable
            style={styles.boxes}
            onPress={() => input.current?.focus()}
            accessible={false}
          >
            {Array.from({ length: CODE_LENGTH }, (_, index) => {
              // Undefined past the end of the code. With "12", boxes 0 and 1 hold digits, box 2
              // has the caret and box 3 stays empty.
              const digit = code[index];
              // A full code of length 4 matches none of the indexes 0 to 3, so the caret
              // disappears.
              const isCaret = index === code.length;
              return (
                <View
                  key={index}
                  style={[
                    styles.box,
                    (digit !== undefined || isCaret) && styles.boxActive,
                    isRefused && styles.boxError,
                  ]}
                  testID={`auth-otp-box-${index}`}
                >
                  {digit !== undefined ? (
                    <AppText style={styles.digit}>{digit}</AppText>
                  ) : isCaret ? (
                    <Caret />
                  ) : null}
                </View>
              );
            })}
            <TextInput
              ref={input}
              value={code}
              onChangeText={onChangeText}
              onSubmitEditing={() => onSubmit(code)}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              maxLength={CODE_LENGTH}
              autoFocus={IS_FOCUSED_ON_MOUNT}
              caretHidden
              accessibilityLabel={t('AUTH_BY_EMAIL.OTP.PLACEHOLDER')}
              style={styles.input}
              testID="auth-otp-input"
            />
          </NativePressable>

          <View style={styles.info}>
            <View style={styles.statusLine}>
              <AppText
                style={[styles.status, isRefused && styles.statusError]}
                accessibilityLiveRegion="polite"
                testID="auth-otp-status"
              >
                {t(STATUS_TEXT[status])}
              </AppText>
              {isTimerVisible ? null : (
                <Pressable
                  onPress={onResendPress}
                  withHitSlop
                  accessibilityLabel={t('AUTH_BY_EMAIL.OTP.RESEND_BTN_TITLE')}
                  testID="auth-otp-resend"
                >
                  <AppText style={styles.resend}>{t('AUTH_BY_EMAIL.OTP.RESEND_BTN_TITLE')}</AppText>
                </Pressable>
              )}
            </View>
            {isTimerVisible ? (
              <AuthOTPTimeoutCounter onTimeoutDone={onTimeoutDone} style={styles.timer} />
            ) : null}
          </View>

          <Button
            title={t('AUTH_BY_EMAIL.OTP.BTN_TITLE')}
            disabled={code.length !== CODE_LENGTH}
            onPress={() => onSubmit(code)}
            testID="auth-otp-submit"
          />

          {pending ? (
            <View style={styles.pending} testID="auth-otp-pending">
              <LoadingComponent size="large" />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * Four boxes and the three gaps of sw(12) between them come to about 260 scaled units (4 × 56 + 3
 * × 12), which has to fit the sheet's width within its side padding.
 */
const BOX = sw(56);

/**
 * The pending layer fills the content and is its last child, so it lies over the field and the
 * buttons. The minimum height of info softens the shift when the countdown gives way to the resend
 * link.
 */
const styles = StyleSheet.create({
  // The loading layer must keep to the rounded corners.
  sheet: {
    backgroundColor: COLORS.MODAL_BG_COLOR,
    overflow: 'hidden',
  },
  // Inside the keyboard's lift, which would replace a bottom padding of its own frame.
  content: {
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: paddingVertical(28),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(28),
  },
  close: {
    position: 'absolute',
    top: paddingVertical(16),
    right: paddingHorizontal(16),
    zIndex: 1,
  },
  title: {
    color: COLORS.WHITE,
    fontSize: fs(26),
    fontWeight: '700',
    textAlign: 'center',
  },
  description: {
    marginTop: paddingVertical(8),
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    lineHeight: fs(20),
    textAlign: 'center',
  },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sw(12),
    marginTop: paddingVertical(24),
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: sw(12),
    borderWidth: 1,
    borderColor: COLORS.DARK_GREY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: {
    borderColor: COLORS.AQUA,
  },
  boxError: {
    borderColor: COLORS.FADED_ORANGE,
  },
  digit: {
    color: COLORS.WHITE,
    fontFamily: FONTS.OpenSans,
    fontSize: fs(26),
  },
  // Over the boxes, so that a press anywhere on them lands in the field; the boxes draw the code.
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: COLORS.TRANSPARENT,
  },
  info: {
    alignItems: 'center',
    marginTop: paddingVertical(16),
    marginBottom: paddingVertical(20),
    minHeight: sw(44),
  },
  statusLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: sw(6),
  },
  status: {
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    textAlign: 'center',
  },
  statusError: {
    color: COLORS.FADED_ORANGE,
  },
  resend: {
    color: COLORS.AQUA,
    fontSize: fs(14),
    textDecorationLine: 'underline',
  },
  timer: {
    marginTop: paddingVertical(6),
    color: COLORS.BEIGE_WITH_OPACITY_07,
    fontSize: fs(13),
    textAlign: 'center',
  },
  pending: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_BLUE_GREY_2_TRANSPARENT,
  },
});
