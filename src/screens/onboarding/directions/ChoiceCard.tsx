import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientColors } from '../../../components/button/Button';
import { Card } from '../../../components/card/Card';
import { COLORS } from '../../../components/theme/colors';

export interface ChoiceCardProps {
  isSelected: boolean;
  /** One answer of several ("single", a radio) or any number of them ("multiple", a checkbox). */
  choice: 'single' | 'multiple';
  onPress: () => void;
  /** What the screen reader calls the card. */
  label: string;
  /** Gets "-selected" appended while the card is chosen. */
  testID: string;
  square?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The choice cards of the direction, goal and goals steps run their gradient from left to right.
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
const PLAIN: GradientColors = [COLORS.DENIM, COLORS.DENIM];

/** A card of a choice step: the teal gradient while chosen, plain denim otherwise. */
export function ChoiceCard({
  isSelected,
  choice,
  onPress,
  label,
  testID,
  square,
  rootStyle,
  style,
  children,
}: ChoiceCardProps) {
  return (
    <Card
      square={square}
      gradient={isSelected ? COLORS.TEAL_GRADIENT : PLAIN}
      startGradient={START}
      endGradient={END}
      onPress={onPress}
      rootStyle={rootStyle}
      style={style}
      accessibilityLabel={label}
      accessibilityRole={choice === 'single' ? 'radio' : 'checkbox'}
      isChecked={isSelected}
      testID={isSelected ? `${testID}-selected` : testID}
    >
      {children}
    </Card>
  );
}

/** The choices with `id` taken out when it is among them, else added at the end. */
export function toggled<T>(selected: readonly T[], id: T): T[] {
  return selected.includes(id) ? selected.filter((chosen) => chosen !== id) : [...selected, id];
}
