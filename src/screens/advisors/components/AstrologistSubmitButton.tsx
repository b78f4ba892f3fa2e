/*
 * Draws a round send button that only reports the press; the text to send stays with the parent.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { ADVISORS_IMAGES } from '../images/advisorsImages';

export interface AstrologistSubmitButtonProps {
  /**
   * Gets no arguments, so the parent must read the question from its own state.
   */
  onPress: () => void;
}

/** The round send button; it fills the box its parent gives it. */
export function AstrologistSubmitButton({ onPress }: AstrologistSubmitButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('ACCESSIBILITY.SEND_QUESTION')}
      testID="advisors-submit"
    >
      <Image source={ADVISORS_IMAGES.SENT_ICON} style={styles.icon} accessible={false} />
    </TouchableOpacity>
  );
}

/**
 * Both sides are 100%, so the parent needs a definite size. The radius of 18 units makes a full
 * circle in a box of up to 36; a larger one shows rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: '100%',
    borderRadius: sw(18),
    backgroundColor: COLORS.TOPAZ,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: sw(18),
    height: sw(18),
  },
});
