import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../../../components/animations/animationDocument';
import { COLORS } from '../../../../components/theme/colors';

// The chat-bot's pictures, drawn here rather than shipped as bitmaps. They use no SVG ids, so the
// many copies of one conversation do not clash on the web page.

/** The bot: a crescent and a star on a night disc in a light ring. */
export function BotAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={COLORS.DARK_GREY_BLUE} />
      <Circle cx={20} cy={20} r={18.5} fill="none" stroke={COLORS.BEIGE_3} strokeWidth={1.2} />
      <Path d="M20 9A11 11 0 0 0 20 31A13 13 0 0 1 20 9Z" fill={COLORS.BEIGE_2} />
      <Path
        d="M27 12.5l1.1 2.9 2.9 1.1-2.9 1.1-1.1 2.9-1.1-2.9-2.9-1.1 2.9-1.1z"
        fill={COLORS.BEIGE_2}
      />
      <Circle cx={29.5} cy={25} r={1} fill={COLORS.BEIGE_3} />
    </Svg>
  );
}

/** The point at the bottom right of the user's bubble, in the bubble's colour. */
export function BubbleTail({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12">
      <Path d="M0 0C0 7 4 10.5 10 12H0z" fill={COLORS.BEIGE} />
    </Svg>
  );
}

const DOT_COUNT = 3;
// Each dot brightens in turn over a quarter of the pass and fades over the next quarter.
const QUARTER = 1 / 4;

function TypingDots({ time, width, height }: AnimationLayersProps) {
  const dot = height;
  const gap = (width - DOT_COUNT * dot) / (DOT_COUNT - 1);
  return (
    <View style={StyleSheet.absoluteFill}>
      {Array.from({ length: DOT_COUNT }, (_, index) => {
        const start = index * QUARTER;
        const opacity = time.interpolate({
          inputRange: [0, start, start + QUARTER, start + 2 * QUARTER, 1],
          outputRange: [0.3, 0.3, 1, 0.3, 0.3],
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              { left: index * (dot + gap), width: dot, height: dot, borderRadius: dot / 2 },
              { opacity },
            ]}
          />
        );
      })}
    </View>
  );
}

/** The bot typing: three dots lighting up in turn, 33 × 7 points, played in a loop. */
export const TYPING_ANIMATION: AnimationDocument = {
  width: 33,
  height: 7,
  duration: 1200,
  Layers: TypingDots,
};

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, backgroundColor: COLORS.WHITE },
});
