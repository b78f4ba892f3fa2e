/*
 * Draws a centred Philosopher subtitle from one string, handing the remaining text props on to
 * AppText.
 */
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';

export interface ReportSectionSubTitleProps extends Omit<TextProps, 'style' | 'children'> {
  title: string;
  style?: StyleProp<TextStyle>;
}

/** A centred subtitle inside a section; further text options go to the text itself. */
export function ReportSectionSubTitle({ title, style, ...textProps }: ReportSectionSubTitleProps) {
  // The style stands after the spread and lists the caller's style last, so a caller can override
  // single values, such as the bottom margin, and keep the others.
  return (
    <AppText font="Philosopher" {...textProps} style={[styles.subTitle, style]}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  subTitle: {
    textAlign: 'center',
    color: COLORS.BEIGE_2,
    fontSize: fs(18),
    fontWeight: '700',
    marginBottom: sw(16),
  },
});
