/*
 * Draws one full-width bordered button for a menu action. The caller owns the action: a press goes
 * straight to its `onPress`, with no confirmation or error handling added here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingVertical } from '../../components/theme/UIHelper';

/** One action of the hidden menu. */
export interface CheatAction {
  /**
   * Must differ between the actions of one list: it ends the test id, so 2 gives `cheat-2`.
   */
  id: number;
  title: string;
  onPress: () => void;
}

export function Cheat({ cheat }: { cheat: CheatAction }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={cheat.onPress}
      accessibilityRole="button"
      testID={`cheat-${cheat.id}`}
    >
      <AppText style={styles.title}>{cheat.title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 45,
    marginTop: paddingVertical(8),
    borderWidth: 2,
    borderColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.BLACK,
    fontSize: fs(18),
    letterSpacing: 2,
  },
});
