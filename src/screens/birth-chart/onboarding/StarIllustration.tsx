import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '../../../components/animations/VectorAnimation';
import { sw } from '../../../components/theme/UIHelper';
import { isSmallHeight } from '../../onboarding/components/screenSize';
import { starField } from '../../onboarding/step-template/starField';

/** The illustration's side, in design points. */
export const ILLUSTRATION_SIZE = sw(100);
const FIELD_WIDTH = sw(300);
const FIELD_HEIGHT = sw(275);

/**
 * The looping star field with a step's illustration in its middle; short screens need the room
 * for the field and the button, so they show neither.
 */
export function StarIllustration({ children }: { children: ReactNode }) {
  if (isSmallHeight()) {
    return null;
  }
  return (
    <View style={styles.root} testID="birth-chart-star-illustration">
      <VectorAnimation source={starField} autoPlay loop style={styles.field} />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: FIELD_WIDTH,
    height: FIELD_HEIGHT,
    alignSelf: 'center',
    // A picture only: where the room is short it lies under the field beside it, and a press
    // there is meant for the field.
    pointerEvents: 'none',
  },
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
