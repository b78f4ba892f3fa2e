/*
 * Supplies the buttons of a session and the header with its progress bar. CompleteButton words its
 * label and hands it to AnswerButton, which passes that same text back through the press callback;
 * SaveButton stands apart with its own gradient. Only ProgressHeader keeps state: an animated
 * width that an effect moves whenever the progress changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { Touchable } from '../../../components/touchable/Touchable';
import { t } from '../../../localization/Localization';
import type { GuideSession } from '../../../store/slices/guides';

const BAR_ANIMATION_MS = 300;
// Measured once: the bar spans the window the app started in.
const WINDOW_WIDTH = getWindowSize().width;

export interface SaveButtonProps {
  title: string;
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Applied after the base title style, so its fields win.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The journal's wide gradient button; half transparent and deaf to presses while disabled. */
export function SaveButton({
  title,
  onPress,
  isDisabled = false,
  titleStyle,
  testID,
}: SaveButtonProps) {
  // While disabled, the handler is removed as well as the touchable being switched off, and the
  // accessibility state tells screen readers the same.
  return (
    <Touchable
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      style={[styles.saveButton, isDisabled && styles.disabled]}
      testID={testID}
    >
      <LinearGradient
        colors={COLORS.TEAL_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.saveGradient}
      >
        <AppText style={[styles.saveTitle, titleStyle]}>{title}</AppText>
      </LinearGradient>
    </Touchable>
  );
}

export interface AnswerButtonProps {
  value: string;
  icon?: ImageSourcePropType;
  /**
   * Handed back unchanged as the second argument of onPress; 0 when left out.
   */
  index?: number;
  /**
   * Receives the visible title itself, so a handler that compares values is comparing the wording
   * shown.
   */
  onPress?: (value: string, index: number) => void;
  disabled?: boolean;
  fullWidth?: boolean;
  /**
   * Also names the frame around the button: "session-complete" gives "session-complete-frame".
   */
  testID?: string;
}

/** A chat-bot answer, or the complete button: the kit's button with its haptic tap. */
export function AnswerButton({
  value,
  icon,
  index = 0,
  onPress,
  disabled = false,
  fullWidth = false,
  testID,
}: AnswerButtonProps) {
  // The kit's button fills its container, so the width is the frame's: 90 %, or the title's own.
  return (
    <View
      style={fullWidth ? styles.fullWidth : styles.naturalWidth}
      testID={testID === undefined ? undefined : `${testID}-frame`}
    >
      <Button
        primary
        title={value}
        icon={icon}
        disabled={disabled}
        onPress={() => onPress?.(value, index)}
        testID={testID}
      />
    </View>
  );
}

export interface CompleteButtonProps {
  session: Pick<GuideSession, 'is_completed'>;
  title: string;
  icon?: ImageSourcePropType;
  /**
   * Gets the full label, not the bare title.
   */
  onPress?: (text: string) => void;
  disabled?: boolean;
}

/** "Complete Session 2", or "Complete Journal" for a session completed before. */
export function CompleteButton({ session, title, icon, onPress, disabled }: CompleteButtonProps) {
  // Once the session is completed, the title prop no longer counts. Both cases fill the same
  // phrase, so one translation serves them.
  const text = t('GUIDES.SESSION_PAGE.COMPLETE', {
    title: session.is_completed ? t('GUIDES.SESSION_PAGE.JOURNAL') : title,
  });
  return (
    <View style={styles.completeRow}>
      <AnswerButton
        value={text}
        icon={icon}
        disabled={disabled}
        onPress={(value) => onPress?.(value)}
        testID="session-complete"
      />
    </View>
  );
}

export interface ProgressHeaderProps {
  title?: string;
  /** 0 empty, 1 full; a bounce past the end may go a little above. */
  percents: number;
  /**
   * Makes the bar jump to each new value instead of gliding there.
   */
  withoutAnimation?: boolean;
  backPress: () => void;
  skipButton?: boolean;
  skipPress?: () => void;
}

/** The session's header over a bar that shows how far the user has come. */
export function ProgressHeader({
  title,
  percents,
  withoutAnimation = false,
  backPress,
  skipButton = false,
  skipPress,
}: ProgressHeaderProps) {
  // Created once and kept across renders. It starts at the first progress given, so opening at 0.5
  // in a window 400 wide draws 200 at once, with no glide from zero.
  const [width] = useState(() => new Animated.Value(percents * WINDOW_WIDTH));
  // The progress the bar was last sent to, not where it stands in mid-move. As a ref, it can
  // change without a new render.
  const shownPercents = useRef(percents);
  useEffect(() => {
    if (withoutAnimation) {
      width.setValue(percents * WINDOW_WIDTH);
      // Keeps the record level with the jump, so a later animated run compares against what is
      // really shown.
      shownPercents.current = percents;
      return undefined;
    }
    // Covers the first run after mounting and a change of withoutAnimation alone: the target is
    // the same, so there is nothing to animate.
    if (shownPercents.current === percents) return undefined;
    shownPercents.current = percents;
    // Width is a layout property, which the native driver can't animate, so this has to run on the
    // JavaScript side.
    const move = Animated.timing(width, {
      toValue: percents * WINDOW_WIDTH,
      duration: BAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    move.start();
    // Runs before the next move and on unmount. The width stays where it was stopped, so the next
    // move continues from there without a jump.
    return () => move.stop();
  }, [percents, width, withoutAnimation]);

  // The track hides its overflow, so a bounce to 1.05, 420 in a window 400 wide, draws no further
  // than a full bar.
  return (
    <View>
      <Header title={title} backPress={backPress} skipButton={skipButton} skipPress={skipPress} />
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width }]} testID="session-progress-bar">
          <LinearGradient
            colors={COLORS.TEAL_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  saveButton: { alignSelf: 'stretch', borderRadius: sw(28), overflow: 'hidden' },
  saveGradient: {
    paddingVertical: paddingVertical(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveTitle: { color: COLORS.WHITE, fontWeight: '600', fontSize: fs(22) },
  disabled: { opacity: 0.5 },
  fullWidth: { width: '90%' },
  naturalWidth: { minWidth: sw(200) },
  completeRow: { alignItems: 'center', paddingHorizontal: paddingHorizontal(20) },
  track: { height: sw(4), backgroundColor: COLORS.DENIM, overflow: 'hidden' },
  bar: { height: '100%' },
});
