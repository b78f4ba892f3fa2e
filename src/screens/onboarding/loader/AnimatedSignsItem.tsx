/*
 * Draws one card of the loader's grid and animates it in two separate phases. After mounting, the
 * card fades in with a delay set by its place; at the finish, a second value shrinks it, hides its
 * label and closes the gaps. The two values drive different properties of the card itself, opacity
 * and transform, so the finish may begin while a fade is still running.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical, sh } from '../../../components/theme/UIHelper';
import { between, useFinishProgress, USE_NATIVE_DRIVER } from './finishProgress';

export interface AnimatedSignsItemProps {
  /** The card's place: it fades in `index` × 1500 ms after mounting. */
  index: number;
  /** Already translated label. */
  type: string;
  /** Already translated name. */
  title: string;
  /**
   * Without a picture the icon box is still drawn at full size, so the label and the name line up
   * with those of the neighbouring card.
   */
  icon?: ImageSourcePropType;
  /**
   * Drives the second phase only; the fade-in doesn't wait for it.
   */
  isFinish: boolean;
  /**
   * In milliseconds, used for both the fade-in and the finish.
   */
  duration: number;
}

/** The cards come one after another while the bar fills. */
export const CARD_DELAY_MS = 1500;
/** The second row moves up to close on the first once the cards shrink. */
const SECOND_ROW_FROM = 2;

/** One gold card: its picture, its label and its name. */
export function AnimatedSignsItem({
  index,
  type,
  title,
  icon,
  isFinish,
  duration,
}: AnimatedSignsItemProps) {
  // The initializer function runs on the first render only, so the same animated value lasts as
  // long as the card.
  const [appearance] = useState(() => new Animated.Value(0));
  // Holds the first `index` and `duration`. As the effect depends on this object and not on the
  // props, a later prop change can't start the fade again.
  const [initial] = useState({ index, duration });
  const progress = useFinishProgress(isFinish, duration);

  useEffect(() => {
    // The delays are staggered by place: index 0 starts at once, index 1 after 1500 ms and index 3
    // after 4500 ms.
    const fadeIn = Animated.timing(appearance, {
      toValue: 1,
      duration: initial.duration,
      delay: initial.index * CARD_DELAY_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeIn.start();
    // Stops a fade that is still waiting or running when the card unmounts.
    return () => fadeIn.stop();
  }, [appearance, initial]);

  // Indexes 0 and 1 form the first row and stay at 0; 2 and above rise by 50 to take up the space
  // left by shrinking to 0.8.
  const transform = [
    { translateY: between(progress, 0, index >= SECOND_ROW_FROM ? -50 : 0) },
    { scale: between(progress, 1, 0.8) },
  ];
  // The label fades from 0.7 to nothing but keeps its place in the layout, so the name is moved up
  // by 20 to cover the gap.
  return (
    <View style={styles.cell}>
      <Animated.View
        style={[styles.card, { opacity: appearance, transform }]}
        testID={`onboarding-loader-card-${index}`}
      >
        <View style={styles.iconBox}>
          {icon ? (
            <Image source={icon} style={styles.icon} accessible={false} resizeMode="contain" />
          ) : null}
        </View>
        <Animated.View style={{ opacity: between(progress, 0.7, 0) }}>
          <AppText style={styles.type}>{type}</AppText>
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: between(progress, 0, -20) }] }}>
          <AppText font="Philosopher" style={styles.title}>
            {title}
          </AppText>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * Scaled with `sh` where the neighbouring loader pieces use `sw` for their pictures, so the icon
 * follows the screen's height.
 */
const ICON_SIZE = sh(102);

const styles = StyleSheet.create({
  cell: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: paddingVertical(6),
  },
  card: {
    alignItems: 'center',
  },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  type: {
    marginTop: paddingVertical(4),
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    textAlign: 'center',
  },
  title: {
    color: COLORS.WHITE,
    fontSize: fs(18),
    lineHeight: fs(22),
    fontWeight: '700',
    textAlign: 'center',
  },
});
