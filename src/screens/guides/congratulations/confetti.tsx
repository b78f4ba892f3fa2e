/*
 * Describes a confetti burst as an animation document: a size, a duration and a component that
 * draws its layers for a given time. The pieces are computed once on load, on a 375 by 812 canvas,
 * and Layers scales them to the real size and derives their motion from one shared time value.
 */
import { Animated, StyleSheet } from 'react-native';

import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../../components/animations/animationDocument';
import { COLORS } from '../../../components/theme/colors';

const WIDTH = 375;
const HEIGHT = 812;
const DURATION = 3000;
const PIECE_COUNT = 36;
const PIECE_COLORS = [COLORS.TEAL, COLORS.BRILLIANT_ROSE, COLORS.GOLDEN, COLORS.LILAC, COLORS.AQUA];

// Fixed pseudo-random pieces, so that every pass falls alike: a start along the top edge, a
// sideways drift, a fall depth and a number of turns for each.
const PIECES = Array.from({ length: PIECE_COUNT }, (_, index) => {
  // Since 37 leaves 1 when divided by 36, spread equals the index and the starts are evenly
  // spaced: piece 9 begins at 9 / 36 * 375 = 93.75. Drift runs from -42 to 42, the fall from about
  // 447 to 779 and the delay from 0 to 0.225. Even pieces turn one way, odd ones the other.
  const spread = (index * 37) % PIECE_COUNT;
  return {
    x: (spread / PIECE_COUNT) * WIDTH,
    drift: ((index % 7) - 3) * 14,
    fall: HEIGHT * (0.55 + ((index * 13) % 10) / 22),
    turns: ((index % 4) + 1) * (index % 2 === 0 ? 1 : -1),
    delay: ((index * 7) % 10) / 40,
    color: PIECE_COLORS[index % PIECE_COLORS.length]!,
    isRound: index % 3 === 0,
  };
});

function Layers({ time, width, height }: AnimationLayersProps) {
  // Start, drift and fall depth scale with the drawn size, while the pieces keep their own size.
  const scaleX = width / WIDTH;
  const scaleY = height / HEIGHT;
  return (
    <>
      {PIECES.map((piece, index) => {
        // A piece waits until its delay, a share of the whole time: 0.225 of 3000 ms is 675 ms. A
        // delay of 0 repeats the first stop, which interpolate accepts because the range need not
        // rise strictly.
        const inputRange = [0, piece.delay, 1];
        // During the wait the piece stays 20 above the top edge, out of sight.
        const translateY = time.interpolate({
          inputRange,
          outputRange: [-20, -20, piece.fall * scaleY],
        });
        const translateX = time.interpolate({
          inputRange,
          outputRange: [0, 0, piece.drift * scaleX],
        });
        const rotate = time.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${piece.turns * 360}deg`],
        });
        // The shifts come before the rotation in the transform, so a piece falls along the
        // screen's axes and not along its own turned ones.
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              piece.isRound && styles.round,
              {
                left: piece.x * scaleX,
                backgroundColor: piece.color,
                transform: [{ translateX }, { translateY }, { rotate }],
              },
            ]}
          />
        );
      })}
    </>
  );
}

/** A burst of confetti falling from the top edge, played once over the whole screen. */
export const CONFETTI: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: DURATION,
  Layers,
};

/**
 * The round radius is half of 9, which makes a circle.
 */
const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: 8, height: 12, borderRadius: 2 },
  round: { width: 9, height: 9, borderRadius: 4.5 },
});
