/*
 * Lays the shared button over the spread and animates its entrance. One animated value runs from 0
 * to 1 after mounting and drives both opacity and scale, while `geometry` converts the layout
 * constants for the current screen. The entrance plays once per mount, so the parent must unmount
 * the button and mount it again to replay it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Button } from '../../components/button/Button';
import {
  BUTTON_BOUNCE_MS,
  TAROT_BOTTOM_CARDS_CARUSEL,
  TAROT_BUTTON_HORIZONTAL_PADDING,
  USE_NATIVE_DRIVER,
  type TarotGeometry,
} from './tarotGeometry';

export interface ButtonTarotProps {
  geometry: TarotGeometry;
  title: string;
  onPress: () => void;
  spinner?: boolean;
  testID?: string;
}

/** An action button of the spread, across the bottom, bouncing in each time it is shown. */
export function ButtonTarot({
  geometry,
  title,
  onPress,
  spinner = false,
  testID,
}: ButtonTarotProps) {
  // Created once and kept across renders, so a new title or spinner state does not restart the
  // bounce.
  const [bounce] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(bounce, {
      toValue: 1,
      duration: BUTTON_BOUNCE_MS,
      easing: Easing.in(Easing.bounce),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [bounce]);

  // With `bounce` at 0.5 the opacity is 0.5 and the scale 0.8, halfway from 0.6 to 1.
  return (
    <Animated.View
      style={[
        styles.layer,
        {
          bottom: geometry.vs(TAROT_BOTTOM_CARDS_CARUSEL),
          paddingHorizontal: geometry.hs(TAROT_BUTTON_HORIZONTAL_PADDING),
          opacity: bounce,
          transform: [{ scale: bounce.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
        },
      ]}
    >
      <Button
        title={title}
        onPress={onPress}
        isSpinner={spinner}
        fontFamily="Philosopher"
        titleStyle={styles.title}
        style={styles.button}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
  title: {
    fontWeight: 'bold',
  },
});
