/*
 * Stacks a header with a back arrow, an explaining text and the caller's control into one
 * full-height screen. It holds no state and translates nothing, so callers pass finished strings
 * and keep saving to themselves.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
} from '../../../components/theme/UIHelper';

export interface SettingsScreenLayoutProps {
  /** Already translated. */
  headerTitle: string;
  /** Already translated. */
  text: string;
  /**
   * Placed in a box that takes all the height left, so a child with flex: 1 can push its button to
   * the bottom.
   */
  interactiveElement: ReactNode;
  bgImage?: ImageSourcePropType;
  testID?: string;
}

/**
 * The frame of the profile setting screens. The content rises with the keyboard, so the name field
 * and the Save button under it stay in sight.
 */
export function SettingsScreenLayout({
  headerTitle,
  text,
  interactiveElement,
  bgImage,
  testID,
}: SettingsScreenLayoutProps) {
  // Only iOS gets the padding behavior; elsewhere this view makes no keyboard adjustment of its
  // own. The background image comes first so that the header, text and control are drawn over it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {bgImage ? <Image source={bgImage} style={styles.background} accessible={false} /> : null}
      <Header title={headerTitle} backIcon />
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.element}>{interactiveElement}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  background: {
    ...StyleSheet.absoluteFill,
    resizeMode: 'cover',
  },
  text: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textAlign: 'center',
    paddingHorizontal: paddingHorizontal(24),
    marginTop: paddingVertical(12),
  },
  element: {
    flex: 1,
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(24),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
});
