/*
 * Renders an already translated paragraph in the small centred type that the onboarding steps
 * share.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical } from '../../../components/theme/UIHelper';

export interface DescriptionProps {
  /** Already translated. */
  text: string;
  /**
   * Merged last: a passed fontSize replaces the default 14, while the colour and centring stay.
   */
  style?: StyleProp<TextStyle>;
}

/** The text under a step's heading. */
export function Description({ text, style }: DescriptionProps) {
  return <AppText style={[styles.description, style]}>{text}</AppText>;
}

/**
 * The top margin is part of the text, so a step needs no spacer above it.
 */
const styles = StyleSheet.create({
  description: {
    marginTop: paddingVertical(10),
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    lineHeight: fs(20),
    fontWeight: '400',
    textAlign: 'center',
  },
});
