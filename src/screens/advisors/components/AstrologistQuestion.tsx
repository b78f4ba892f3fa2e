/*
 * Shows a suggested question as a full-width row and hands its text back to the parent when
 * pressed. The row keeps no state, so what asking means is up to the parent.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';

export interface AstrologistQuestionProps {
  text: string;
  /**
   * Receives the row's own text, so one handler can serve a whole list of questions.
   */
  onPress: (text: string) => void;
  testID?: string;
}

/** One suggested question, the whole row a button that asks it. */
export function AstrologistQuestion({ text, onPress, testID }: AstrologistQuestionProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(text)}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <AppText style={styles.text}>{text}</AppText>
      <Image source={SHARED_ICONS.NEXT_ARROW} style={styles.arrow} accessible={false} />
    </TouchableOpacity>
  );
}

/**
 * The text's flex of 1 gives it the width the arrow leaves, so a long question wraps instead of
 * pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: paddingVertical(14),
    paddingHorizontal: paddingHorizontal(16),
    marginBottom: paddingVertical(8),
    borderRadius: sw(12),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  text: {
    flex: 1,
    fontSize: fs(14),
    color: COLORS.BEIGE,
    marginRight: paddingHorizontal(10),
  },
  arrow: {
    width: sw(8),
    height: sw(14),
    resizeMode: 'contain',
  },
});
