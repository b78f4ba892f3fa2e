/*
 * Draws a step's heading as centred white Philosopher text that screen readers announce as a
 * header. The caller's `style` comes last in the array, so what it sets wins over the defaults
 * here.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs } from '../../../components/theme/UIHelper';

export interface TitleProps {
  /** Already translated. */
  text: string;
  style?: StyleProp<TextStyle>;
}

/** The heading of a step. */
export function Title({ text, style }: TitleProps) {
  return (
    <AppText font="Philosopher" accessibilityRole="header" style={[styles.title, style]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLORS.WHITE,
    fontSize: fs(35),
    lineHeight: fs(40),
    fontWeight: '700',
    textAlign: 'center',
  },
});
