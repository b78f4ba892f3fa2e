import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { GradientColors } from '../../../components/button/Button';
import { Card } from '../../../components/card/Card';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { gridTileText } from './questionnaireRules';

export interface AnswerItemProps {
  id: number;
  text: string;
  /** Chosen. */
  active: boolean;
  /** Drawn as a tile of the grid rather than a row of the column. */
  grid: boolean;
  /** Several answers may be chosen: the tile reads as a check box, else as a radio button. */
  isMultiSelect?: boolean;
  onPress: (id: number) => void;
}

const IDLE: GradientColors = [COLORS.BLUEBERRY, COLORS.BLUEBERRY];

/** One answer of the questionnaire: bright while chosen. */
export const AnswerItem = memo(function AnswerItem({
  id,
  text,
  active,
  grid,
  isMultiSelect = false,
  onPress,
}: AnswerItemProps) {
  return (
    <Card
      square
      gradient={active ? COLORS.GRADIENT_SETTINGS_BUTTON : IDLE}
      startGradient={{ x: 0, y: 0 }}
      endGradient={{ x: 1, y: 0 }}
      rootStyle={grid ? styles.gridTile : styles.row}
      style={styles.content}
      onPress={() => onPress(id)}
      accessibilityRole={isMultiSelect ? 'checkbox' : 'radio'}
      isChecked={active}
      accessibilityLabel={text}
      testID={`answer-${id}`}
    >
      <AppText style={[styles.text, active && styles.activeText]}>
        {grid ? gridTileText(text) : text}
      </AppText>
    </Card>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', minHeight: sw(52) },
  gridTile: { minWidth: '30%', minHeight: sw(55) },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(8) },
  text: { color: COLORS.WHITE, fontSize: fs(15), fontWeight: '700', textAlign: 'center' },
  activeText: { color: COLORS.DARK_BLUE_GREY },
});
