import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import {
  BIG_CARD_HEIGHT,
  BIG_CARD_WIDTH,
  SMALL_CARD_HEIGHT,
  SMALL_CARD_WIDTH,
  USE_NATIVE_DRIVER,
  type TarotGeometry,
} from './tarotGeometry';
import { TAROT_IMAGES } from './tarotImages';

const FLIP_MS = 600;

export interface TarotCardProps {
  geometry: TarotGeometry;
  /** The face picture; none while the reading has no card for this place. */
  uri?: string;
  small?: boolean;
  /** Turning true turns the card face up. */
  opened?: boolean;
  /** Called once the face picture has loaded, or failed to: the reveal waits for neither. */
  addLoadedCards?: () => void;
  /** What a screen reader says of the card once it is face up. */
  faceLabel?: string;
  testID?: string;
}

/**
 * A card with its back up that turns over to its face. The face picture loads while the back
 * still shows, so the card turns without a blank moment.
 */
export function TarotCard({
  geometry,
  uri = '',
  small = false,
  opened = false,
  addLoadedCards,
  faceLabel,
  testID,
}: TarotCardProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const reportedFor = useRef<string | null>(null);
  const size = small
    ? { width: geometry.hs(SMALL_CARD_WIDTH), height: geometry.vs(SMALL_CARD_HEIGHT) }
    : { width: geometry.hs(BIG_CARD_WIDTH), height: geometry.vs(BIG_CARD_HEIGHT) };

  useEffect(() => {
    if (opened) {
      Animated.timing(turn, {
        toValue: 1,
        duration: FLIP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  }, [opened, turn]);

  // Each face counts once, whether it loaded or not.
  const onFaceSettled = () => {
    if (reportedFor.current !== uri) {
      reportedFor.current = uri;
      addLoadedCards?.();
    }
  };

  const backStyle = {
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [1, 1, 0, 0] }),
  };
  const faceStyle = {
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) },
    ],
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [0, 0, 1, 1] }),
  };

  return (
    <View
      style={size}
      accessible={opened && faceLabel !== undefined}
      accessibilityLabel={opened ? faceLabel : undefined}
      // A name needs a role on the web, where a bare labelled box is not announced.
      accessibilityRole={opened && faceLabel !== undefined ? 'image' : undefined}
      testID={testID}
    >
      {uri ? (
        <Animated.View style={[StyleSheet.absoluteFill, faceStyle]}>
          <Image
            source={{ uri }}
            resizeMode="stretch"
            style={[styles.picture, size]}
            onLoadEnd={onFaceSettled}
            onError={onFaceSettled}
            accessibilityIgnoresInvertColors
            testID={testID ? `${testID}-face` : undefined}
          />
        </Animated.View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, backStyle]}>
        <Image
          source={TAROT_IMAGES.CARD_BACK}
          resizeMode="stretch"
          style={[styles.picture, size]}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    borderRadius: 5,
  },
});
