import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { FONTS } from '../../../components/theme/fonts';
import { fs, paddingVertical, sw } from '../../../components/theme/UIHelper';

/** The underlined text field of the steps and of the e-mail sign-in; each sets its own size. */
export const textFieldStyles = StyleSheet.create({
  input: {
    width: '100%',
    minHeight: sw(48),
    paddingVertical: paddingVertical(8),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BEIGE_WITH_OPACITY_05,
    color: COLORS.WHITE,
    fontFamily: FONTS.OpenSans,
    textAlign: 'center',
    // The underline already marks the field; the browser's focus frame would box it in.
    outlineWidth: 0,
  },
  inputWithError: {
    borderBottomColor: COLORS.FADED_ORANGE,
  },
});

export interface FieldErrorProps {
  /** Already translated. */
  text: string;
  testID: string;
}

/** The line under an answer that says why it cannot be taken, read out when it appears. */
export function FieldError({ text, testID }: FieldErrorProps) {
  return (
    <AppText style={styles.error} accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: {
    marginTop: paddingVertical(10),
    color: COLORS.FADED_ORANGE,
    fontSize: fs(14),
    textAlign: 'center',
  },
});
