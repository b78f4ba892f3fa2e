/*
 * Lays the relationship options out in half-width cells and reports the pressed id through
 * onPress. The choice and the loading flag belong to the caller, so a press changes nothing here
 * until new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import {
  DIFFICULT,
  ENGAGED,
  MARRIED,
  SINGLE,
  SOULMATE,
  type Relationship,
} from '../../../../helpers/profileCodes';
import { t } from '../../../../localization/Localization';
import { RELATIONSHIP_ICONS } from '../../../onboarding/relationship/relationshipIcons';
import { OnbButton } from './OnbButton';

/** Shown in this order, not in the server's code order. */
export const RELATIONSHIP_OPTIONS: readonly Relationship[] = [
  SINGLE,
  ENGAGED,
  MARRIED,
  SOULMATE,
  DIFFICULT,
];

export interface LoveSelectProps {
  onPress: (id: Relationship) => void;
  isLoading: boolean;
  /**
   * While this is undefined no option counts as unselected; with MARRIED, for example, the other
   * four are dimmed.
   */
  selectRelationship: Relationship | undefined;
}

/** The five relationship statuses in a wrapping grid of two per row. */
export function LoveSelect({ onPress, isLoading, selectRelationship }: LoveSelectProps) {
  return (
    <View style={styles.grid} testID="love-select">
      {RELATIONSHIP_OPTIONS.map((id) => (
        <View key={id} style={styles.cell} testID={`settings-option-cell-${id}`}>
          <OnbButton
            id={id}
            text={t(`LOVE.${id}`)}
            iconSource={RELATIONSHIP_ICONS[id]}
            onPress={onPress}
            isLoading={isLoading}
            isUnselect={selectRelationship !== undefined && selectRelationship !== id}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Half-width cells put five options into rows of two, two and one; the centring of the grid places
 * the last one in the middle.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  cell: {
    width: '50%',
    alignItems: 'center',
  },
});
