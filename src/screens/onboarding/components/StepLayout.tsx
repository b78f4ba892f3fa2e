import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboardScrollable } from '../../../components/scroll/useKeyboardScrollable';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  HEADER_OFFSET,
  paddingHorizontal,
  paddingVertical,
} from '../../../components/theme/UIHelper';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { OnboardingBackground } from './OnboardingBackground';

export interface StepLayoutProps {
  /** Heading, text and the step's own content, scrolled when the window is short. */
  children: ReactNode;
  /** The main button and the dots, kept at the bottom. */
  footer: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of the steps that lay themselves out: the night sky, the content and the bottom block.
 * On iOS the content moves up with the keyboard; the other platforms resize the window themselves.
 */
export function StepLayout({ children, footer, contentStyle, testID }: StepLayoutProps) {
  const scrollable = useKeyboardScrollable();
  return (
    <View style={styles.screen} testID={testID}>
      <OnboardingBackground />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <KeyboardDismissArea>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.content, contentStyle]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            {...scrollable}
          >
            {children}
          </ScrollView>
          <View style={styles.footer}>{footer}</View>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingTop: HEADER_OFFSET + paddingVertical(40),
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: paddingVertical(16),
  },
  footer: {
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(8),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
});
